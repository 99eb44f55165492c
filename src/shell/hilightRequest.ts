// The home screen's banner request, named once: the home screen sends it, and its row in the router
// table names it as the screen's first, which the start of the app sends early.
import type { ActionRequest } from '@/request';
import { host2 } from '@/settings';

export const hilightRequest: ActionRequest = { url: `${host2}news/Controller.php`, body: { action: 'list' } };
