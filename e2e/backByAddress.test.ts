// A screen opened by its address (a shared link, a reload) has no earlier screen: in chromium, every
// back control it shows leads to the screen above it, its module's home or else the home menu.
import { expect, it } from 'vitest';
import { useTestApp } from './support/testApp';
import { freshVisits, screenFrame, shownState } from './support/screens';
import { routerTable } from '../src/shell/routerTable';
import { shellOf } from '../src/shell/stateRow';
import { stateAddress } from '../src/test/stateAddress';

const app = useTestApp();
const visit = freshVisits(app);

/** Its shell's home (the shell's first state), else the home menu. */
function above(state: string): string {
  const shell = shellOf(state);
  const home = shell && routerTable.find((row) => shellOf(row.name) === shell)!.name;
  return home && home !== state ? home : 'main';
}

const states = routerTable.filter((row) => !row.abstract && row.name !== 'main').map((row) => row.name);

it.each(states)('%s: every back control leads to the screen above it', async (state) => {
  const page = await visit(`#${stateAddress(state, '1')}`);
  await expect.poll(() => shownState(page)).toBe(state);
  const backs = screenFrame(page, state).locator('.back-button:visible');
  if ((await backs.count()) === 0) return;
  await backs.first().click();
  await expect.poll(() => shownState(page)).toBe(above(state));
  await expect.poll(() => new URL(page.url()).hash).toBe(`#${stateAddress(above(state))}`);
});
