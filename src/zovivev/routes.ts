/*
 * Lists the project's screens as states: each row ties an address to a controller, named by text,
 * and to a page. Pages sit behind import functions, so a page's code is loaded when its function
 * is called. Rows that share a `view` belong to the same part of the frame, as a list and its
 * detail do.
 */
import type { StateRow } from '@/shell/stateRow';
import { pictureAt } from '@/shell/firstPicture';
import { moduleActions } from '@/miniapp/frame/moduleScript';

export const routes: StateRow[] = [
  {
    name: 'zovivev',
    url: '/zovivev',
    abstract: true,
    controller: 'ZovivevCtrl',
    page: () => import('./ZovivevShellPage.vue'),
  },
  {
    name: 'zovivev.home',
    url: '/zovivev_home',
    view: 'zovivev-home',
    controller: 'ZovivevCtrl',
    // `banner` and `video` below are the actions that `getBanner` and `getClip` send, so the names
    // must change together.
    page: () => import('./ZovivevHomePage.vue'),
    firstRequests: moduleActions('zovivev', 'banner', 'news', 'video', 'service'),
    firstPicture: { at: pictureAt('status', 'data', 'banner'), top: 50 },
  },
  {
    name: 'zovivev.about',
    url: '/zovivev_about',
    view: 'zovivev-home',
    controller: 'ZovivevCtrl',
    // The about page has no controller of its own and shares the home's.
    page: () => import('./ZovivevAboutPage.vue'),
  },
  {
    name: 'zovivev.announcement',
    url: '/zovivev_announcement',
    view: 'zovivev-announcement',
    controller: 'ZovivevAnnounceCtrl',
    page: () => import('./ZovivevAnnouncePage.vue'),
  },
  {
    name: 'zovivev.announcement-detail',
    url: '/zovivev_announcement_detail',
    view: 'zovivev-announcement',
    controller: 'ZovivevAnnounceDetailCtrl',
    page: () => import('./ZovivevAnnounceDetailPage.vue'),
  },
  {
    name: 'zovivev.news',
    url: '/zovivev_news',
    view: 'zovivev-news',
    controller: 'ZovivevNewsCtrl',
    page: () => import('./ZovivevNewsPage'),
  },
  {
    name: 'zovivev.news-detail',
    url: '/zovivev_news_detail',
    view: 'zovivev-news',
    controller: 'ZovivevNewsDetailCtrl',
    page: () => import('./ZovivevNewsDetailPage.vue'),
  },
  {
    name: 'zovivev.video',
    url: '/zovivev_video',
    view: 'zovivev-video',
    controller: 'ZovivevVideoCtrl',
    page: () => import('./ZovivevVideoPage.vue'),
  },
  {
    name: 'zovivev.video-detail',
    url: '/zovivev_video_detail',
    view: 'zovivev-video',
    controller: 'ZovivevVideoDetailCtrl',
    // The address carries no video id: `goToVideoDetail` fills the hand-over slot before changing
    // state, and the controller reads it on start.
    page: () => import('./ZovivevVideoDetailPage.vue'),
  },
  {
    name: 'zovivev.map',
    url: '/zovivev_map/:mapId/:mapName',
    view: 'zovivev-map',
    controller: 'ZovivevMapCtrl',
    page: () => import('./ZovivevMapPage'),
  },
  {
    name: 'zovivev.map_service',
    url: '/zovivev_map_service/:mapId/:mapName',
    view: 'zovivev-home',
    controller: 'ZovivevMapCtrl',
    // Same page and controller as `zovivev.map`; what differs is the address and the view, here
    // the home's.
    page: () => import('./ZovivevMapPage'),
  },
];
