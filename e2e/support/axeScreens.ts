// The screens that axe looks at, each with what shows it is drawn. A detail screen is reached by a
// tap, as a student reaches it: it shows the item its list handed over.
import type { Page } from 'playwright-core';

export interface AxeScreen {
  name: string;
  hash: string;
  /**
   * Resolves once the screen is drawn, whatever the value, and rejects when a wait or tap inside
   * it times out.
   */
  ready(page: Page): Promise<unknown>;
}

/**
 * Many of these selectors match several elements, and Playwright's strict mode would refuse to
 * wait on such a locator, so the first match stands for all. The wait is for a visible element,
 * not merely an attached one.
 */
const first = (page: Page, selector: string) => page.locator(selector).first().waitFor();

/** Drawn once the element `selector` finds shows; with `tap`, after a tap on the first of those. */
function shows(selector: string, tap?: string): AxeScreen['ready'] {
  return async (page) => {
    // The click itself waits for its target to be drawn, so the list needs no wait of its own.
    if (tap) await page.locator(tap).first().click();
    await first(page, selector);
  };
}

const markers = shows('#mapFair .leaflet-marker-icon');
/**
 * A title element that is in place but still empty does not count as drawn, so the wait goes on
 * until it has content.
 */
const newsItem = shows('.news-detail-title:not(:empty)', '.news-list-card');

/**
 * The hash is where the visit starts, not always the screen looked at:
 * '#/commencement/commencement_home' stands in two rows, once for the home itself and once for the
 * announcement that a tap on its first card opens.
 */
const table: [name: string, hash: string, ready: AxeScreen['ready']][] = [
  ['home', '#/main', shows('.hilight-slide img')],
  ['the campus map', '#/map/main', shows('#mapAll path.leaflet-interactive')],
  [
    'directory search',
    '#/persondirectory',
    async (page) => {
      // The box is filled before the button is tapped, so that the search has its term.
      await page.locator('.search-box input').fill('สม');
      await shows('.person-row', '.search-button')(page);
    },
  ],
  ['the calendar', '#/event', shows('.month-days td')],
  ['a news list', '#/news/hotnews', shows('.news-row')],
  ['the air map', '#/air', shows('#mapFair .qv-marker-image img')],

  ['the commencement home', '#/commencement/commencement_home', shows('.grad-info-card')],
  ['the announcements', '#/commencement/commencement_info', shows('.info-card')],
  [
    'an announcement',
    '#/commencement/commencement_home',
    shows('.commencement-info-detail .grad-card-title', '.grad-info-card'),
  ],
  ['the commencement map', '#/commencement/commencement_map/0/จุดให้บริการ', markers],
  ['the schedule', '#/commencement/commencement_schedule', shows('.schedule-groups .faculty-row')],
  [
    'the commencement videos',
    '#/commencement/commencement_video',
    shows('.commencement-video video, .commencement-video iframe'),
  ],

  ['the green office home', '#/greenoffice/greenoffice_home', shows('.news-strip .news-card')],
  ['the green office news', '#/greenoffice/greenoffice_news', shows('.news-list-card')],
  ['a green office news item', '#/greenoffice/greenoffice_news', newsItem],
  ['the green office map', '#/greenoffice/greenoffice_map/0/จุดให้บริการ', markers],
  ['a usage chart', '#/greenoffice/greenoffice_usage/1/ไฟฟ้า', shows('canvas[data-chart-drawn]')],

  ['the fair home', '#/zorerer/zorerer_home', shows('.fair-news-card')],
  ['the fair shops', '#/zorerer/zorerer_shop', shows('.recommended-tile')],
  ['a fair shop', '#/zorerer/zorerer_shop', shows('.shop-head', '.recommended-tile')],
  ['the fair plan', '#/zorerer/zorerer_map', markers],

  ['the sharing project home', '#/zovivev/zovivev_home', shows('.video-strip .strip-card')],
  ['the sharing project news', '#/zovivev/zovivev_news', shows('.news-list-card')],
  ['a sharing project news item', '#/zovivev/zovivev_news', newsItem],
  ['the sharing project map', '#/zovivev/zovivev_map/0/จุดให้บริการ', markers],
  [
    'the sharing project videos',
    '#/zovivev/zovivev_video',
    shows('.zovivev-video-list video, .zovivev-video-list iframe'),
  ],

  ['the frame maker', '#/frame', shows('.frame-placeholder')],
];

/**
 * Columns are taken by position; name and hash are both strings, so the type checker would not
 * notice them swapped in a row.
 */
export const axeScreens: AxeScreen[] = table.map(([name, hash, ready]) => ({ name, hash, ready }));
