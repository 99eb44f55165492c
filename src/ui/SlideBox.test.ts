/*
 * Mounts SlideBox around a slot fed by a ref, starts it without slides and fills the ref later,
 * then checks that the pager gets one dot per slide and marks a current one.
 */
import { afterEach, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import SlideBox from './SlideBox.vue';

let wrapper: VueWrapper | null = null;
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
});

/** Lets the carousel's own watch over its track see what Vue has just written there. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

it('takes up slides that arrive after it was built, as a server list does', async () => {
  const slides = ref<string[]>([]);
  const Host = defineComponent({
    setup: () => () =>
      h(SlideBox, { showPager: true }, () => slides.value.map((text) => h('section', { key: text }, text))),
  });
  wrapper = mount(Host, { attachTo: document.body });
  expect(wrapper.findAll('.slide-pager span')).toHaveLength(0);

  slides.value = ['a', 'b', 'c'];
  await flushPromises();
  // flushPromises lets Vue patch the slides in; the further timer turn lets the carousel react to
  // them, so the dots are counted only after both.
  await observed();
  expect(wrapper.findAll('.slide-pager span')).toHaveLength(3);
  expect(wrapper.find('.slide-pager span.on').exists()).toBe(true);
});
