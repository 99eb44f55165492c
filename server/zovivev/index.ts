// The sharing project's script `zovivev.php`: its home banner, news, knowledge videos and service
// points on the map.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import type { Feature } from '../feature.ts';
import {
  createNewsTable,
  newsAction,
  seedNewsTable,
  type MiniAppNewsTable,
  type NewsSeed,
} from '../miniapp/news.ts';
import {
  createServiceTables,
  locationAction,
  seedServices,
  serviceAction,
  servicePoints,
  type ServicePointTable,
  type ServiceSeed,
  type ServiceTable,
} from '../miniapp/services.ts';
import type { ScriptModule } from '../script.ts';
import { bannerAction, createVideoTables, videoAction, type BannerTable, type VideoTable } from './videos.ts';

const zovivevPoints = servicePoints('zovivev', '#/zovivev/zovivev_map_service/');

declare module '../db/database.ts' {
  interface Database {
    zovivev_service: ServiceTable;
    zovivev_service_point: ServicePointTable;
    zovivev_news: MiniAppNewsTable;
    zovivev_video: VideoTable;
    zovivev_banner: BannerTable;
  }
}

export const zovivevScript: ScriptModule = {
  base: bases.host1,
  script: 'zovivev.php',
  actions: {
    banner: bannerAction(),
    news: newsAction('zovivev_news'),
    video: videoAction(),
    service: serviceAction(zovivevPoints),
    location: locationAction(zovivevPoints),
  },
};

export const zovivevFeature: Feature = {
  migrations: [
    {
      name: 'zovivev 001 tables',
      async up(db: ContentStore) {
        await createServiceTables(db, zovivevPoints);
        await createNewsTable(db, 'zovivev_news');
        await createVideoTables(db);
      },
    },
  ],
  async seed(db: ContentStore) {
    await seedServices(db, zovivevPoints, loadSeed<ServiceSeed[]>('zovivev-services'));
    await seedNewsTable(db, 'zovivev_news', loadSeed<NewsSeed[]>('zovivev-news'));
    await seedWhenEmpty(db, 'zovivev_video', loadSeed<VideoTable[]>('zovivev-videos'));
    await seedWhenEmpty(db, 'zovivev_banner', loadSeed<BannerTable[]>('zovivev-banners'));
  },
  scripts: [zovivevScript],
};
