// What the campus map costs over a session, in chromium against the built app and its server: the
// time from entering the campus tab to every outline drawn, and a tab round trip to the faculty
// list and back, each against the same step of the session's first run (nothing may pile up from
// visit to visit); and the JS heap after 20 building-filter choices against after one.
import type { CDPSession, Page } from 'playwright-core';
import { startApp } from '../e2e/support/app';

const buildings = 320;
// One unmeasured round loads the screens' code; then the session's first rounds are the yardstick.
const rounds = 12;
const firstRounds = 3;
const steadyRounds = 5;
const budget = 1.2;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Ready {
  /** The screen's own element; the one of a screen still sliding out does not count. */
  root: string;
  selector: string;
  count: number;
}

/**
 * Goes to `hash` and resolves, in ms, once the new screen shows what `ready` looks for. Written as
 * page source, so nothing of the bench's own build reaches the page.
 */
function timedMove(page: Page, hash: string, ready: Ready): Promise<number> {
  const root = JSON.stringify(ready.root);
  const fresh = JSON.stringify(`${ready.root}:not([data-bench-old]) ${ready.selector}`);
  return page.evaluate(`new Promise((resolve) => {
    for (const old of document.querySelectorAll(${root})) old.dataset.benchOld = '';
    const started = performance.now();
    const check = () =>
      document.querySelectorAll(${fresh}).length === ${ready.count}
        ? resolve(performance.now() - started)
        : requestAnimationFrame(check);
    location.hash = ${JSON.stringify(hash)};
    requestAnimationFrame(check);
  })`);
}

const outlines: Ready = {
  root: '#mapAll',
  selector: '.leaflet-overlay-pane path.leaflet-interactive',
  count: buildings,
};
const facultyRows: Ready = { root: '.place-list-page', selector: '.place-row', count: 15 };
const home: Ready = { root: '.home-page', selector: '.home-button', count: 21 };
const shownOutlines = `${outlines.root} ${outlines.selector}`;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One building-filter choice: a building alone for change n, all buildings for others. */
async function filterChange(page: Page, n: number): Promise<void> {
  await page.locator('.filter-button').click();
  const oneBuilding = n % 2 === 0 && n < 20;
  if (oneBuilding) await page.locator('.filter-row').nth(n).click();
  else await page.locator('.filter-refresh').click();
  await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length === count, {
    selector: shownOutlines,
    count: oneBuilding ? 1 : buildings,
  });
}

export async function run(): Promise<string[]> {
  const app = await startApp();
  try {
    const page = await app.open('#/main', { geolocation: { latitude: 14.4405, longitude: 101.3705 } });
    const entries: number[] = [];
    const roundTrips: number[] = [];
    await timedMove(page, '#/map/main', outlines);
    await timedMove(page, '#/map/fac', facultyRows);
    await timedMove(page, '#/main', home);
    for (let round = 0; round < rounds; round++) {
      entries.push(await timedMove(page, '#/map/main', outlines));
      const there = await timedMove(page, '#/map/fac', facultyRows);
      roundTrips.push(there + (await timedMove(page, '#/map/main', outlines)));
      await timedMove(page, '#/main', home);
    }
    await timedMove(page, '#/map/main', outlines);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await filterChange(page, 1);
    const afterOne = await heapAfterGc(cdp);
    for (let n = 2; n <= 20; n++) await filterChange(page, n);
    const afterTwenty = await heapAfterGc(cdp);

    const first = (values: number[]) => median(values.slice(0, firstRounds));
    const steady = (values: number[]) => median(values.slice(-steadyRounds));
    const ratio = (values: number[]) => steady(values) / first(values);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    return [
      `campus map: entering #/map/main to ${buildings} outlines drawn: first ${ms(first(entries))}, ` +
        `steady ${ms(steady(entries))}, ratio ${ratio(entries).toFixed(2)} (budget <= ${budget})`,
      `campus map: round trip map.main -> map.fac -> map.main: first ${ms(first(roundTrips))}, ` +
        `steady ${ms(steady(roundTrips))}, ratio ${ratio(roundTrips).toFixed(2)} (budget <= ${budget})`,
      `campus map: JS heap after 20 filter changes ${(afterTwenty / 1048576).toFixed(1)} MB against ` +
        `${(afterOne / 1048576).toFixed(1)} MB after 1, ratio ${(afterTwenty / afterOne).toFixed(2)} (budget <= ${budget})`,
    ];
  } finally {
    await app.close();
  }
}
