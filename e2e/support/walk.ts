// A walk over one screen as a new student would take it: every link, row and button tapped in
// turn, each from the screen as it first showed, then one screen of each kind those taps led to.
// What a tap leads to is kept: the addresses handed to the app's one opener, the pages drawn in its
// in-app window, the screens it moved to and every request that failed or was answered with an
// error. Nothing is read once: a tap's effects are waited for until no request is open, nothing
// moves and the screen has stood still between two looks.
import { expect } from 'vitest';
import type { Page, Request } from 'playwright-core';
import type { TestApp } from './app';
import { shownState } from './screens';

/** Where a walk starts: a screen's address, and the taps that bring up what it walks there. */
export interface WalkStart {
  hash: `#/${string}`;
  prelude?: (page: Page) => Promise<unknown>;
}

export interface Tapped {
  /** What was tapped, as a reader would name it. */
  what: string;
  /** The address of the screen it was tapped on. */
  on: string;
}

export interface WalkRecord {
  /** Addresses handed to the app's one opener (`window.open`). */
  opened: (Tapped & { address: string })[];
  /** Pages the in-app window loaded. */
  framed: (Tapped & { address: string })[];
  /** The screens taps moved to. */
  moved: (Tapped & { hash: string; state: string })[];
  /** Web requests answered with an error, or never answered. */
  failed: (Tapped & { address: string; why: string })[];
  taps: number;
}

// What a phone user can tap: links, buttons and what acts as one, and anything drawn as tappable (a
// pointer over it) that its parent is not already. The maps' own shapes and markers are left out:
// the map tests tap them and their popups.
const TAPPABLE = 'a[href], button, [role=button], [role=link], [role=tab], [role=menuitem], [tabindex="0"]';

interface Target {
  kind: string;
  name: string;
  /** Part of what every screen shares. */
  chrome: boolean;
}

/** What every screen shares: the app's bar, the back buttons and a tab bar. */
const CHROME = '.app-header, .back-button, .tab-bar';

/**
 * Tags what can be tapped in document order, leaving out `skip`; answers each one's kind and what
 * it reads.
 */
function tagTappables([selector, skip, chrome]: [string, string, string]): Target[] {
  // While a sheet, dialog or window is open, only what it holds can be reached.
  const modal = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].pop();
  const found = [...(modal ?? document.body).querySelectorAll<HTMLElement>('*')].filter((element) => {
    if (element.closest(skip)) return false;
    if (element.matches('input, select, textarea, option, label, iframe, video')) return false;
    if ((element as HTMLButtonElement).disabled || element.getClientRects().length === 0) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
    const parentCursor = element.parentElement ? getComputedStyle(element.parentElement).cursor : '';
    return element.matches(selector) || (style.cursor === 'pointer' && parentCursor !== 'pointer');
  });
  found.forEach((element, i) => element.setAttribute('data-walk', String(i)));
  return found.map((element) => {
    const kind = `${element.tagName.toLowerCase()}.${[...element.classList].sort().join('.')}`;
    const text = (element.getAttribute('aria-label') || element.textContent || '')
      .replace(/\s+/g, ' ')
      .trim();
    return { kind, name: `${kind} "${text.slice(0, 40)}"`, chrome: element.closest(chrome) !== null };
  });
}

/** What a tap that leads somewhere changes: the address, and the sheets, dialogs and windows open. */
function screenMark(): string {
  const open = document.querySelectorAll('[aria-modal="true"], [class*="backdrop"], .inapp-window').length;
  return `${location.hash}|${open}`;
}

/** The screen as drawn, or "busy" while something on it still moves (a spinner turns for ever). */
function screenLook(): string {
  const moving = document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
    );
  return moving ? 'busy' : `${location.href}|${document.querySelectorAll('body *').length}`;
}

// On a screen that a tap led to, the bar, back buttons and tab bar that every screen shares have
// been walked already, and rows of one kind are sampled: they behave alike, and the server's tests
// open every seeded address.
const SAMPLED_ROWS = 3;

/**
 * Walks the screen that `start` brings up, then one screen of each kind that its taps led to (one
 * detail of each list), leaving out the home screen and `elsewhere`, the screens walked on their own.
 */
export async function walkScreens(
  app: TestApp,
  start: WalkStart,
  elsewhere: readonly string[] = [],
): Promise<WalkRecord> {
  const record: WalkRecord = { opened: [], framed: [], moved: [], failed: [], taps: 0 };
  const open = new Set<Request>();
  let current: Tapped = { what: 'the screen itself', on: start.hash };
  let loads = 0;
  const web = (address: string) => /^https?:/.test(address);

  const page = await app.open(start.hash, {
    geolocation: { latitude: 14.4402, longitude: 101.3705 },
    init: () => {
      const page = window as unknown as { walkOpened: (...args: string[]) => void };
      window.open = (...args: unknown[]) => (page.walkOpened(...args.map(String)), null);
    },
    prepare: async (page) => {
      await page.exposeBinding('walkOpened', (_source, address: string) =>
        record.opened.push({ ...current, address }),
      );
      // A playing clip keeps its request open; no tap waits for it.
      const counted = (request: Request) => web(request.url()) && request.resourceType() !== 'media';
      page.on('request', (request) => counted(request) && open.add(request));
      page.on('requestfinished', (request) => open.delete(request));
      page.on('requestfailed', (request) => {
        if (!open.delete(request)) return;
        record.failed.push({ ...current, address: request.url(), why: request.failure()?.errorText ?? '' });
      });
      page.on('response', (response) => {
        if (response.status() >= 400)
          record.failed.push({ ...current, address: response.url(), why: String(response.status()) });
        if (response.request().resourceType() === 'document' && response.frame() !== page.mainFrame())
          record.framed.push({ ...current, address: response.url() });
      });
    },
  });

  const screenState = async () => (await shownState(page)) ?? '';

  async function settled(): Promise<void> {
    let last = '';
    await expect
      .poll(
        async () => {
          const look = open.size === 0 ? await page.evaluate(screenLook) : 'busy';
          const still = look !== 'busy' && look === last;
          last = look;
          return still;
        },
        { interval: 80 },
      )
      .toBe(true);
  }

  /** Brings up the screen of `hash` as it first shows: a move back within the app, or a fresh load. */
  async function arrive(hash: string, prelude: WalkStart['prelude'], fresh: boolean, skip: string) {
    current = { what: 'the screen itself', on: hash };
    if (fresh && loads++ > 0) await app.restart(page, hash);
    else if (!fresh) await page.evaluate((to) => (location.hash = to), hash);
    await settled();
    if (prelude) {
      await prelude(page);
      await settled();
    }
    return page.evaluate(tagTappables, [TAPPABLE, skip, CHROME] as [string, string, string]);
  }

  /** Taps everything on the screen of `hash`, or only a sample of it for a detail; answers its state. */
  async function walkOne(hash: string, prelude: WalkStart['prelude'], detail: boolean): Promise<string> {
    const skip = detail ? `${CHROME}, .leaflet-container` : '.leaflet-container';
    const first = await arrive(hash, prelude, true, skip);
    const [state, mark] = [await screenState(), await page.evaluate(screenMark)];
    const tapsOfKind = new Map<string, number>();
    for (let i = 0; i < first.length; i++) {
      const kind = first[i].kind;
      tapsOfKind.set(kind, (tapsOfKind.get(kind) ?? 0) + 1);
      if (detail && tapsOfKind.get(kind)! > SAMPLED_ROWS) continue;
      const now = await page.evaluate(screenMark);
      if (now !== mark || !(await page.locator(`[data-walk="${i}"]`).count())) {
        // Only the address changed: a move back within the app is enough, unless the screen differs.
        const back = now.split('|')[1] === mark.split('|')[1];
        const again = back ? await arrive(hash, prelude, false, skip) : [];
        if (JSON.stringify(again) !== JSON.stringify(first)) {
          // Arrivals wait until the screen has settled.
          const fresh = await arrive(hash, prelude, true, skip);
          // eslint-disable-next-line e2e/no-read-once -- an arrival reads the screen once it has settled
          expect(fresh, `the screen at ${hash} shows alike on every arrival`).toEqual(first);
        }
      }
      current = { what: first[i].name, on: hash };
      record.taps++;
      await page.locator(`[data-walk="${i}"]`).dispatchEvent('click');
      await settled();
      const to = await page.evaluate(() => location.hash);
      if (to === new URL(`${app.url}/${hash}`).hash) continue;
      const reached = await screenState();
      record.moved.push({ ...current, hash: to, state: reached });
      // An address the app does not know falls back to the home screen.
      if (reached === 'main' && !first[i].chrome)
        record.failed.push({ ...current, address: to, why: 'fell back to the home screen' });
    }
    return state;
  }

  const hashOf = (address: string) => new URL(`${app.url}/${address}`).hash;
  const walked = new Set(['main', await walkOne(start.hash, start.prelude, false)]);
  const skipped = new Set([start.hash, ...elsewhere].map(hashOf));
  for (const move of record.moved.filter((m) => m.on === start.hash)) {
    if (walked.has(move.state) || skipped.has(move.hash)) continue;
    walked.add(move.state);
    await walkOne(move.hash, undefined, true);
  }
  return record;
}

/** What a walk led to that it must not: another host, an error reply, a page of ours without content. */
export async function walkProblems(app: TestApp, record: WalkRecord): Promise<string[]> {
  const problems = record.failed.map((f) => `${f.what} on ${f.on}: ${f.address} ${f.why}`);
  for (const { what, on, address } of [...record.opened, ...record.framed]) {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
    if (url.origin !== app.url) {
      problems.push(`${what} on ${on} opened ${address}, a host we do not serve`);
      continue;
    }
    const reply = await fetch(address);
    const body = await reply.text();
    if (reply.status !== 200) problems.push(`${what} on ${on} opened ${address}: ${reply.status}`);
    else if (/text\/html/.test(reply.headers.get('content-type') ?? '') && !/<h1>[^<]+<\/h1>/.test(body))
      problems.push(`${what} on ${on} opened ${address}, a page without its heading`);
  }
  return problems;
}
