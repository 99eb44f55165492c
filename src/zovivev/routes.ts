import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  {
    name: 'zovivev',
    url: '/zovivev',
    abstract: true,
    controller: 'ZovivevCtrl',
    page: () => import('./ZovivevShellPage.vue'),
  },
  { name: 'zovivev.home', url: '/zovivev_home', view: 'zovivev-home', controller: 'ZovivevCtrl' },
  { name: 'zovivev.about', url: '/zovivev_about', view: 'zovivev-home', controller: 'ZovivevCtrl' },
  {
    name: 'zovivev.announcement',
    url: '/zovivev_announcement',
    view: 'zovivev-announcement',
    controller: 'ZovivevAnnounceCtrl',
  },
  {
    name: 'zovivev.announcement-detail',
    url: '/zovivev_announcement_detail',
    view: 'zovivev-announcement',
    controller: 'ZovivevAnnounceDetailCtrl',
  },
  {
    name: 'zovivev.news',
    url: '/zovivev_news',
    view: 'zovivev-news',
    controller: 'ZovivevNewsCtrl',
    page: () => import('./ZovivevNewsPage.vue'),
  },
  {
    name: 'zovivev.news-detail',
    url: '/zovivev_news_detail',
    view: 'zovivev-news',
    controller: 'ZovivevNewsDetailCtrl',
    page: () => import('./ZovivevNewsDetailPage.vue'),
  },
  { name: 'zovivev.video', url: '/zovivev_video', view: 'zovivev-video', controller: 'ZovivevVideoCtrl' },
  {
    name: 'zovivev.video-detail',
    url: '/zovivev_video_detail',
    view: 'zovivev-video',
    controller: 'ZovivevVideoDetailCtrl',
  },
  {
    name: 'zovivev.map',
    url: '/zovivev_map/:mapId/:mapName',
    view: 'zovivev-map',
    controller: 'ZovivevMapCtrl',
    page: () => import('./ZovivevMapPage.vue'),
  },
  {
    name: 'zovivev.map_service',
    url: '/zovivev_map_service/:mapId/:mapName',
    view: 'zovivev-home',
    controller: 'ZovivevMapCtrl',
    page: () => import('./ZovivevMapPage.vue'),
  },
];
