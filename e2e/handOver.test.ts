// Detail screens filled from what a list handed over, in chromium: opened by their address or
// reloaded, with nothing handed over in this run, they say "ไม่พบข้อมูล" and show no empty card.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { freshVisits, screenFrame, shownState } from './support/screens';
import { stateAddress } from '../src/test/stateAddress';

const app = useTestApp();
const visit = freshVisits(app);

async function saysNothingFound(page: Page, state: string, card: string): Promise<void> {
  const screen = screenFrame(page, state);
  await expect.poll(() => screen.getByText('ไม่พบข้อมูล', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => screen.locator(card).count()).toBe(0);
}

it.each([
  ['greenoffice.news-detail', '.news-detail-card'],
  ['zorerer.news-detail', '.news-detail-card'],
  ['zovivev.news-detail', '.news-detail-card'],
  ['zovivev.video-detail', '.video-row, .video-row-empty'],
  ['commencement.info-detail', '.grad-card'],
  ['zorerer.shop-detail', '.shop-head, .shop-facts'],
])('%s opened by its address says "ไม่พบข้อมูล" in place of its card', async (state, card) => {
  const page = await visit(`#${stateAddress(state, '1')}`);
  await expect.poll(() => shownState(page)).toBe(state);
  await saysNothingFound(page, state, card);
  // Its back button still leads on, to the module's home.
  await screenFrame(page, state).locator('.back-button:visible').first().click();
  await expect.poll(() => shownState(page)).toBe(`${state.split('.')[0]}.home`);
});

it('a news detail reloaded after a card was tapped says "ไม่พบข้อมูล"', async () => {
  const page = await visit('#/greenoffice/greenoffice_home');
  await page.locator('.news-card').first().click();
  const detail = screenFrame(page, 'greenoffice.news-detail');
  await expect.poll(() => detail.locator('.news-detail-title').textContent()).toMatch(/\S/);
  await page.reload();
  await expect.poll(() => shownState(page)).toBe('greenoffice.news-detail');
  await saysNothingFound(page, 'greenoffice.news-detail', '.news-detail-card');
});
