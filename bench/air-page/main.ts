// The page the air-map bench drives: the app itself, so the air screen is timed as users get it,
// and our map layer alone, drawing the same number of plain markers on a map of the same size.
import '@/main';
import { createLeafletMapService } from '@/map/service/leaflet';
import { airMapCenter, campusZoom } from '@/settings';

export interface PlainPoint {
  lat: number;
  lng: number;
  url: string;
  title: string;
}

// When the markers reply reached the page: the screen's time runs from here, so the network
// between the bench and the page is not part of it.
let replied = 0;
const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  if (String(input).endsWith('/air.php') && init?.body === undefined) replied = performance.now();
  return response;
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function stationsDrawn(count: number): Promise<void> {
  const drawn = () => document.querySelectorAll('#mapFair img[src*="/media/air/"]').length >= count;
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** One visit of the air screen: from the reply's arrival to the frame after its stations are drawn. */
async function ours(count: number): Promise<number> {
  location.hash = '#/air_about';
  await pause(800);
  const drawn = stationsDrawn(count);
  location.hash = '#/air';
  await drawn;
  await nextFrame();
  return performance.now() - replied;
}

const service = createLeafletMapService();

/** The same markers through the map layer alone, on a map built beforehand. */
async function plain(points: PlainPoint[]): Promise<number> {
  const element = document.createElement('div');
  element.style.cssText = 'position: fixed; left: 0; top: 96px; width: 390px; height: 684px; z-index: 100;';
  document.body.appendChild(element);
  const map = service.createMap(element, { center: airMapCenter, zoom: campusZoom, defaultControls: false });
  await nextFrame();
  const started = performance.now();
  for (const { lat, lng, url, title } of points) {
    map.addMarker({
      position: { lat, lng },
      icon: { url, scaledSize: { width: 60, height: 60 }, origin: { x: 0, y: 0 } },
      title,
    });
  }
  await nextFrame();
  const ms = performance.now() - started;
  map.destroy();
  element.remove();
  return ms;
}

Object.assign(window, { airBench: { ours, plain } });
