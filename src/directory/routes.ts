import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'directory', url: '/directory', controller: 'qvdirectoryCtrl' },
  { name: 'persondirectory', url: '/persondirectory', controller: 'persondirectoryCtrl' },
  { name: 'persondirectory-detail', url: '/person/:movieId', controller: 'persondirectoryDetailCtrl' },
  { name: 'facdirectory', url: '/facdirectory', controller: 'facdirectoryCtrl' },
  { name: 'facdirectory-detail', url: '/fac/:facId', controller: 'facdirectoryDetailCtrl' },
  { name: 'orgdirectory', url: '/orgdirectory', controller: 'orgdirectoryCtrl' },
  { name: 'orgdirectory-detail', url: '/orgs/:orgId', controller: 'orgdirectoryDetailCtrl' },
  { name: 'emergency', url: '/emergency', controller: 'emergencyCtrl' },
];
