// The fair's news: the home strip (no keys) and the paged, searchable news list.
import { action, key } from '../script.ts';
import { containsTerm, searchKey, withOrigin } from './replyFields.ts';

export const NEWS_STRIP_SIZE = 8;
export const NEWS_PER_PAGE = 10;

const NEWS_FIELDS = ['photo', 'title', 'detail', 'icon', 'post_by', 'post_date', 'url'] as const;

export const newsActions = {
  news: action(
    {
      all: key.optional(key.oneOf(['1'])),
      page: key.optional(key.integer(1, 10_000)),
      keyword: key.optional(searchKey),
    },
    async (body, { db, origin }) => {
      let query = db.selectFrom('zorerer_news').select(NEWS_FIELDS).orderBy('id');
      if (body.all === undefined) {
        query = query.limit(NEWS_STRIP_SIZE);
      } else {
        const term = body.keyword?.trim() ?? '';
        if (term !== '') query = query.where(containsTerm('search_text', term));
        query = query.limit(NEWS_PER_PAGE).offset(((body.page ?? 1) - 1) * NEWS_PER_PAGE);
      }
      const data = (await query.execute()).map((item) => withOrigin(origin, item));
      // Past the last page (or a search that finds nothing) there is no page to give.
      return { status: data.length > 0 ? 'true' : 'false', data };
    },
  ),
};
