/*
 * Drives the directory screens in a browser, from the index to people, faculties, units and
 * emergency lines. The staff search goes to the server on a button tap, so its tests watch the
 * requests as well as the rows, while the faculty and emergency lists are narrowed just by typing.
 * Listeners and recorders have to be in place before the action they observe. Web addresses are
 * caught at `window.open`, so that no outside page is loaded.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshots, useTestApp } from './support/testApp';
import { recordPage, repliesShown } from './support/pageRecorders';

const app = useTestApp();

// Past the screen's slide-in.
const shoot = screenshots(process.env.E2E_SHOTS, 'directory-', 450);

/** Every contact search the page sends, as the raw body text. */
function contactBodies(page: Page): string[] {
  // The returned array goes on filling as requests are sent, which is why tests can poll it.
  // Requests sent before this call are missed, so it has to come before the first search.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // A request without a body is kept as an empty string, so it still counts as one sent.
    if (request.url().endsWith('/ruzovuze/Controller.php')) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

interface Opened {
  /**
   * One entry for each call of `window.open`, holding its whole argument list.
   */
  opened: unknown[][];
}

/** Keeps the page's window openings instead of letting them leave the machine. */
function recordWindowOpening() {
  const page = window as unknown as Opened;
  page.opened = [];
  // The comma expression drops the count that `push` returns and gives null, as a real
  // `window.open` does when called with 'noopener'.
  window.open = (...args: unknown[]) => (page.opened.push(args), null);
}

async function searchFor(page: Page, text: string) {
  // `fill` replaces what the field holds, so searches made one after another don't run together.
  await page.locator('.search-box input').fill(text);
  await page.locator('.search-button').click();
}

it('leads from the index to the three directories, under one switchboard entry', async () => {
  const page = await app().open('#/directory');
  await page.locator('.switchboard').waitFor();
  await expect.poll(() => page.locator('.switchboard').count()).toBe(1);
  // The pattern wants a character other than a space after 'tel: ', so a link without a number
  // fails.
  await expect.poll(() => page.locator('.switchboard').getAttribute('href')).toMatch(/^tel: \S/);
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('QV Directory');
  await expect
    .poll(() => page.locator('.item-divider').allTextContents())
    .toEqual(['PERSONS', 'FACULTY and DEPARTMENT', 'ORGANIZATIONS']);
  await shoot(page, 'index');
  // Without `exact` the text would also match inside longer labels.
  await page.getByText('คณะและภาควิชา', { exact: true }).click();
  await page.waitForURL(/#\/facdirectory$/);
  // The index slides away first; then the one back button left is the directory's.
  await expect.poll(() => page.locator('.back-button').count()).toBe(1);
  await page.locator('.back-button').click();
  await page.waitForURL(/#\/directory$/);
  await page.getByText('บุคลากร', { exact: true }).click();
  await page.waitForURL(/#\/persondirectory$/);
});

it('sends the trimmed keyword, lists the staff and opens a person with telephone and mail links', async () => {
  const page = await app().open('#/persondirectory');
  const bodies = contactBodies(page);
  await searchFor(page, '  สม ');
  await page.locator('.person-row').first().waitFor();
  // The raw text is compared, so the order of the keys counts along with the trimming: '  สม '
  // must go out as 'สม', in a single request.
  await expect.poll(() => bodies).toEqual(['{"action":"getContact","keyword":"สม"}']);
  await expect.poll(() => page.locator('.search-message').count()).toBe(0);
  await shoot(page, 'persons');

  const first = page.locator('.person-row').first();
  const name = (await first.locator('h2').textContent())!;
  await first.click();
  await page.waitForURL(/#\/person\/\d+$/);
  await page.locator('.person-name').waitFor();
  await expect.poll(() => page.locator('.person-name').textContent()).toBe(name);
  const links = page.locator('a.contact-row');
  await expect.poll(() => links.count()).toBe(2);
  await expect.poll(() => links.nth(0).getAttribute('href')).toMatch(/^tel: [\d-]+$/);
  // Asks for something on both sides of the @, so an address left blank would fail.
  await expect.poll(() => links.nth(1).getAttribute('href')).toMatch(/^mailto: \S+@\S+$/);
  await shoot(page, 'person');

  await page.locator('.back-button').click();
  await page.waitForURL(/#\/persondirectory$/);
  await page.locator('.search-box input').waitFor();
  // Coming back gives a fresh screen: neither the keyword nor the rows found with it are kept.
  await expect.poll(() => page.locator('.search-box input').inputValue()).toBe('');
  await expect.poll(() => page.locator('.person-row').count()).toBe(0);
});

it('shows the fixed messages for a blank keyword and for no match', async () => {
  const page = await app().open('#/persondirectory');
  const bodies = contactBodies(page);
  // Two kinds of blank are tried, a field never touched and one holding three spaces. Both must
  // give the same message.
  await page.locator('.search-button').click();
  await expect.poll(() => page.locator('.search-message').textContent()).toBe('กรุณากรอกคำค้น');
  await searchFor(page, '   ');
  await expect.poll(() => page.locator('.search-message').textContent()).toBe('กรุณากรอกคำค้น');
  await expect.poll(() => bodies).toEqual([]);
  await searchFor(page, 'ฮฮฮฮฮ');
  await page.getByText('ไม่พบข้อมูล').waitFor();
  await expect.poll(() => page.locator('.person-row').count()).toBe(0);
  // One body after a real search confirms that neither blank tap sent anything, even late.
  await expect.poll(() => bodies).toHaveLength(1);
});

it('applies only the latest of two overlapping searches', async () => {
  const page = await app().open('#/persondirectory', { init: recordPage });
  let first = true;
  await page.route('**/ruzovuze/Controller.php', async (route) => {
    if (!first) return route.continue();
    // Cleared before the first wait, so that the second search, arriving while the first is held,
    // goes straight to the server.
    first = false;
    // The first search is answered late, after the second one.
    const reply = await route.fetch();
    // The reply is already here and is held for 800 ms, to let the second search finish first.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fulfill({ response: reply });
  });
  await searchFor(page, 'สม');
  await searchFor(page, 'ฮฮฮฮฮ');
  await page.getByText('ไม่พบข้อมูล').waitFor();
  // The first search's late reply has been read, and the screen drawn since.
  await repliesShown(page);
  // The keyword 'สม' does find staff, as the test of the trimmed keyword shows, so rows would
  // appear here if the late reply were applied.
  await expect.poll(() => page.locator('.person-row').count()).toBe(0);
  await expect.poll(() => page.locator('.search-message').textContent()).toBe('ไม่พบข้อมูล');
});

it('lists the faculties by id and shows an empty mail address without a link', async () => {
  const page = await app().open('#/facdirectory');
  await page.locator('.info-card button.item').first().waitFor();
  await expect.poll(() => page.locator('.info-card button.item').count()).toBe(15);
  await shoot(page, 'faculties');
  await page.locator('.search-box input').fill('faculty of agro');
  await expect.poll(() => page.locator('.info-card button.item').count()).toBe(1);
  await page.locator('.info-card button.item').click();
  await page.waitForURL(/#\/fac\/\d+$/);
  await page.locator('.detail-name').waitFor();
  // The expected tags follow the order of the rows: a telephone link, the empty mail address as a
  // plain element, and a button.
  const rows = page.locator('.contact-row');
  await expect
    .poll(() => rows.evaluateAll((all) => all.map((row) => row.tagName)))
    .toEqual(['A', 'DIV', 'BUTTON']);
  // The pattern is open at its end: nine digits must come first, and more text may follow them.
  await expect.poll(() => rows.nth(0).getAttribute('href')).toMatch(/^tel: \d{9}/);
  await shoot(page, 'faculty');
});

it('opens a unit and sends its web site to the system browser', async () => {
  // The recorder goes in with the page, well before the tap, so the opening is noted and no second
  // window appears.
  const page = await app().open('#/orgdirectory', { init: recordWindowOpening });
  await page.locator('.info-card button.item').first().waitFor();
  await expect.poll(() => page.locator('.info-card button.item').count()).toBe(18);
  await page.locator('.info-card button.item').first().click();
  await page.waitForURL(/#\/orgs\/\d+$/);
  await page.locator('.detail-name').waitFor();
  await shoot(page, 'unit');
  await page.locator('button.contact-row').click();
  // Exactly one opening is expected, on the test server's own address. The page number is left
  // open because it depends on which unit is listed first.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Opened).opened))
    .toEqual([
      [expect.stringMatching(new RegExp(`^${app().url}/site/pages/unit-\\d+\\.html$`)), '_blank', 'noopener'],
    ]);
});

it('lists the nine emergency lines and finds one by an extension it does not show', async () => {
  const page = await app().open('#/emergency');
  await page.locator('.page-content a.item').first().waitFor();
  await expect.poll(() => page.locator('.bar .title').textContent()).toBe('Emergency');
  await expect.poll(() => page.locator('.page-content a.item').count()).toBe(9);
  await expect
    .poll(() => page.locator('.page-content a.item').first().getAttribute('href'))
    .toMatch(/^tel: /);
  // The national crime and disaster lines dial their public numbers.
  for (const [name, tel] of [
    ['แจ้งเหตุด่วนเหตุร้าย', '191'],
    ['สายด่วนป้องกันภัยพิบัติ', '199'],
  ]) {
    const row = page.locator('.page-content a.item', { hasText: name });
    await expect.poll(() => row.getAttribute('href')).toBe(`tel: ${tel}`);
    // Trimmed because the markup may put spaces around the number; the link above it is compared
    // exactly, with its space after 'tel:'.
    await expect.poll(async () => (await row.locator('.emergency-tel').textContent())?.trim()).toBe(tel);
  }
  await shoot(page, 'emergency');
  // The one row left must have been found by something other than its visible text, which the last
  // check shows to be without 1318.
  await page.locator('.search-box input').fill('1318');
  await expect.poll(() => page.locator('.page-content a.item').count()).toBe(1);
  await expect.poll(() => page.locator('.page-content a.item').textContent()).not.toContain('1318');
});
