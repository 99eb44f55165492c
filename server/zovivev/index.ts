// The sharing project's script `zovivev.php`: its home banner, news, knowledge videos and service
// points on the map.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import type { Feature } from '../feature.ts';
import { newsAndServices } from '../miniapp/homeContent.ts';
import type { MiniAppNewsTable, NewsSeed } from '../miniapp/news.ts';
import type { ServicePointTable, ServiceSeed, ServiceTable } from '../miniapp/services.ts';
import type { ScriptModule } from '../script.ts';
import { bannerAction, createVideoTables, videoAction, type BannerTable, type VideoTable } from './videos.ts';

/**
 * One call with this prefix supplies the news and service actions, their tables and their seeding,
 * so the script and the feature below share a single object.
 */
const homeContent = newsAndServices('zovivev');

/**
 * Merges these tables into the shared Database type, so a query that names a table here gets its
 * row type. It creates nothing at run time; the migration does that.
 */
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
    ...homeContent.actions,
    video: videoAction(),
  },
};

export const zovivevFeature: Feature = {
  migrations: [
    {
      name: 'zovivev 001 tables',
      async up(db: ContentStore) {
        await homeContent.createTables(db);
        await createVideoTables(db);
      },
    },
  ],
  async seed(db: ContentStore) {
    await homeContent.seed(
      db,
      loadSeed<ServiceSeed[]>('zovivev-services'),
      loadSeed<NewsSeed[]>('zovivev-news'),
    );
    // Seed rows are typed as whole table rows, so they carry their own ids. For banners that
    // matters: bannerAction picks the highest id as the one to show.
    await seedWhenEmpty(db, 'zovivev_video', loadSeed<VideoTable[]>('zovivev-videos'));
    await seedWhenEmpty(db, 'zovivev_banner', loadSeed<BannerTable[]>('zovivev-banners'));
  },
  scripts: [zovivevScript],
};
