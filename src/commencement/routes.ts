import type { StateRow } from '@/shell/stateRow';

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
  },
  {
    name: 'commencement.info',
    url: '/commencement_info',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
  },
  {
    name: 'commencement.info-detail',
    url: '/commencement_info_detail',
    view: 'commencement-home',
    controller: 'CommencementInfoDetailCtrl',
  },
  {
    name: 'commencement.call',
    url: '/commencement_call',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
  },
  {
    name: 'commencement.route',
    url: '/commencement_route',
    view: 'commencement-home',
    controller: 'CommencementCtrl',
  },
  {
    name: 'commencement.schedule',
    url: '/commencement_schedule',
    view: 'commencement-schedule',
    controller: 'GradScheduleCtrl',
  },
  {
    name: 'commencement.search',
    url: '/commencement_search',
    view: 'commencement-home',
    controller: 'GradScheduleCtrl',
  },
  {
    name: 'commencement.video',
    url: '/commencement_video',
    view: 'commencement-live',
    controller: 'GradVideoCtrl',
  },
  {
    name: 'commencement.map',
    url: '/commencement_map/:mapId/:mapName',
    view: 'commencement-map',
    controller: 'GradMapCtrl',
  },
  {
    name: 'commencement.map_service',
    url: '/commencement_map_service/:mapId/:mapName',
    view: 'commencement-home',
    controller: 'GradMapCtrl',
  },
];
