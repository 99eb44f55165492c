// The sharing project's script `zovivev.php`: its service points on the map.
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

const zovivevPoints = servicePoints('zovivev', '#/zovivev/zovivev_map_service/');

declare module '../db/database.ts' {
  interface Database {
    zovivev_service: ServiceTable;
    zovivev_service_point: ServicePointTable;
  }
}

export const zovivevScript: ScriptModule = {
  base: bases.host1,
  script: 'zovivev.php',
  actions: {
    location: locationAction(zovivevPoints),
  },
};

export const zovivevFeature: Feature = {
  async createTables(db: ContentStore) {
    await createServiceTables(db, zovivevPoints);
  },
  async seed(db: ContentStore) {
    await seedServices(db, zovivevPoints, loadSeed<ServiceSeed[]>('zovivev-services'));
  },
  scripts: [zovivevScript],
};
