/*
 * Mounts the map element inside a small page on a fake map service and follows the life of its
 * map: built on the element itself, handed to the page's handler, and destroyed when the page
 * goes. The map arrives asynchronously, so the tests flush promises before they look at it.
 * Further cases cover an absent service, a page left early and a mouse press on the element.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { campusCenter } from '@/settings';
import MapElement from './MapElement.vue';
import { createFakeMapService, type FakeMapService } from './service/fake';
import { setMapService, type MapHandle } from './service';

let service: FakeMapService;

// A new service for each test keeps the maps of earlier tests out of the counts, and also replaces
// the null that one test sets.
beforeEach(() => {
  service = createFakeMapService();
  setMapService(service);
});

// A page like the club detail: some text and the map element with its on-create handler.
function page(onCreate: (map: MapHandle) => void) {
  // `setup` returns the render function itself. `onCreate` is Vue's way of passing a listener for
  // `create` in the properties of `h`.
  return defineComponent({
    setup: () => () => h('div', [h('h2', 'ชมรม'), h(MapElement, { id: 'map', onCreate })]),
  });
}

describe('the map element', () => {
  it('builds one map on itself at the campus centre, zoom 17, without controls, and hands it over once', async () => {
    const created = vi.fn();
    const wrapper = mount(page(created), { attachTo: document.body });
    await flushPromises();
    expect(service.maps).toHaveLength(1);
    const [map] = service.maps;
    expect(map.element).toBe(wrapper.find('#map').element);
    expect(map.created).toEqual({ center: campusCenter, zoom: 17, defaultControls: false });
    // The outer list holds the calls and the inner one the arguments, so this checks for one call
    // with the map alone.
    expect(created.mock.calls).toEqual([[map]]);
    // The wrapper was attached to the document's body, so it is unmounted to leave no second
    // `#map` behind for later tests.
    wrapper.unmount();
  });

  it('builds the same map for a page that wants nothing back from it', async () => {
    // Mounted directly and without a listener, so building the map must not depend on someone
    // waiting for it.
    const wrapper = mount(MapElement, { attrs: { id: 'map' } });
    await flushPromises();
    expect(service.maps.map((m) => [m.element, m.created])).toEqual([
      [wrapper.find('#map').element, { center: campusCenter, zoom: 17, defaultControls: false }],
    ]);
    wrapper.unmount();
  });

  it('gives every visit a new map, and takes the old one down on leaving', async () => {
    const created = vi.fn();
    const first = mount(page(created));
    await flushPromises();
    first.unmount();
    const second = mount(page(created));
    await flushPromises();
    expect(created).toHaveBeenCalledTimes(2);
    // Compares identity, because two maps built with the same options would count as equal by
    // value.
    expect(created.mock.calls[1][0]).not.toBe(created.mock.calls[0][0]);
    // The order is that of creation: the first visit's map is destroyed while the second is still
    // in use.
    expect(service.maps.map((m) => m.destroyed)).toEqual([true, false]);
    second.unmount();
  });

  it('stays empty and quiet without a map service, while the page still shows', async () => {
    setMapService(null);
    const created = vi.fn();
    const wrapper = mount(page(created));
    await flushPromises();
    expect(created).not.toHaveBeenCalled();
    // The element is in the page but has no children, so no message or other filler takes the
    // map's place.
    expect(wrapper.find('#map').element.childNodes).toHaveLength(0);
    expect(wrapper.text()).toContain('ชมรม');
  });

  it('builds nothing when the page is left before the map service arrives', async () => {
    const created = vi.fn();
    // Unmounts in the same turn as the mount, before any promise can continue. The element has to
    // notice this when the service arrives.
    mount(page(created)).unmount();
    await flushPromises();
    expect(service.maps).toEqual([]);
    expect(created).not.toHaveBeenCalled();
  });

  it('cancels the default of a press on it but lets the press through', async () => {
    const wrapper = mount(
      page(() => undefined),
      { attachTo: document.body },
    );
    // Records whether the default was already cancelled at the moment the event reaches the
    // document, which lies above the element.
    const seen = vi.fn((event: Event) => event.defaultPrevented);
    document.addEventListener('mousedown', seen);
    // Both options are needed: without `cancelable` the default could not be cancelled, and
    // without `bubbles` the event would not reach the document.
    wrapper
      .find('#map')
      .element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    document.removeEventListener('mousedown', seen);
    // One recorded call shows that the press came through, and its value `true` that the default
    // had been cancelled by then.
    expect(seen.mock.results).toEqual([{ type: 'return', value: true }]);
    wrapper.unmount();
  });
});
