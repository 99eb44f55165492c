/*
 * Runs infoWindow and drawnFeatures together on a fake map, the way a filtered screen uses them.
 * laneScreen sets up the window once and returns a draw function that can be called repeatedly.
 * The tests draw, tap lines by their index among the shown ones, and read the map's single window.
 * Each test starts from a new map, so no window state or line carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drawnFeatures } from './drawnFeatures';
import { infoWindow } from './infoWindow';
import { createFakeMapService, type FakeMap } from './service/fake';

const centre = { lat: 14.44, lng: 101.37 };
const lanes = [
  { name: 'รถMurel สาย 1', path: [centre, { lat: 14.441, lng: 101.371 }] },
  { name: 'ทางจักรยาน', path: [centre, { lat: 14.439, lng: 101.372 }] },
];
let map: FakeMap;

beforeEach(() => {
  map = createFakeMapService().createMap(document.createElement('div'), {
    center: centre,
    zoom: 15,
    defaultControls: false,
  });
});

// Draws like a screen does: a filter clears the last drawing and draws the chosen lanes anew.
function laneScreen(maxWidth: number | null) {
  const window = infoWindow(map, maxWidth);
  const drawn = drawnFeatures();
  return (chosen: typeof lanes) => {
    // Without this, the lines of both drawings would be shown and index 0 would still be the old
    // first lane.
    drawn.clear();
    for (const lane of chosen) {
      const line = map.addPolyline({
        path: lane.path,
        strokeColor: '#006600',
        strokeOpacity: 1,
        strokeWeight: 2,
        geodesic: true,
      });
      // The text node is made at the tap, not at drawing time; add returns the line itself, so it
      // can be registered and attached in one step.
      window.attach(drawn.add(line), () => document.createTextNode(lane.name));
    }
  };
}

describe('the screen info window', () => {
  it('opens at the tapped point with what the tapped feature shows', () => {
    laneScreen(null)(lanes);
    // The point is halfway along the second lane, so a window opened at either end of the line
    // would fail.
    map.shown()[1].click({ lat: 14.4395, lng: 101.371 });
    expect(map.window.open).toBe(true);
    expect(map.window.position).toEqual({ lat: 14.4395, lng: 101.371 });
    expect(map.window.content?.textContent).toBe('ทางจักรยาน');
  });

  it('stays where it is when the features are drawn again, and the next tap moves it', () => {
    const draw = laneScreen(250);
    draw(lanes);
    map.shown()[0].click({ lat: 14.4405, lng: 101.3705 });
    draw(lanes.slice(1));
    expect(map.window).toMatchObject({
      open: true,
      position: { lat: 14.4405, lng: 101.3705 },
      maxWidth: 250,
    });
    // The first lane is already off the map, yet its text stays until another tap replaces it.
    expect(map.window.content?.textContent).toBe('รถMurel สาย 1');
    // Index 0 is now the bicycle lane, the only line of the second drawing.
    map.shown()[0].click(centre);
    expect(map.window).toMatchObject({ open: true, position: centre });
    expect(map.window.content?.textContent).toBe('ทางจักรยาน');
  });
});

describe('drawn features', () => {
  it('release what a filter hid instead of piling it up', () => {
    const draw = laneScreen(null);
    for (let i = 0; i < 5; i++) {
      draw(lanes.slice(1));
      draw(lanes);
    }
    // Five rounds draw 1 + 2 lines each, 15 in all; only the last two may still be live.
    expect(map.live()).toHaveLength(2);
    expect(map.features.filter((f) => f.removed && f.clickHandlers.length > 0)).toEqual([]);
  });
});
