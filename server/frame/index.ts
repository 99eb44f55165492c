// The photo-frame maker's frame list: pictures of our own with a transparent centre, listed in
// their order, served from `assets/frames` (see static.ts) so that any origin may draw them.
import { bases } from '../bases.ts';
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';
import type { Feature } from '../feature.ts';
import { absoluteUrl } from '../http.ts';
import { action, key, type ScriptModule } from '../script.ts';

export interface FrameTemplateTable {
  id: number;
  /** Path of the frame picture on this server. */
  picture: string;
}

declare module '../db/database.ts' {
  interface Database {
    frame_template: FrameTemplateTable;
  }
}

async function createTables(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('frame_template')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('picture', 'text', (c) => c.notNull())
    .execute();
}

export const frameScript: ScriptModule = {
  base: bases.hostframe,
  script: 'Controller.php',
  actions: {
    templates: action({ ver: key.text({ maxLength: 20 }) }, async (_body, { db, origin }) => {
      const rows = await db.selectFrom('frame_template').select('picture').orderBy('id').execute();
      // No placeholder of our own: the empty text keeps the app's built-in one.
      return [{ status: 'true', data: rows.map((r) => absoluteUrl(origin, r.picture)), mainphoto: '' }];
    }),
  },
};

export const frameFeature: Feature = {
  migrations: [{ name: 'frame 001 tables', up: createTables }],
  seed: (db) => seedWhenEmpty(db, 'frame_template', loadSeed<FrameTemplateTable[]>('frame-templates')),
  scripts: [frameScript],
};
