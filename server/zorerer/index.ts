// zorerer.php: the annual fair's home, shops, news, maps and information pages. Each action
// keeps its own reply form: most answer an array whose first element holds the payload, the
// strips, the news list and the highlights answer an object.
import { bases } from '../bases.ts';
import type { Feature } from '../feature.ts';
import type { ScriptModule } from '../script.ts';
import { mapActions } from './maps.ts';
import { newsAction } from '../miniapp/news.ts';
import { programmeActions } from './programme.ts';
import { shopActions } from './shops.ts';
import { createZorererTables, seedZorerer } from './tables.ts';

export const zorererScript: ScriptModule = {
  base: bases.host1,
  script: 'zorerer.php',
  actions: { ...programmeActions, news: newsAction('zorerer_news'), ...shopActions, ...mapActions },
};

export const zorererFeature: Feature = {
  migrations: [{ name: 'zorerer 001 tables', up: createZorererTables }],
  seed: seedZorerer,
  scripts: [zorererScript],
};
