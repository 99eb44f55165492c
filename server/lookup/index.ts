// The two link lookups: GETs answered with the address of a page of our own.
import { bases } from '../bases.ts';
import type { Feature } from '../feature.ts';
import { requestOrigin } from '../http.ts';
import { livePage, newsPage } from '../site/paths.ts';

const lookups = [
  { script: 'QVNews.php', page: newsPage },
  { script: 'RedadeLive.php', page: livePage },
];

export const lookupFeature: Feature = {
  routes(app) {
    for (const { script, page } of lookups) {
      app.get(bases.host1 + script, async (request, reply) => {
        reply.header('cache-control', 'no-store');
        return { url: requestOrigin(request) + page };
      });
    }
  },
};
