// The green office's script `greenoffice.php`: its service points on the map.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed } from '../db/seed.ts';
import type { Feature } from '../feature.ts';
import {
  createServiceTables,
  locationAction,
  seedServices,
  servicePoints,
  type ServicePointTable,
  type ServiceSeed,
  type ServiceTable,
} from '../miniapp/services.ts';
import type { ScriptModule } from '../script.ts';

const greenofficePoints = servicePoints('greenoffice', '#/greenoffice/greenoffice_map_service/');

declare module '../db/database.ts' {
  interface Database {
    greenoffice_service: ServiceTable;
    greenoffice_service_point: ServicePointTable;
  }
}

export const greenofficeScript: ScriptModule = {
  base: bases.host1,
  script: 'greenoffice.php',
  actions: {
    location: locationAction(greenofficePoints),
  },
};

export const greenofficeFeature: Feature = {
  async createTables(db: ContentStore) {
    await createServiceTables(db, greenofficePoints);
  },
  async seed(db: ContentStore) {
    await seedServices(db, greenofficePoints, loadSeed<ServiceSeed[]>('greenoffice-services'));
  },
  scripts: [greenofficeScript],
};
