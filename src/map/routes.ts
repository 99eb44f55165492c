/*
 * Lists the map section's screens as rows for the shell: an abstract parent `map` and children
 * whose names start with `map.`. A list and its detail screen share one `view`, so both belong to
 * the same tab. Each `page` is a function around a dynamic import, so a screen's code is loaded
 * when the function is called and not with this table.
 */
import type { StateRow } from '@/shell/stateRow';
import { guidePage } from '@/guide/guidePage';

export const routes: StateRow[] = [
  {
    name: 'map',
    url: '/map',
    abstract: true,
    controller: 'MapShellCtrl',
    page: () => import('./MapTabsPage.vue'),
  },
  {
    name: 'map.main',
    url: '/main',
    view: 'tab-map',
    controller: 'MapController',
    // The row's position form is `alert`; an answer asked ahead is handed only to a PositionMarker
    // call of the same form.
    page: () => import('./MapPage.vue'),
    firstPosition: 'alert',
  },
  {
    name: 'map.fac',
    url: '/fac',
    view: 'tab-fac',
    controller: 'FacsCtrl',
    page: () => import('./FacsPage.vue'),
  },
  {
    name: 'map.fac-detail',
    url: '/fac/:facId',
    view: 'tab-fac',
    controller: 'FacDetailCtrl',
    page: () => import('./FacDetailPage.vue'),
  },
  {
    name: 'map.org',
    url: '/org',
    view: 'tab-org',
    controller: 'OrgsCtrl',
    page: () => import('./OrgsPage.vue'),
  },
  {
    name: 'map.org-detail',
    url: '/orgs/:orgId',
    view: 'tab-org',
    controller: 'OrgDetailCtrl',
    page: () => import('./OrgDetailPage.vue'),
  },
  {
    name: 'map.landmarks',
    url: '/landmarks',
    view: 'tab-landmarks',
    controller: 'LandmarksCtrl',
    page: () => import('./LandmarksPage.vue'),
  },
  {
    name: 'map.landmarks-detail',
    url: '/landmarks/:landmarkId',
    view: 'tab-landmarks',
    controller: 'LandmarksDetailCtrl',
    page: () => import('./LandmarksDetailPage.vue'),
  },
  {
    name: 'map.avenue',
    url: '/avenue',
    view: 'tab-avenue',
    controller: 'avenueCtrl',
    page: () => import('./AvenuePage.vue'),
  },
  {
    name: 'map.bike',
    url: '/bike',
    view: 'tab-bike',
    controller: 'bikeCtrl',
    page: () => import('./BikePage.vue'),
  },
  {
    name: 'map.etc',
    url: '/etc',
    view: 'tab-etc',
    controller: 'etcCtrl',
    // This screen has no page component of its own here: guidePage gets a loader that resolves to
    // the `etcCtrl` export.
    page: () => guidePage(() => import('./etcCtrl').then((m) => m.etcCtrl)),
  },
];
