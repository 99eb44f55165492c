/*
 * Checks that the map area emits `init` once, with its root element as the only argument, and that
 * an id given to it ends up on that element.
 */
import { mount } from '@vue/test-utils';
import { expect, it } from 'vitest';
import MapArea from './MapArea.vue';

it('hands its element to the screen once it is in the page', () => {
  const wrapper = mount(MapArea, { attrs: { id: 'mapAll' } });
  const init = wrapper.emitted('init');
  expect(init).toEqual([[wrapper.element]]);
  expect(wrapper.element.id).toBe('mapAll');
});
