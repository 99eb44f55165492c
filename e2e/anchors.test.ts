// Every screen of the router table, at a sample address: no anchor on it may take the app's own
// window to another page. Each either moves within the app, hands a call or a mail to the phone,
// or has its tap taken by the app, which opens the address outward through its one opener.
import type { Page, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { routerTable } from '@/shell/routerTable';
import { shellOf } from '@/shell/stateRow';
import { faculty } from '@/data/faculty';
import { orgs } from '@/data/orgs';
import { landmarks } from '@/data/landmarks';
import { std_clubs } from '@/data/std_clubs';
import fair from '../server/seeds/zorerer.json';
import { useTestApp } from './support/testApp';
import { settledVerdicts, watchAnchors } from './support/anchorWatch';

const app = useTestApp();

/** A value for each parameter of the table's addresses that shows a screen with its content. */
const samples: Record<string, string> = {
  clubId: String(std_clubs[0].id),
  facId: String(faculty[0].id),
  orgId: String(orgs[0].id),
  landmarkId: String(landmarks[0].id),
  movieId: '1',
  mapId: '0',
  mapName: 'ทั้งหมด',
  groupId: '1',
  groupName: 'ไฟฟ้า',
  Year: '2569',
  officeId: '1',
  officeName: 'สำนักงาน',
  shopId: fair.shops[0].shop_id,
  tag_name: fair.tags[0].tag,
};

function sampleAddress(name: string): string {
  const row = routerTable.find((r) => r.name === name)!;
  const own = row.url.replace(/:(\w+)/g, (_match, param: string) => {
    if (!(param in samples)) throw new Error(`no sample for :${param} of ${name}`);
    return encodeURIComponent(samples[param]);
  });
  const shell = shellOf(name);
  return `#${shell ? routerTable.find((r) => r.name === shell)!.url : ''}${own}`;
}

/** Requests of the page still waiting for their answer. */
function inFlight(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

const states = routerTable.map((row) => row.name);
/** The screen an address shows: a shell alone goes to the home menu. */
const shownAt = (name: string) => (routerTable.find((row) => row.name === name)!.abstract ? 'main' : name);

it('walks every state of the router table', () => {
  expect(states).toHaveLength(114);
});

// Each test asks its own `expect`: tests running together must not share one.
it.concurrent.for(states)('%s takes no anchor out of the app', async (name, { expect }) => {
  const address = sampleAddress(name);
  const page = await app().open(address, { init: watchAnchors });
  const waiting = inFlight(page);
  try {
    await expect
      .poll(() => page.locator(`.view-frame[data-state="${shownAt(name)}"]`).count())
      .toBeGreaterThan(0);
    await expect.poll(async () => (waiting() === 0 ? await settledVerdicts(page) : null)).not.toBeNull();
    await expect
      .poll(async () => ((await settledVerdicts(page)) ?? []).filter((verdict) => !verdict.taken))
      .toEqual([]);
  } finally {
    await page.context().close();
  }
});
