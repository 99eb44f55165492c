/*
 * Draws three records as polylines on a fake map and checks which remain after a filter choice.
 * Each line carries its record's id as latitude, so the shown lines tell which records were drawn.
 */
import { describe, expect, it } from 'vitest';
import { createFakeMapService } from '../service/fake';
import { filteredDrawing } from './filteredDrawing';

/**
 * Lane 6 has three segments, so one record can own several features; all lanes together make 1 + 1
 * + 3 = 5 lines.
 */
const lanes = [
  { id: '1', segments: 1 },
  { id: '4', segments: 1 },
  { id: '6', segments: 3 },
];

function setUp() {
  const map = createFakeMapService().createMap(document.createElement('div'), {
    center: { lat: 14.44, lng: 101.37 },
    zoom: 15,
    defaultControls: false,
  });
  const drawing = filteredDrawing(
    lanes,
    (lane) => lane.id,
    (lane, features) => {
      for (let i = 0; i < lane.segments; i++) {
        features.add(
          map.addPolyline({
            path: [{ lat: Number(lane.id), lng: i }],
            strokeColor: '#000',
            strokeOpacity: 1,
            strokeWeight: 2,
            geodesic: true,
          }),
        );
      }
    },
  );
  // The kind check narrows the feature type so that `path` can be read.
  const shownIds = () =>
    map.shown('polyline').map((f) => (f.kind === 'polyline' ? f.options.path[0].lat : -1));
  return { map, drawing, shownIds };
}

describe('filteredDrawing', () => {
  // Text and number ids act alike, and 0 brings all back. An unknown id or unreadable text clears
  // the drawing and does not fall back to all.
  it.each([
    [4, [4]],
    ['4', [4]],
    [6, [6, 6, 6]],
    [0, [1, 4, 6, 6, 6]],
    ['0', [1, 4, 6, 6, 6]],
    [99, []],
    ['abc', []],
  ])('showFilter(%j) leaves only what it chose', (id, expected) => {
    const { drawing, shownIds } = setUp();
    drawing.showAll();
    drawing.showFilter(id);
    expect(shownIds()).toEqual(expected);
  });

  it('returns the record shown alone, or null', () => {
    const { drawing } = setUp();
    expect(drawing.showFilter(4)).toBe(lanes[1]);
    expect(drawing.showFilter(0)).toBeNull();
    expect(drawing.showFilter(5)).toBeNull();
  });

  it('does not pile up features over many choices, and leaves the map where it is', () => {
    const { map, drawing } = setUp();
    drawing.showAll();
    // Even turns choose lane 6 and odd turns choose all. The last turn, 19, is odd, so exactly one
    // full set of 5 lines must remain.
    for (let i = 0; i < 20; i++) drawing.showFilter(i % 2 ? 0 : 6);
    expect(map.live('polyline')).toHaveLength(5);
    expect(map.optionCalls).toEqual([]);
    expect(map.getZoom()).toBe(15);
  });
});
