// The home screens' strips, mounted under a recording operation chain.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { chainKey } from '@/shell/controller';
import { OperationChain } from '@/shell/operations';
import NewsStrip from './NewsStrip.vue';
import type { MiniAppNewsItem } from './miniAppItems';

/**
 * The photo is empty unless given, so a test names one only where the picture matters.
 */
const item = (title: string, photo = ''): MiniAppNewsItem => ({
  photo,
  title,
  detail: '',
  icon: '',
  post_by: '',
  post_date: '',
  url: '',
});

/**
 * Mounts the strip with a chain whose operations only note their name and arguments, so a click
 * can be checked without a router or a screen. The notes keep the order of the calls.
 */
function mounted(items: MiniAppNewsItem[]) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const chain = new OperationChain(
    { goToNewsDetail: record('goToNewsDetail'), goToState: record('goToState') },
    null,
  );
  const wrapper = mount(NewsStrip, {
    props: { items, newsState: 'zovivev.news' },
    global: { provide: { [chainKey as symbol]: chain } },
  });
  return { wrapper, calls };
}

describe('the news strip', () => {
  // The second item's photo is no web address, so its card gets a title but no picture, and one
  // image is expected for two cards.
  it('shows the items in server order; a card hands over its own item; "เพิ่มเติม >" opens the news tab', async () => {
    const items = [item('ก', 'https://img.qv.test/a.png'), item('ข', 'javascript:alert(1)')];
    const { wrapper, calls } = mounted(items);
    expect(wrapper.find('.strip-title').text()).toBe('HOT NEWS');
    expect(wrapper.find('.strip-subtitle').text()).toBe('ข่าวสาร');
    expect(wrapper.findAll('.news-card-title').map((t) => t.text())).toEqual(['ก', 'ข']);
    expect(wrapper.findAll('img.news-card-photo').map((i) => i.attributes('src'))).toEqual([
      'https://img.qv.test/a.png',
    ]);
    // Clicks the second card, not the first, so that a strip handing over a fixed item would be
    // noticed. The two calls are compared in the order of the clicks.
    await wrapper.findAll('.news-card')[1].trigger('click');
    await wrapper.find('.strip-link').trigger('click');
    expect(calls).toEqual([
      ['goToNewsDetail', items[1]],
      ['goToState', 'zovivev.news'],
    ]);
    expect(wrapper.find('.strip-link').text()).toBe('เพิ่มเติม >');
  });
});
