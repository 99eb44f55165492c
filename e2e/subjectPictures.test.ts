// The pictures that stand for things, as the screens show them: each loads, and the entries of one
// screen that stand for different things show different pictures (compared by their bytes).
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';

const app = useTestApp();

/** The pictures of `selector` once all have loaded, as the digests of the bytes they were read from. */
async function shown(page: Page, selector: string, count: number): Promise<string[]> {
  const pictures = page.locator(selector);
  await expect.poll(() => pictures.count()).toBe(count);
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  return pictures.evaluateAll((images) =>
    Promise.all(
      images.map(async (image) => {
        const bytes = await (await fetch((image as HTMLImageElement).src)).arrayBuffer();
        return [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].join(',');
      }),
    ),
  );
}

const distinct = (digests: string[]) => new Set(digests).size;

it.each<[string, string, string | null, string, number, number]>([
  // screen, address, the tab or button to tap first, the pictures, how many, how many subjects
  ['the fair’s zone grid', '#/zorerer/zorerer_shop', 'โซน', '.zone-cell img', 8, 8],
  ['the usage tab’s resource groups', '#/greenoffice/greenoffice_usage', null, '.usage-groups img', 5, 5],
  ['the usage tab’s offices', '#/greenoffice/greenoffice_usage', 'หน่วยงาน', '.usage-offices img', 12, 12],
  ['the commencement guide’s contacts', '#/commencement/commencement_call', null, '.call-icon', 5, 5],
  ['the commencement guide’s plans', '#/commencement/commencement_route', null, '.route-photo', 3, 3],
  // Nine lines of seven kinds: the crime line and two police stations are the police.
  ['the emergency numbers', '#/emergency', null, '.directory-avatar', 9, 7],
])('%s show a picture per subject', async (_, address, tap, selector, count, subjects) => {
  const page = await app().open(address);
  if (tap) await page.getByText(tap, { exact: true }).click();
  await expect.poll(async () => distinct(await shown(page, selector, count))).toBe(subjects);
});

it('the fair’s service strip and its all-points map show each service with one picture', async () => {
  const page = await app().open('#/zorerer/zorerer_home');
  await expect.poll(async () => distinct(await shown(page, '.service-strip .service-icon', 5))).toBe(5);
  const strip = await shown(page, '.service-strip .service-icon', 5);
  const map = await app().open('#/zorerer/zorerer_etcmap/0/จุดให้บริการ', {
    geolocation: { latitude: 14.4405, longitude: 101.3695 },
  });
  await map.locator('.filter-button').click();
  // One row per service with the strip's own picture, then the All row with a picture of its own.
  const rows = () => shown(map, '.service-filter-icon', 6);
  await expect.poll(async () => (await rows()).slice(0, 5)).toEqual(strip);
  await expect.poll(async () => strip.includes((await rows())[5])).toBe(false);
});
