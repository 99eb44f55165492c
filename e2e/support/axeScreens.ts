// The screens that axe looks at, each with what shows it is drawn. A detail screen is reached by a
// tap, as a student reaches it: it shows the item its list handed over.
import type { Page } from 'playwright-core';

export interface AxeScreen {
  name: string;
  hash: string;
  ready(page: Page): Promise<unknown>;
}

const first = (page: Page, selector: string) => page.locator(selector).first().waitFor();
const markers = (page: Page) => first(page, '#mapFair .leaflet-marker-icon');

/** Taps the first element of `tap` and waits for `shown` on the screen it opens. */
const through = (tap: string, shown: string) => async (page: Page) => {
  await page.locator(tap).first().click();
  await first(page, shown);
};

export const axeScreens: AxeScreen[] = [
  { name: 'home', hash: '#/main', ready: (page) => first(page, '.hilight-slide img') },
  {
    name: 'the campus map',
    hash: '#/map/main',
    ready: (page) => first(page, '#mapAll path.leaflet-interactive'),
  },
  {
    name: 'directory search',
    hash: '#/persondirectory',
    async ready(page) {
      await page.locator('.search-box input').fill('สม');
      await page.locator('.search-button').click();
      await first(page, '.person-row');
    },
  },
  { name: 'the calendar', hash: '#/event', ready: (page) => first(page, '.month-days td') },
  { name: 'a news list', hash: '#/news/hotnews', ready: (page) => first(page, '.news-row') },
  { name: 'the air map', hash: '#/air', ready: (page) => first(page, '#mapFair .qv-marker-image img') },

  {
    name: 'the commencement home',
    hash: '#/commencement/commencement_home',
    ready: (page) => first(page, '.grad-info-card'),
  },
  {
    name: 'the announcements',
    hash: '#/commencement/commencement_info',
    ready: (page) => first(page, '.info-card'),
  },
  {
    name: 'an announcement',
    hash: '#/commencement/commencement_home',
    ready: through('.grad-info-card', '.commencement-info-detail .grad-card-title'),
  },
  {
    name: 'the commencement map',
    hash: '#/commencement/commencement_map/0/จุดให้บริการ',
    ready: markers,
  },
  {
    name: 'the schedule',
    hash: '#/commencement/commencement_schedule',
    ready: (page) => first(page, '.schedule-groups .faculty-row'),
  },
  {
    name: 'the commencement videos',
    hash: '#/commencement/commencement_video',
    ready: (page) => first(page, '.commencement-video video, .commencement-video iframe'),
  },

  {
    name: 'the green office home',
    hash: '#/greenoffice/greenoffice_home',
    ready: (page) => first(page, '.news-strip .news-card'),
  },
  {
    name: 'the green office news',
    hash: '#/greenoffice/greenoffice_news',
    ready: (page) => first(page, '.news-list-card'),
  },
  {
    name: 'a green office news item',
    hash: '#/greenoffice/greenoffice_news',
    ready: through('.news-list-card', '.news-detail-title:not(:empty)'),
  },
  {
    name: 'the green office map',
    hash: '#/greenoffice/greenoffice_map/0/จุดให้บริการ',
    ready: markers,
  },
  {
    name: 'a usage chart',
    hash: '#/greenoffice/greenoffice_usage/1/ไฟฟ้า',
    ready: (page) => first(page, 'canvas[data-chart-drawn]'),
  },

  { name: 'the fair home', hash: '#/zorerer/zorerer_home', ready: (page) => first(page, '.fair-news-card') },
  {
    name: 'the fair shops',
    hash: '#/zorerer/zorerer_shop',
    ready: (page) => first(page, '.recommended-tile'),
  },
  {
    name: 'a fair shop',
    hash: '#/zorerer/zorerer_shop',
    ready: through('.recommended-tile', '.shop-head'),
  },
  { name: 'the fair plan', hash: '#/zorerer/zorerer_map', ready: markers },

  {
    name: 'the sharing project home',
    hash: '#/zovivev/zovivev_home',
    ready: (page) => first(page, '.video-strip .strip-card'),
  },
  {
    name: 'the sharing project news',
    hash: '#/zovivev/zovivev_news',
    ready: (page) => first(page, '.news-list-card'),
  },
  {
    name: 'a sharing project news item',
    hash: '#/zovivev/zovivev_news',
    ready: through('.news-list-card', '.news-detail-title:not(:empty)'),
  },
  { name: 'the sharing project map', hash: '#/zovivev/zovivev_map/0/จุดให้บริการ', ready: markers },
  {
    name: 'the sharing project videos',
    hash: '#/zovivev/zovivev_video',
    ready: (page) => first(page, '.zovivev-video-list video, .zovivev-video-list iframe'),
  },

  { name: 'the frame maker', hash: '#/frame', ready: (page) => first(page, '.frame-placeholder') },
];
