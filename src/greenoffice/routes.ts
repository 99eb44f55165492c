/*
 * Lists the green office's screens as rows that tie a state name and address to a controller name
 * and a page. Pages are given as functions around a dynamic import, so a page's code is fetched
 * when its function is called, not when this table loads. Several rows share one `view`, the
 * string the tabs in greenofficeModule.ts also carry. Names after a colon in an address are the
 * parameters a controller reads, as `groupId` and `officeId` are read from `ctx.params`.
 */
import type { StateRow } from '@/shell/stateRow';
import { pictureAt } from '@/shell/firstPicture';
import { moduleActions } from '@/miniapp/frame/moduleScript';

const usage = () => import('./usage/UsagePage.vue');
const usageGroup = () => import('./usage/UsageGroupPage.vue');
/**
 * This page's address spells its last parameter `Year` with a capital, and parameter names are
 * case-sensitive keys, unlike the lower-case `year` of the usage requests.
 */
const officeGroup = () => import('./usage/OfficeGroupPage.vue');
const office = () => import('./usage/OfficePage.vue');

/**
 * The first row is abstract and carries the shell page; the dotted names of the others place them
 * under it.
 */
export const routes: StateRow[] = [
  {
    name: 'greenoffice',
    url: '/greenoffice',
    abstract: true,
    controller: 'GreenofficeCtrl',
    page: () => import('./GreenofficeShellPage.vue'),
  },
  {
    name: 'greenoffice.home',
    url: '/greenoffice_home',
    view: 'greenoffice-home',
    controller: 'GreenofficeCtrl',
    page: () => import('./GreenofficeHomePage.vue'),
    firstRequests: moduleActions('greenoffice', 'banner', 'news', 'service'),
    firstPicture: { at: pictureAt('status', 'data', 'banner'), top: 50 },
  },
  {
    name: 'greenoffice.about',
    url: '/greenoffice_about',
    view: 'greenoffice-home',
    controller: 'GreenofficeCtrl',
    // The about page has a state of its own but keeps the home page's `view`.
    page: () => import('./GreenofficeAboutPage.vue'),
  },
  {
    name: 'greenoffice.news',
    url: '/greenoffice_news',
    view: 'greenoffice-news',
    controller: 'GreenofficeNewsCtrl',
    page: () => import('./GreenofficeNewsPage'),
  },
  {
    name: 'greenoffice.news-detail',
    url: '/greenoffice_news_detail',
    view: 'greenoffice-news',
    controller: 'GreenofficeNewsDetailCtrl',
    page: () => import('./GreenofficeNewsDetailPage.vue'),
  },
  {
    name: 'greenoffice.usage',
    url: '/greenoffice_usage',
    view: 'greenoffice-usage',
    controller: 'GreenofficeUsageCtrl',
    page: usage,
    firstRequests: moduleActions('greenoffice', 'usagebanner', 'group', 'office_list'),
    firstPicture: { at: pictureAt('status', 'data', 'banner'), top: 96 },
  },
  {
    name: 'greenoffice.usage-detail',
    url: '/greenoffice_usage/:groupId/:groupName',
    view: 'greenoffice-usage',
    controller: 'GreenofficeUsageDetailCtrl',
    page: usageGroup,
  },
  {
    name: 'greenoffice.office-group-detail',
    url: '/office_group_detail/:groupId/:orgId/:Year',
    view: 'greenoffice-usage',
    controller: 'GreenUsageOfficeCtrl',
    page: officeGroup,
  },
  {
    name: 'greenoffice.usage-office',
    url: '/greenoffice_usage_office/:officeId/:officeName',
    view: 'greenoffice-usage',
    controller: 'OfficeCtrl',
    page: office,
  },
  {
    name: 'greenoffice.map',
    url: '/greenoffice_map/:mapId/:mapName',
    view: 'greenoffice-map',
    controller: 'GreenOfficeMapCtrl',
    page: () => import('./GreenOfficeMapPage'),
  },
  {
    name: 'greenoffice.map_service',
    url: '/greenoffice_map_service/:mapId/:mapName',
    view: 'greenoffice-home',
    controller: 'GreenOfficeMapCtrl',
    // Same page and controller as the row above, with the same parameters. Only the state name,
    // address and `view` differ: this one counts under the home view, the other under a map view.
    page: () => import('./GreenOfficeMapPage'),
  },
];
