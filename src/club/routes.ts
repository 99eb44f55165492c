import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'club', url: '/club', abstract: true, controller: 'ClubShellCtrl' },
  { name: 'club.board', url: '/board', view: 'tab-board', controller: 'ClubController' },
  { name: 'club.board-detail', url: '/board/:clubId', view: 'tab-board', controller: 'ClubDetailCtrl' },
  { name: 'club.art', url: '/art', view: 'tab-art', controller: 'ClubController' },
  { name: 'club.art-detail', url: '/art/:clubId', view: 'tab-art', controller: 'ClubDetailCtrl' },
  { name: 'club.volunteer', url: '/volunteer', view: 'tab-volunteer', controller: 'ClubController' },
  {
    name: 'club.volunteer-detail',
    url: '/volunteer/:clubId',
    view: 'tab-volunteer',
    controller: 'ClubDetailCtrl',
  },
  { name: 'club.sport', url: '/sport', view: 'tab-sport', controller: 'ClubController' },
  { name: 'club.sport-detail', url: '/sport/:clubId', view: 'tab-sport', controller: 'ClubDetailCtrl' },
  { name: 'club.activity', url: '/activity', view: 'tab-activity', controller: 'ClubController' },
  {
    name: 'club.activity-detail',
    url: '/activity/:clubId',
    view: 'tab-activity',
    controller: 'ClubDetailCtrl',
  },
];
