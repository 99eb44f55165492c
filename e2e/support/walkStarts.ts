// Where the walks start: the home screen, the first screen of every home button, and the first
// screen of every mini-app tab (a screen of the module, or what its tap on the module's home brings
// up: the in-app window, the more sheet).
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestApp } from './app';
import { walkProblems, walkScreens, type WalkStart } from './walk';
import { firstSlide, secondSlide } from '../../src/main/homeMenu';
import type { MiniAppModule } from '../../src/miniapp/frame/miniAppModule';
import { stateRow } from '../../src/shell/routerTable';
import { shellOf } from '../../src/shell/stateRow';

export type NamedStart = [string, WalkStart];

const homeButtons = [...firstSlide, ...secondSlide]
  .map((button) => button.target)
  .filter((target): target is `#/${string}` => target.startsWith('#/'));

/** The home screen and its buttons' screens; `modules` are the mini-apps' homes, walked with their tabs. */
export function homeStarts(modules: readonly MiniAppModule[]): NamedStart[] {
  const homes = new Set(modules.map((module) => stateHash(`${module.shell}.home`)));
  return [
    ['the home screen', { hash: '#/main' }],
    ...homeButtons.filter((hash) => !homes.has(hash)).map((hash): NamedStart => [hash, { hash }]),
  ];
}

/** The address of a state without parameters: its shell's address, then its own. */
function stateHash(name: string): `#/${string}` {
  const shell = shellOf(name);
  return `#${shell ? stateRow(shell)!.url : ''}${stateRow(name)!.url}` as `#/${string}`;
}

/** A mini-app's home, and each of its tabs' first screen. */
export function moduleStarts(module: MiniAppModule): NamedStart[] {
  const home = stateHash(`${module.shell}.home`);
  const tapTab = (title: string) => (page: Page) =>
    page.locator('.tab-item', { hasText: title }).dispatchEvent('click');
  return [
    [home, { hash: home }],
    ...module.tabs.flatMap(({ title, target }): NamedStart[] => {
      const name = `the ${module.shell} tab ${title}`;
      if ('state' in target)
        return target.state === `${module.shell}.home` ? [] : [[name, { hash: stateHash(target.state) }]];
      if ('address' in target) return [[name, { hash: target.address }]];
      return [[name, { hash: home, prelude: tapTab(title) }]];
    }),
  ];
}

/** Every screen that a walk of its own starts on; no other walk takes it as a detail. */
const walkedOnTheirOwn = [...homeButtons, '#/main'];

// A walk is a hundred taps or so, each waited for: it takes a test's time a few times over on a
// machine that runs other suites beside it.
const WALK_TIMEOUT_MS = 240_000;

/** One test per start: none of what the start's screens lead to may be broken or elsewhere. */
export function walkEach(app: () => TestApp, starts: readonly NamedStart[]): void {
  const own = [
    ...walkedOnTheirOwn,
    ...starts.filter(([, start]) => !start.prelude).map(([, start]) => start.hash),
  ];
  it.each(starts)(
    '%s leads only to our own pages and screens',
    async (_, start) => {
      // The record of a walk that has ended, and what its replies held: no page read once.
      const record = await walkScreens(app(), start, own);
      // eslint-disable-next-line e2e/no-read-once
      expect(record.taps).toBeGreaterThan(0);
      const problems = await walkProblems(app(), record);
      // eslint-disable-next-line e2e/no-read-once
      expect(problems).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
}
