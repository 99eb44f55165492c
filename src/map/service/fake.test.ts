/*
 * Drives the in-memory map service through the calls a screen would make, then reads the outcome
 * from the state it records. Each case creates its own service, so no map or feature carries over
 * to the next case. Changes go through the returned handles, while the assertions mostly look at
 * the plain data kept for tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeMapService } from './fake';

const centre = { lat: 14.44, lng: 101.37 };
const pin = { position: centre };

describe('the recording map service', () => {
  it('keeps every map with how it was made', () => {
    const service = createFakeMapService();
    const element = document.createElement('div');
    service.createMap(element, { center: centre, zoom: 15, defaultControls: false });
    const second = service.createMap(element, { center: centre, zoom: 17, defaultControls: false });
    expect(service.maps).toHaveLength(2);
    expect(service.last()).toBe(second);
    expect(second.created.zoom).toBe(17);
    expect(second.element).toBe(element);
  });

  it('keeps features with their options and state, and taps reach their handlers', () => {
    const map = createFakeMapService().createMap(document.createElement('div'), {
      center: centre,
      zoom: 15,
      defaultControls: false,
    });
    const tapped = vi.fn();
    const marker = map.addMarker({ ...pin, title: 'A' });
    marker.onClick(tapped);
    // With no point given, the tap lands on the marker's own position, so the first recorded call
    // holds `centre`.
    map.features[0].click();
    map.features[0].click({ lat: 1, lng: 2 });
    expect(tapped.mock.calls).toEqual([[centre], [{ lat: 1, lng: 2 }]]);
    marker.setVisible(false);
    expect(map.shown()).toEqual([]);
    // Hidden is not removed: the marker has left `shown()` but still counts as live.
    expect(map.live('marker')).toHaveLength(1);
    expect(() => map.features[0].click()).toThrow(/not on the map/);
    marker.remove();
    expect(map.live()).toEqual([]);
    // Removal only flags the entry, so the record of what was drawn survives.
    expect(map.features).toHaveLength(1);
  });

  it('tells what the info window shows, where and whether it is open', () => {
    const map = createFakeMapService().createMap(document.createElement('div'), {
      center: centre,
      zoom: 15,
      defaultControls: false,
    });
    const node = document.createTextNode('x');
    map.infoWindow.setMaxWidth(250);
    map.infoWindow.open(node, centre);
    expect(map.window).toEqual({ content: node, position: centre, open: true, maxWidth: 250 });
    map.destroy();
    expect([map.window.open, map.destroyed]).toEqual([false, true]);
  });
});
