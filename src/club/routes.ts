/*
 * Lays out the club section as one abstract shell state with a list and a detail state for each of
 * five tabs. The lists share one page and ClubController; the details share another page and
 * ClubDetailCtrl, which finds the club by the clubId in the address. The state names must match
 * those in clubTabs, since clubTabOf picks the tab by state name and falls back to the first tab
 * for a name it does not know.
 */
import type { StateRow } from '@/shell/stateRow';

const list = () => import('./ClubListPage.vue');
const detail = () => import('./ClubDetailPage.vue');

export const routes: StateRow[] = [
  {
    name: 'club',
    url: '/club',
    abstract: true,
    controller: 'ClubShellCtrl',
    page: () => import('./ClubShellPage.vue'),
  },
  { name: 'club.board', url: '/board', view: 'tab-board', controller: 'ClubController', page: list },
  {
    name: 'club.board-detail',
    url: '/board/:clubId',
    view: 'tab-board',
    controller: 'ClubDetailCtrl',
    page: detail,
  },
  { name: 'club.art', url: '/art', view: 'tab-art', controller: 'ClubController', page: list },
  {
    name: 'club.art-detail',
    url: '/art/:clubId',
    view: 'tab-art',
    controller: 'ClubDetailCtrl',
    page: detail,
  },
  {
    name: 'club.volunteer',
    url: '/volunteer',
    view: 'tab-volunteer',
    controller: 'ClubController',
    page: list,
  },
  {
    name: 'club.volunteer-detail',
    url: '/volunteer/:clubId',
    view: 'tab-volunteer',
    controller: 'ClubDetailCtrl',
    page: detail,
  },
  { name: 'club.sport', url: '/sport', view: 'tab-sport', controller: 'ClubController', page: list },
  {
    name: 'club.sport-detail',
    url: '/sport/:clubId',
    view: 'tab-sport',
    controller: 'ClubDetailCtrl',
    page: detail,
  },
  { name: 'club.activity', url: '/activity', view: 'tab-activity', controller: 'ClubController', page: list },
  {
    name: 'club.activity-detail',
    url: '/activity/:clubId',
    view: 'tab-activity',
    controller: 'ClubDetailCtrl',
    page: detail,
  },
];
