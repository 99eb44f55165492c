// Every mini-app screen carries the styles it uses: opened first thing by its address, it looks as
// it does when reached by taps, after other screens have brought their style sheets along. The
// second way in is stood for by every style sheet of the build: each screen is compared with
// itself, once with only what its own address loaded and once with all the app's sheets beside it.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { routerTable } from '../src/shell/routerTable';
import { shellOf, type StateRow } from '../src/shell/stateRow';

const app = useTestApp();

const MINI_APPS = ['commencement', 'greenoffice', 'zorerer', 'zovivev'];

/** A value for each parameter the mini-apps' addresses take, as the seeded server knows them. */
const SAMPLE_PARAMS: Record<string, string> = {
  mapId: '0',
  mapName: 'จุดให้บริการ',
  groupId: '1',
  groupName: 'ไฟฟ้า',
  orgId: '101',
  Year: '2569',
  officeId: '104',
  officeName: 'คณะมนุษยศาสตร์',
  shopId: '1001',
  tag_name: 'ไม้ดอก',
};

function sampleAddress(row: StateRow): string {
  const shell = shellOf(row.name);
  const url = `${shell ? routerTable.find((r) => r.name === shell)!.url : ''}${row.url}`;
  return `#${url.replace(/:(\w+)/g, (_, name: string) => {
    const value = SAMPLE_PARAMS[name];
    if (value === undefined) throw new Error(`no sample value for :${name} of ${row.name}`);
    return value;
  })}`;
}

const screens = routerTable
  .filter((row) => !row.abstract && (MINI_APPS.includes(shellOf(row.name) ?? '') || row.name === 'frame'))
  .map((row) => [row.name, sampleAddress(row)] as const);

const styleSheets = readdirSync(join(process.env.DIST_DIR || 'dist', 'assets'))
  .filter((file) => file.endsWith('.css'))
  .map((file) => `/assets/${file}`);

/** Adds every sheet of the build to the page, switched off until the comparison turns them on. */
function addEverySheet(page: Page): Promise<void> {
  return page.evaluate(async (sheets) => {
    const present = new Set(
      [...document.styleSheets].map((sheet) => new URL(sheet.href ?? '', location.href).pathname),
    );
    await Promise.all(
      sheets
        .filter((href) => !present.has(href))
        .map(
          (href) =>
            new Promise<void>((resolve) => {
              const link = document.createElement('link');
              link.rel = 'stylesheet';
              link.href = href;
              link.dataset.everySheet = '';
              link.onload = link.onerror = () => {
                link.disabled = true;
                resolve();
              };
              document.head.append(link);
            }),
        ),
    );
  }, styleSheets);
}

/** What a screen's look is made of: box, colour, type and layout, not sizes that content sets. */
const LOOK = [
  'display position float box-sizing margin-top margin-right margin-bottom margin-left padding-top',
  'padding-right padding-bottom padding-left border-top-width border-right-width',
  'border-bottom-width border-left-width border-top-style border-bottom-style border-top-color',
  'border-bottom-color border-top-left-radius border-bottom-right-radius background-color',
  'background-image color font-family font-size font-weight font-style line-height text-align',
  'text-decoration-line text-transform white-space flex-direction flex-wrap flex-grow',
  'justify-content align-items gap grid-template-columns overflow-x overflow-y opacity box-shadow',
  'object-fit list-style-type visibility',
]
  .join(' ')
  .split(' ');

/** The elements of the screen whose look changes once every sheet is on, with what changes. */
function lookChanges(page: Page): Promise<string[]> {
  return page.evaluate((properties) => {
    const elements = [...document.querySelectorAll('.app-view *')];
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[data-every-sheet]')];
    const look = () =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return properties.map((property) => style.getPropertyValue(property));
      });
    const own = look();
    for (const sheet of sheets) sheet.disabled = false;
    const all = look();
    for (const sheet of sheets) sheet.disabled = true;
    const name = (element: Element) => [element.tagName.toLowerCase(), ...element.classList].join('.');
    return elements.flatMap((element, i) =>
      properties.flatMap((property, p) =>
        own[i][p] === all[i][p] ? [] : [`${name(element)} ${property}: ${own[i][p]} → ${all[i][p]}`],
      ),
    );
  }, LOOK);
}

describe('a mini-app screen opened first thing by its address', () => {
  it.each(screens)('%s (%s) looks as it does when reached by taps', async (state, address) => {
    const page = await app().open(address);
    await expect
      .poll(() =>
        page
          .locator('.app-view > .view-frame')
          .evaluateAll((frames) => frames.map((f) => f.getAttribute('data-state'))),
      )
      .toEqual([state]);
    await addEverySheet(page);
    await expect.poll(() => lookChanges(page)).toEqual([]);
    await page.context().close();
  });
});
