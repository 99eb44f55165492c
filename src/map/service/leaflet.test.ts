/*
 * Drives the Leaflet map through its public handle and reads the results back from the DOM that
 * Leaflet builds. One helper makes a map on a fresh element and keeps both in shared variables,
 * and small query helpers then look into the current element. Taps are sent as DOM click events
 * that bubble up to the map. Cleanup after a test reaches only the map made last, so a test that
 * makes two must take the first down itself. The last test loads the service anew under changed
 * settings, because the tile choice is read from a module constant.
 */
import { campusBase } from '@/data/campusBase';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createLeafletMapService } from './leaflet';
import type { MapHandle, MapViewOptions, PolylineOptions } from './types';

const centre = { lat: 14.44, lng: 101.37 };
/**
 * A closed ring, its first point repeated at the end; Leaflet drops such a repeated point when it
 * makes a polygon.
 */
const square = [centre, { lat: 14.441, lng: 101.37 }, { lat: 14.441, lng: 101.371 }, centre];
const building = {
  path: square,
  strokeColor: 'gray',
  strokeOpacity: 1,
  strokeWeight: 1,
  fillColor: '#C3FDB8',
  fillOpacity: 0.5,
};

let element: HTMLElement;
let map: MapHandle;

/**
 * Overwrites the shared element and map, so the query helpers always look at the newest one.
 * Controls are off unless asked for, which leaves no control markup among the features.
 */
function makeMap(defaultControls = false): MapHandle {
  element = document.createElement('div');
  document.body.appendChild(element);
  map = createLeafletMapService().createMap(element, { center: centre, zoom: 17, defaultControls });
  return map;
}

// Also runs after tests that destroyed their map themselves: a second destroy returns at once, and
// removing a detached element does nothing.
afterEach(() => {
  map.destroy();
  element.remove();
});

const overlay = () => element.querySelector('.leaflet-overlay-pane') as HTMLElement;
const symbols = () => [...element.querySelectorAll('.qv-symbols path')];
/**
 * Takes the angle out of the transform as text, so the tests compare strings such as '90'. A path
 * without a rotation gives undefined, which makes the comparison fail rather than pass unseen.
 */
const rotations = () =>
  symbols().map((p) => /rotate\(([-\d.]+)\)/.exec(p.getAttribute('transform') ?? '')?.[1]);
/**
 * Lines start at the centre, so the end point alone decides direction and length. An end 0.005
 * degrees east is 256 * 2^17 / 360 * 0.005, about 466 pixels, at zoom 17.
 */
const lane = (to: { lat: number; lng: number }, symbol: PolylineOptions['symbols']): PolylineOptions => ({
  path: [centre, to],
  strokeColor: '#006600',
  strokeOpacity: 1,
  strokeWeight: 2,
  geodesic: true,
  symbols: symbol,
});

describe('the offline map', () => {
  it('starts where it is told, with its controls only when asked for', () => {
    makeMap();
    expect(map.getZoom()).toBe(17);
    expect(map.getCenter().lat).toBeCloseTo(centre.lat, 6);
    expect(element.querySelector('.leaflet-control-zoom')).toBeNull();
    // The first map has to go before the second is made, since the shared variables then forget it
    // and the cleanup could not reach it.
    map.destroy();
    element.remove();
    makeMap(true);
    expect(element.querySelector('.leaflet-control-zoom')).not.toBeNull();
  });

  it('draws our own campus base beneath everything, which never takes a tap', () => {
    makeMap();
    // Leaflet builds a pane's class from its name, so the pane created as qvBase is found as
    // leaflet-qvBase-pane.
    const base = [...element.querySelectorAll('.leaflet-qvBase-pane path')];
    expect(base.length).toBeGreaterThanOrEqual(3);
    expect(base.some((p) => p.classList.contains('leaflet-interactive'))).toBe(false);
    expect(element.querySelector('.leaflet-tile-pane')?.children).toHaveLength(0);
  });

  it('draws the streets and every footprint under one path each, so a small map shows where it is', () => {
    makeMap();
    const base = element.querySelectorAll('.leaflet-qvBase-pane path');
    // The boundary is one path, while lawns and water are drawn as one polygon per ring. With 4
    // lawns and 2 waters this gives 7.
    const areas = 1 + campusBase.lawns.length + campusBase.water.length;
    // The region beneath: hills, sea, river, the two strokes of its roads, the other campuses.
    const region = 6;
    // The 2 are the casing and carriageway of the streets, the 1 is all footprints together. At
    // zoom 17 the campus dots are off the map; below zoom 11 they would add a path per campus to
    // this count.
    expect(base).toHaveLength(region + areas + 2 + 1);
  });

  it('zoomed out to the region, marks every campus by a dot with its name beneath, until it shows itself', () => {
    makeMap();
    const names = () => [...element.querySelectorAll('.qv-labels .qv-campus-name')];
    const dots = () => [...element.querySelectorAll('.leaflet-qvBase-pane path.qv-campus-dot')];
    expect(names()).toEqual([]);
    expect(dots()).toEqual([]);
    // The handle sets the zoom without animation, so the zoomend listeners have redrawn names and
    // dots by the time it returns and the DOM can be read at once.
    map.setZoom(6);
    // Holds only while no two names meet at zoom 6: a name that would overlap one written before
    // it is left out. Campuses added close together in the data can therefore fail this line.
    expect(names().map((n) => n.textContent)).toEqual(campusBase.region.campusNames.map((c) => c.name));
    expect(dots()).toHaveLength(campusBase.region.campusNames.length);
    // A circle's path starts at its left edge, level with its middle.
    const dotMiddle = Number(/^M[-\d.]+,([-\d.]+)/.exec(dots()[0].getAttribute('d')!)![1]);
    // The 4 is the dot's radius. The name's middle stands at least 7 + 12 / 2 = 13 pixels below
    // the campus point, so it clears the dot.
    expect(Number(names()[0].getAttribute('y'))).toBeGreaterThan(dotMiddle + 4);
    // Zoom 12 lies between the two limits: dots stop at 11, while campus names go on until the
    // street names take over at 14.
    map.setZoom(12);
    expect(dots()).toEqual([]);
    expect(names().map((n) => n.textContent)).toContain(campusBase.region.campusNames[0].name);
    map.setZoom(14);
    expect(names()).toEqual([]);
  });

  it('writes no street names below zoom 14, where the streets of a campus would crowd', () => {
    makeMap();
    const streets = () => element.querySelectorAll('.qv-labels .qv-street-name');
    map.setZoom(14);
    expect(streets().length).toBeGreaterThan(0);
    map.setZoom(13);
    expect(streets()).toHaveLength(0);
  });

  it('writes the street names along their streets, and building names only from zoom 17 up', () => {
    makeMap();
    const texts = (kind: string) =>
      [...element.querySelectorAll(`.qv-labels .${kind}`)].map((t) => t.textContent);
    // Compared as sets because a long street repeats its name: 1300 pixels give floor(1300 / 520)
    // = 2 copies. Equality also asks that each named street finds room for its name at least once
    // at zoom 17.
    expect(new Set(texts('qv-street-name'))).toEqual(
      new Set(campusBase.streetNames.map((street) => street.name)),
    );
    // A name follows its street through a path id, and ids are shared by the whole page. A counter
    // per map goes into them, so the reference must resolve inside this map's own element.
    for (const path of element.querySelectorAll('.qv-labels textPath'))
      expect(element.querySelector(path.getAttribute('href')!)?.tagName).toBe('path');
    const known = new Set(campusBase.buildingNames.flatMap((b) => [b.name, b.code]));
    // A lower bound, not an exact count: names that meet a wider building's name, or are far too
    // wide for their own building, are skipped. The short code stands in where the full name does
    // not fit.
    expect(texts('qv-building-name').length).toBeGreaterThan(20);
    expect(texts('qv-building-name').every((name) => known.has(name!))).toBe(true);
    const pane = element.querySelector('.leaflet-qvLabels-pane') as HTMLElement;
    expect(pane.style.pointerEvents).toBe('none');
    map.setZoom(16);
    expect(texts('qv-building-name')).toEqual([]);
    expect(texts('qv-street-name').length).toBeGreaterThan(0);
  });

  it('takes no option but centre, zoom and the zoom limits', () => {
    makeMap();
    // The cast lets an option through that the type does not have; setOptions picks out four
    // fields by name, so the extra one never reaches Leaflet. The limit is applied before the
    // view, and it is what holds the later request for 19 at 16.
    map.setOptions({ zoom: 16, maxZoom: 16, dragging: false } as MapViewOptions);
    expect(map.getZoom()).toBe(16);
    map.setZoom(19);
    expect(map.getZoom()).toBe(16);
    map.setOptions({ center: { lat: 14.45, lng: 101.38 } });
    expect(map.getCenter().lng).toBeCloseTo(101.38, 6);
    expect(map.getZoom()).toBe(16);
  });
});

describe('polygons', () => {
  it('are drawn with the stroke and fill they were given', () => {
    makeMap();
    map.addPolygon(building);
    const path = overlay().querySelector('path.leaflet-interactive');
    expect(path?.getAttribute('stroke')).toBe('gray');
    expect(path?.getAttribute('stroke-width')).toBe('1');
    expect(path?.getAttribute('fill')).toBe('#C3FDB8');
    expect(path?.getAttribute('fill-opacity')).toBe('0.5');
  });

  it('hide, show again and, once removed, stay removed', () => {
    makeMap();
    const polygon = map.addPolygon(building);
    const drawn = () => overlay().querySelectorAll('path.leaflet-interactive').length;
    polygon.setVisible(false);
    expect([drawn(), polygon.isVisible()]).toEqual([0, false]);
    polygon.setVisible(true);
    expect([drawn(), polygon.isVisible()]).toEqual([1, true]);
    // Removal is final: the feature's handle ignores setVisible from then on and reports itself as
    // not visible, whatever was asked last.
    polygon.remove();
    polygon.setVisible(true);
    expect([drawn(), polygon.isVisible()]).toEqual([0, false]);
  });

  it('hand a tap over with the tapped point', () => {
    makeMap();
    const tapped = vi.fn();
    map.addPolygon(building).onClick(tapped);
    // The event must bubble, because Leaflet listens on the map's container and works out from the
    // event's target which layer was hit.
    overlay()
      .querySelector('path.leaflet-interactive')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).toHaveBeenCalledOnce();
    const [at] = tapped.mock.calls[0];
    expect(Object.keys(at).sort()).toEqual(['lat', 'lng']);
    // The event carries no coordinates and so counts as a click at the window's corner, not on the
    // polygon. One decimal accepts anything within 0.05 degrees, enough to show that the point
    // lies near the map's centre.
    expect(at.lat).toBeCloseTo(centre.lat, 1);
  });
});

describe('lines and their symbols', () => {
  it('draw a visible line and a wider invisible one that takes the taps', () => {
    makeMap();
    const tapped = vi.fn();
    map.addPolyline(lane({ lat: 14.44, lng: 101.375 }, [])).onClick(tapped);
    // Relies on drawing order: the visible line is added to the group before its tap line. With a
    // stroke of 2 the tap line is max(18, 2) = 18 pixels wide.
    const [line, tapLine] = overlay().querySelectorAll('path');
    expect(line.getAttribute('stroke')).toBe('#006600');
    expect(line.classList.contains('leaflet-interactive')).toBe(false);
    expect(tapLine.getAttribute('stroke-opacity')).toBe('0');
    tapLine.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it.each([
    ['east', { lat: 14.44, lng: 101.375 }, '90'],
    ['north', { lat: 14.445, lng: 101.37 }, '0'],
    ['west', { lat: 14.44, lng: 101.365 }, '-90'],
  ])('turn arrows the way the line runs (%s)', (_, to, rotation) => {
    makeMap();
    map.addPolyline(lane(to, [{ symbol: { kind: 'forwardClosedArrow' }, offset: '100%', repeat: '60px' }]));
    expect(symbols().length).toBeGreaterThan(1);
    // Angles run clockwise from north. The set folds equal angles into one, so a single arrow
    // turned differently would fail the test.
    expect(new Set(rotations())).toEqual(new Set([rotation]));
  });

  it('draw a custom symbol at its scale, rotation and anchor, in the line colour', () => {
    makeMap();
    const bike = { kind: 'path' as const, path: 'M 0,0 L 64,0 L 64,50 Z', scale: 0.3, fillOpacity: 1 };
    map.addPolyline(
      lane({ lat: 14.44, lng: 101.375 }, [{ symbol: { ...bike, rotation: -90, anchor: { x: 0, y: 50 } } }]),
    );
    const [symbol] = symbols();
    expect(symbols()).toHaveLength(1);
    expect(symbol.getAttribute('d')).toBe(bike.path);
    // The symbol's own -90 cancels the 90 of a line running east, giving 0. SVG applies the list
    // from right to left: the anchor (0, 50) is moved to the origin first, then the shape is
    // scaled and turned about it. The part before, which depends on the map's pixels, is left
    // unchecked.
    expect(symbol.getAttribute('transform')).toMatch(/rotate\(0\) scale\(0\.3\) translate\(0 -50\)$/);
    expect(symbol.getAttribute('fill')).toBe('#006600');
    expect(symbol.getAttribute('fill-opacity')).toBe('1');
  });

  it('space their symbols on screen, so zooming in adds more', () => {
    makeMap();
    map.addPolyline(
      lane({ lat: 14.44, lng: 101.375 }, [{ symbol: { kind: 'forwardClosedArrow' }, repeat: '60px' }]),
    );
    const before = symbols().length;
    map.setZoom(18);
    // One zoom level doubles the line from about 466 to 932 pixels, so 7 full steps of 60 become
    // 15. The -1 allows for the part step at the end.
    expect(symbols().length).toBeGreaterThanOrEqual(before * 2 - 1);
  });

  it('go with their line when it is hidden or removed', () => {
    makeMap();
    const line = map.addPolyline(
      lane({ lat: 14.44, lng: 101.375 }, [{ symbol: { kind: 'forwardClosedArrow' } }]),
    );
    // Line, tap line and symbols form one layer group behind a single handle, so hiding must empty
    // both panes.
    line.setVisible(false);
    expect([overlay().querySelectorAll('path').length, symbols().length]).toEqual([0, 0]);
    line.setVisible(true);
    expect(symbols()).toHaveLength(1);
    line.remove();
    expect([overlay().querySelectorAll('path').length, symbols().length]).toEqual([0, 0]);
  });
});

describe('markers', () => {
  const markers = () => [...element.querySelectorAll('.leaflet-marker-icon')] as HTMLElement[];

  it('show our inline pin by default, loading no picture at all', () => {
    makeMap();
    map.addMarker({ position: centre, title: 'หอสมุดกลาง' });
    map.addMarker({ position: centre, drop: true });
    const [titled, dropped] = markers();
    expect(titled.querySelector('svg')).not.toBeNull();
    expect(titled.title).toBe('หอสมุดกลาง');
    expect(titled.querySelector('.qv-drop')).toBeNull();
    expect(dropped.querySelector('.qv-drop')).not.toBeNull();
    expect(element.querySelector('img')).toBeNull();
  });

  it('are named for screen readers by their title, or their label when they have none', () => {
    makeMap();
    map.addMarker({ position: centre, title: 'หอสมุดกลาง', label: 'ไม่ใช้' });
    map.addMarker({ position: centre, label: 'ชมรมดนตรีไทย' });
    map.addMarker({ position: centre });
    const [titled, labelled, plain] = markers();
    expect(titled.getAttribute('aria-label')).toBe('หอสมุดกลาง');
    // The label serves as the spoken name but not as a tooltip, hence the empty title. The name is
    // set when the marker is added, since its element does not exist before.
    expect([labelled.getAttribute('aria-label'), labelled.title]).toEqual(['ชมรมดนตรีไทย', '']);
    expect(plain.hasAttribute('aria-label')).toBe(false);
  });

  it('draw a picture at its scaled size, sprite origin and default anchor', () => {
    makeMap();
    const url = 'https://example.test/img/pin.png';
    map.addMarker({
      position: centre,
      icon: { url, scaledSize: { width: 24, height: 24 }, origin: { x: 0, y: 12 } },
    });
    const [marker] = markers();
    const image = marker.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(url);
    // The sprite origin shifts the picture up by 12 pixels inside its box. Without an anchor the
    // middle of the bottom edge is used, (24 / 2, 24), which Leaflet applies as the negative
    // margins checked next.
    expect([image.style.width, image.style.height, image.style.marginTop]).toEqual(['24px', '24px', '-12px']);
    expect([marker.style.marginLeft, marker.style.marginTop]).toEqual(['-12px', '-24px']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', ''])(
    'show the pin for a picture address like %j',
    (url) => {
      makeMap();
      map.addMarker({ position: centre, icon: { url } });
      // A refused address falls back to the inline pin, so the place stays marked.
      expect(element.querySelector('.leaflet-marker-icon img')).toBeNull();
      expect(element.querySelector('.leaflet-marker-icon svg')).not.toBeNull();
    },
  );
});

describe('the info window', () => {
  const popups = () => element.querySelectorAll('.leaflet-popup');

  it('shows the node it is given and moves, never doubles, on the next tap', () => {
    makeMap();
    const first = document.createElement('b');
    first.textContent = 'อาคาร 1';
    map.infoWindow.open(first, centre);
    const second = document.createTextNode('ทางจักรยาน');
    // The map has a single popup that is moved and refilled. A bare text node must work as content
    // too, although it has no pictures to wait for.
    map.infoWindow.open(second, { lat: 14.441, lng: 101.371 });
    expect(popups()).toHaveLength(1);
    expect(element.querySelector('.leaflet-popup-content')?.textContent).toBe('ทางจักรยาน');
    expect(map.infoWindow.isOpen()).toBe(true);
  });

  it('stays open when the map is tapped, and closes when told', () => {
    makeMap();
    map.infoWindow.open(document.createTextNode('x'), centre);
    element.querySelector('.leaflet-map-pane')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(map.infoWindow.isOpen()).toBe(true);
    map.infoWindow.close();
    expect([map.infoWindow.isOpen(), popups().length]).toEqual([false, 0]);
  });

  it('is laid out again once a font face still loading when it opened has arrived', async () => {
    let arrived = () => {};
    const ready = new Promise<void>((resolve) => (arrived = resolve));
    // Set on the document object itself and configurable, so that deleting it afterwards uncovers
    // whatever the environment had. The status must not be 'loaded', or no second layout is
    // scheduled.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { status: 'loading', ready } });
    onTestFinished(() => void delete (document as { fonts?: unknown }).fonts);
    makeMap();
    const name = document.createElement('span');
    name.textContent = 'ทางจักรยาน';
    map.infoWindow.open(name, centre);
    const box = element.querySelector('.leaflet-popup-content') as HTMLElement;
    const measured = box.style.width;
    // As a fallback face would leave it: narrower than the text in the app's own face.
    box.style.width = '1px';
    arrived();
    // The popup began waiting on this promise when it opened, before the test does, so its layout
    // runs first.
    await ready;
    await Promise.resolve();
    expect(box.style.width).toBe(measured);
  });
});

it('destroying takes the map off its element, and its features go quietly', () => {
  makeMap();
  const polygon = map.addPolygon(building);
  map.destroy();
  expect(element.querySelector('.leaflet-map-pane')).toBeNull();
  // After destroy the handle's setVisible returns early, and remove acts on a layer that no longer
  // belongs to a map. Screens may thus let go of features and map in either order.
  expect(() => (polygon.setVisible(false), polygon.setVisible(true), polygon.remove())).not.toThrow();
});

it('lays a tile layer instead of our base when a tile server is set', async () => {
  // The service imported at the top has already read the settings. Clearing the module cache and
  // importing again makes the base drawing see the tile address, and doMock, unlike mock, is not
  // hoisted, so the earlier tests keep the real settings.
  vi.resetModules();
  vi.doMock('@/settings', async (original) => ({
    ...(await original<object>()),
    mapTileUrl: 'http://127.0.0.1:9/{z}/{x}/{y}.png',
  }));
  const { createLeafletMapService: withTiles } = await import('./leaflet');
  element = document.createElement('div');
  document.body.appendChild(element);
  // Assigned to the shared variables so the common cleanup applies; makeMap would use the service
  // loaded with the old settings.
  map = withTiles().createMap(element, { center: centre, zoom: 15, defaultControls: false });
  expect(element.querySelector('.leaflet-tile-pane .leaflet-layer')).not.toBeNull();
  expect(element.querySelector('.leaflet-qvBase-pane')).toBeNull();
  vi.doUnmock('@/settings');
});
