/*
 * Drives the wheel selector from both ends: `createWheelSelector` hands out a request and a
 * promise, the mounted component draws the request, and clicks in it settle the promise. The last
 * test leaves the component out and answers the request itself.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import WheelSelector from './WheelSelector.vue';
import { createWheelSelector, type WheelRequest } from './wheelSelector';

const years = [{ text: '2569' }, { text: '2568' }, { text: '2567' }];
const months = [{ text: 'มกราคม' }, { text: 'กุมภาพันธ์' }];

/**
 * Mounted into the real document, so a test that uses it ends with `unmount`; otherwise its wheels
 * would stay on the page for the next one.
 */
function shown(request: WheelRequest) {
  return mount(WheelSelector, { props: { request }, attachTo: document.body });
}

describe('our wheel selector', () => {
  it('opens each wheel on its given text and answers the items chosen, wheel by wheel', async () => {
    const selector = createWheelSelector();
    const answer = selector.openWheels(
      'เลือกปี',
      [
        { items: months, selected: 'กุมภาพันธ์' },
        { items: years, selected: '2568' },
      ],
      { confirm: 'ตกลง', cancel: 'ยกเลิก' },
    );
    // The request is already set here, before any await, because a promise runs its executor at
    // once.
    const wrapper = shown(selector.wheelRequest.value!);
    expect(wrapper.find('.wheel-title').text()).toBe('เลือกปี');
    const wheels = wrapper.findAll('.wheel');
    expect(wheels[0].find('.chosen').text()).toBe('กุมภาพันธ์');
    expect(wheels[1].find('.chosen').text()).toBe('2568');
    // Only the year wheel is touched: its third item gives index 2, while the month wheel answers
    // the index 1 it opened on.
    await wheels[1].findAll('.wheel-item')[2].trigger('click');
    await wrapper.find('.wheel-confirm').trigger('click');
    expect(await answer).toEqual([
      { index: 1, text: 'กุมภาพันธ์' },
      { index: 2, text: '2567' },
    ]);
    expect(selector.wheelRequest.value).toBeNull();
    wrapper.unmount();
  });

  it.each([
    ['its cancel button', '.wheel-cancel'],
    ['the backdrop', '.wheel-backdrop'],
  ])('answers nothing on %s', async (_case, target) => {
    const selector = createWheelSelector();
    const answer = selector.openWheels('เลือกปี', [{ items: years, selected: '' }], {
      confirm: 'ตกลง',
      cancel: 'ยกเลิก',
    });
    const wrapper = shown(selector.wheelRequest.value!);
    // No year matches the given text; `openingIndex` turns the search's -1 into 0, the first item.
    expect(wrapper.find('.chosen').text()).toBe('2569');
    await wrapper.find(target).trigger('click');
    expect(await answer).toBeNull();
    wrapper.unmount();
  });

  it('lets a second opening replace the first, which then answers nothing', async () => {
    const selector = createWheelSelector();
    const buttons = { confirm: 'ตกลง', cancel: 'ยกเลิก' };
    const first = selector.openWheels('เลือกปี', [{ items: years, selected: '' }], buttons);
    const second = selector.openWheels('เลือกปี', [{ items: months, selected: '' }], buttons);
    // The second opening answered the first with null before putting its own request in place.
    expect(await first).toBeNull();
    selector.wheelRequest.value!.answer([{ index: 0, text: 'มกราคม' }]);
    await expect(second).resolves.toEqual([{ index: 0, text: 'มกราคม' }]);
  });
});
