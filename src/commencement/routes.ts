/*
 * Maps the commencement guide's states to addresses, controllers and pages. An abstract parent row
 * supplies the shell, and the other rows sit under it through the dotted prefix of their names.
 * Each page is a function around a dynamic import, so its code is requested when that function is
 * called, not when this table loads. The view texts tie the screens to the tabs of the guide's
 * module, and several screens share one view.
 */
import type { StateRow } from '@/shell/stateRow';
import { pictureAt } from '@/shell/firstPicture';
import { moduleActions } from '@/miniapp/frame/moduleScript';

export const routes: StateRow[] = [
  {
    name: 'commencement',
    url: '/commencement',
    abstract: true,
    controller: 'CommencementCtrl',
    page: () => import('./CommencementShellPage.vue'),
  },
  {
    name: 'commencement.home',
    url: '/commencement_home',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
    page: () => import('./CommencementHomePage.vue'),
    firstRequests: moduleActions('commencement', 'banner', 'service', 'info'),
    firstPicture: { at: pictureAt('status', 'data', 0, 'photo'), top: 164, height: 150 },
  },
  {
    name: 'commencement.info',
    url: '/commencement_info',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
    page: () => import('./CommencementInfoPage.vue'),
  },
  {
    name: 'commencement.info-detail',
    url: '/commencement_info_detail',
    view: 'commencement-home',
    controller: 'CommencementInfoDetailCtrl',
    // The address carries no parameter, so by itself it does not tell which announcement is meant.
    page: () => import('./CommencementInfoDetailPage.vue'),
  },
  {
    name: 'commencement.call',
    url: '/commencement_call',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
    page: () => import('./CommencementCallPage.vue'),
  },
  {
    name: 'commencement.route',
    url: '/commencement_route',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
    page: () => import('./CommencementRoutePage.vue'),
  },
  {
    name: 'commencement.schedule',
    url: '/commencement_schedule',
    view: 'commencement-schedule',
    controller: 'GradScheduleCtrl',
    page: () => import('./GradSchedulePage.vue'),
  },
  {
    name: 'commencement.search',
    url: '/commencement_search',
    view: 'commencement-home',
    controller: 'GradScheduleCtrl',
    page: () => import('./GradSearchPage.vue'),
  },
  {
    name: 'commencement.video',
    url: '/commencement_video',
    view: 'commencement-live',
    controller: 'GradVideoCtrl',
    // Shares its view with the live tab, although that tab's target is an operation; the more
    // sheet is what names this state.
    page: () => import('./GradVideoPage.vue'),
  },
  {
    name: 'commencement.map',
    url: '/commencement_map/:mapId/:mapName',
    view: 'commencement-map',
    controller: 'GradMapCtrl',
    page: () => import('./GradMapPage'),
  },
  {
    name: 'commencement.map_service',
    url: '/commencement_map_service/:mapId/:mapName',
    view: 'commencement-home',
    controller: 'GradMapCtrl',
    // Loads the same page as commencement.map and takes the same two parameters, but belongs to
    // the home view instead of commencement-map.
    page: () => import('./GradMapPage'),
  },
];
