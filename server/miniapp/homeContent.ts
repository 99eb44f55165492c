// The news and the service points of a mini-app's home, each in tables of the module's own
// (`<module>_news`, `<module>_service`, `<module>_service_point`): their actions, tables and seed.
import type { ContentStore } from '../db/database.ts';
import { createNewsTable, newsAction, seedNewsTable, type NewsSeed } from './news.ts';
import {
  createServiceTables,
  locationAction,
  seedServices,
  serviceAction,
  servicePoints,
  type ServiceSeed,
} from './services.ts';

export function newsAndServices(module: string) {
  const points = servicePoints(module, `#/${module}/${module}_map_service/`);
  const newsTable = `${module}_news`;
  return {
    actions: {
      news: newsAction(newsTable),
      service: serviceAction(points),
      location: locationAction(points),
    },
    async createTables(db: ContentStore): Promise<void> {
      await createServiceTables(db, points);
      await createNewsTable(db, newsTable);
    },
    async seed(db: ContentStore, services: readonly ServiceSeed[], news: readonly NewsSeed[]): Promise<void> {
      await seedServices(db, points, services);
      await seedNewsTable(db, newsTable, news);
    },
  };
}
