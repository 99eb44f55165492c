// What drawing the air map costs when the server sends 500 stations: the app's air screen, from the
// reply's arrival to the painted stations, against 500 plain markers drawn through our map layer,
// in the same headless chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { buildApp } from '../server/app';
import { airLevel } from '../server/air/levels';
import { stationPopup } from '../server/air/popup';
import type { AirStationTable } from '../server/air/tables';
import { launchChromium } from '../e2e/support/browser';
import type { PlainPoint } from './air-page/main';
import { buildBenchPage, median } from './support';

const stationCount = 500;
const warmUps = 2;
const rounds = 9;
const budget = 2;

/** Stations in the server's own popup form, spread over the part of campus the map shows. */
function stations(origin: string) {
  // Lays the stations on a grid of 25 latitude steps by 20 longitude steps, so all 500 positions
  // differ: i = 499 gives 24/25 and 19/20 of the 0.012 degree span, about 14.4455, 101.3754. A
  // larger count would run past the longitude span.
  return Array.from({ length: stationCount }, (_, i) => {
    const station: AirStationTable = {
      id: i + 1,
      code: String(i + 1),
      name: `สถานีทดสอบ ${i + 1}`,
      lat: 14.434 + 0.012 * ((i % 25) / 25),
      lng: 101.364 + 0.012 * (Math.floor(i / 25) / 20),
      aqi: (i * 37) % 240,
      pm25: (i * 13) % 90,
      pm10: (i * 17) % 150,
      url: `https://air.qv.example/station/${i + 1}`,
    };
    // The marker address gets the bench server's origin in front because the page's route handler
    // aborts requests to other origins. The plain run reuses the same address, so both sides draw
    // the same images.
    return {
      code: station.code,
      name: station.name,
      latlng: [station.lat, station.lng],
      marker: origin + airLevel(station.aqi).marker,
      popup: stationPopup(station),
    };
  });
}

type Bench = { ours(count: number): Promise<number>; plain(points: PlainPoint[]): Promise<number> };

/**
 * Runs both ways in turn within one page, 11 rounds in all, so a slow spell of the machine tends
 * to fall on both. The first two rounds are run in full but dropped, which leaves nine times a
 * side.
 */
async function measure(page: Page, points: PlainPoint[]): Promise<{ ours: number; plain: number }> {
  const times = { ours: [] as number[], plain: [] as number[] };
  for (let i = 0; i < warmUps + rounds; i++) {
    // The callback runs inside the page and cannot see this function's variables, so the count
    // travels as an argument.
    const ours = await page.evaluate(
      (n) => (window as unknown as { airBench: Bench }).airBench.ours(n),
      points.length,
    );
    const plain = await page.evaluate(
      (p) => (window as unknown as { airBench: Bench }).airBench.plain(p),
      points,
    );
    if (i < warmUps) continue;
    times.ours.push(ours);
    times.plain.push(plain);
  }
  return { ours: median(times.ours), plain: median(times.plain) };
}

export async function run(): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'ruzovuze-air-bench-'));
  const server = await buildApp({ distDir: folder });
  const browser = await launchChromium();
  try {
    await buildBenchPage('air-page', folder);
    // Port 0 lets the system pick a free port, so the origin can only be read once listening has
    // begun. The page has to be in the folder by then, and the stations need the origin for their
    // markers.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    const air_data = stations(origin);
    const reply = JSON.stringify([{ status: 'true', title: 'คุณภาพอากาศ', filter: [], air_data }]);
    // Granting geolocation up front avoids a permission prompt, and the position lies inside the
    // station grid.
    const context = await browser.newContext({
      viewport: { width: 390, height: 780 },
      geolocation: { latitude: 14.44, longitude: 101.37 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    // Set before the first navigation, so that the page's very first requests pass through it too.
    await page.route('**/*', (route) => {
      const request = route.request();
      if (!request.url().startsWith(origin)) return route.abort();
      // Only the request without a body gets the prepared stations; one with a body goes on to the
      // real server. The page starts its clock on the same condition, so the two must change
      // together.
      if (request.url().endsWith('/ruzovuze/air.php') && !request.postData()) {
        return route.fulfill({ contentType: 'application/json', body: reply });
      }
      return route.continue();
    });
    await page.goto(`${origin}/#/air_about`);
    await page.waitForFunction(() => 'airBench' in window);
    const points = air_data.map((s) => ({
      lat: s.latlng[0],
      lng: s.latlng[1],
      url: s.marker,
      title: s.name,
    }));
    const { ours, plain } = await measure(page, points);
    return [
      `air map: ${stationCount} stations from the server, median of ${rounds}: air screen ${ours.toFixed(1)} ms, ` +
        `${stationCount} plain markers through the map layer ${plain.toFixed(1)} ms, ratio ${(ours / plain).toFixed(2)} ` +
        `(budget <= ${budget})`,
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
