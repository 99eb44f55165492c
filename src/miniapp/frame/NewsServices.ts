// The one news hand-over slot of the green office, the fair and the sharing project: an item
// handed over in any of them is what every news detail screen reads until the next `set`.
import { createHandOverStore } from './handOverStore';
import type { MiniAppNewsItem } from './miniAppItems';

export const NewsServices = createHandOverStore<MiniAppNewsItem>();
