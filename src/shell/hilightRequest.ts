// The home screen's banner request, named once: the home screen sends it, and the start of the app
// sends it early when the app opens on the home screen.
import { host2 } from '@/settings';

export const hilightRequest = { url: `${host2}news/Controller.php`, body: { action: 'list' } } as const;
