// Server addresses that must never take the app's own window elsewhere, in chromium: the home
// banner, a popup of the air map and a link of the air map's about page. A full address with a
// blank in front opens, as the address it is, in a new tab; a relative or scheme-relative one
// opens nothing. A page that left would show here as a request leaving the machine.
import { expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { recordPage, recorded } from './support/pageRecorders';
import { frameDrawn } from './support/signs';
import { forms } from '../src/test/outwardForms';

const app = useTestApp();
const picture = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const opensOf = (expected: (string | null)[]) =>
  expected.filter((address) => address !== null).map((address) => [address, '_blank', 'noopener']);

/** The loads of a new document the page has begun, from now on. */
const documentLoads = new WeakMap<Page, string[]>();
function watchLoads(page: Page): void {
  const loads: string[] = [];
  documentLoads.set(page, loads);
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.push(request.url());
  });
}

/** After a tap: a frame drawn since, no new document begun, and the address as it was. */
async function stays(page: Page, hash: string): Promise<void> {
  await frameDrawn(page);
  await expect.poll(() => documentLoads.get(page)).toEqual([]);
  await expect.poll(() => page.url()).toBe(`${app().url}/${hash}`);
}

it('the home banner opens only full addresses, in a new tab', async () => {
  const page = await app().open('#/main', {
    init: recordPage,
    prepare: (page) =>
      page.route('**/nisitqv/news/Controller.php', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify([{ status: 'true', news: forms.map(([url]) => ({ photo: picture, url })) }]),
        }),
      ),
  });
  watchLoads(page);
  const slides = page.locator('.hilight-slide');
  await expect.poll(() => slides.count()).toBeGreaterThanOrEqual(forms.length);
  for (let i = 0; i < forms.length; i++) {
    await page
      .locator(`.hilight-slide[aria-label="ข่าวเด่น ${i + 1}"]`)
      .first()
      .dispatchEvent('click');
    await stays(page, '#/main');
  }
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(opensOf(forms.map(([, address]) => address)));
});

it('a popup of the air map opens only full addresses, from its links and its controls', async () => {
  const popup = forms
    .map(([url], i) => {
      const text = url.replace(/\\/g, '\\\\');
      return `<a href="${url}" class="l${i}">ลิงก์ ${i}</a><b data-call="openURL('${text}')" class="c${i}">เปิด ${i}</b>`;
    })
    .join('');
  const route = async (route: Route) => {
    if (route.request().postData()) return route.continue();
    const station = {
      code: '1',
      name: 'สถานี',
      latlng: [14.44, 101.37],
      marker: '',
      popup: `<div>${popup}</div>`,
    };
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ status: 'true', title: 'คุณภาพอากาศ', filter: [], air_data: [station] }]),
    });
  };
  const page = await app().open('#/air', {
    init: recordPage,
    prepare: (page) => page.route('**/ruzovuze/air.php', route),
  });
  watchLoads(page);
  const marker = page.locator('#mapFair .leaflet-marker-icon').first();
  await marker.waitFor();
  await marker.dispatchEvent('click');
  const content = page.locator('#mapFair .leaflet-popup-content');
  await content.waitFor();
  for (let i = 0; i < forms.length; i++) {
    for (const part of [`.l${i}`, `.c${i}`]) {
      await content.locator(part).dispatchEvent('click');
      await stays(page, '#/air');
    }
  }
  const twice = forms.flatMap(([, address]) => [address, address]);
  await expect.poll(async () => (await recorded(page)).opened).toEqual(opensOf(twice));
});

it('a link of the about page opens only a full address', async () => {
  const detail = forms.map(([url], i) => `<p><a href="${url}" class="l${i}">เว็บไซต์ ${i}</a></p>`).join('');
  const page = await app().open('#/air_about', {
    init: recordPage,
    prepare: (page) =>
      page.route('**/ruzovuze/air.php', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 'true', data: { banner: picture, detail } }),
        }),
      ),
  });
  watchLoads(page);
  await page.locator('.about-detail .l0').waitFor();
  for (let i = 0; i < forms.length; i++) {
    await page.locator(`.about-detail .l${i}`).click();
    await stays(page, '#/air_about');
  }
  await expect
    .poll(async () => (await recorded(page)).opened)
    .toEqual(opensOf(forms.map(([, address]) => address)));
});
