/*
 * Ties each directory address to a controller name and a page. The people, faculty and unit
 * directories pair a list address with a detail address that carries an id segment, so '/fac/7'
 * gives facId '7'. Detail addresses do not nest under their lists: '/orgdirectory' leads to
 * '/orgs/:orgId'. Each page sits behind a dynamic import, so its module is requested when the page
 * function is first called, not at start-up.
 */
import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  {
    name: 'directory',
    url: '/directory',
    controller: 'qvdirectoryCtrl',
    page: () => import('./DirectoryIndexPage.vue'),
  },
  {
    name: 'persondirectory',
    url: '/persondirectory',
    controller: 'persondirectoryCtrl',
    page: () => import('./PersonSearchPage.vue'),
  },
  {
    name: 'persondirectory-detail',
    url: '/person/:movieId',
    controller: 'persondirectoryDetailCtrl',
    page: () => import('./PersonDetailPage.vue'),
  },
  {
    name: 'facdirectory',
    url: '/facdirectory',
    controller: 'facdirectoryCtrl',
    page: () => import('./FacultyDirectoryPage.vue'),
  },
  {
    name: 'facdirectory-detail',
    url: '/fac/:facId',
    controller: 'facdirectoryDetailCtrl',
    page: () => import('./FacultyDetailPage.vue'),
  },
  {
    name: 'orgdirectory',
    url: '/orgdirectory',
    controller: 'orgdirectoryCtrl',
    page: () => import('./OrgDirectoryPage.vue'),
  },
  {
    name: 'orgdirectory-detail',
    url: '/orgs/:orgId',
    controller: 'orgdirectoryDetailCtrl',
    page: () => import('./OrgDetailPage.vue'),
  },
  {
    name: 'emergency',
    url: '/emergency',
    controller: 'emergencyCtrl',
    page: () => import('./EmergencyPage.vue'),
  },
];
