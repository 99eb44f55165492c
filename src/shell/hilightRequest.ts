// The home screen's banner request, named once: the home screen sends it, and the start of the app
// sends it early when the app opens on the home screen.
import { host2 } from '@/settings';

export const hilightRequest = { url: `${host2}news/Controller.php`, body: { action: 'list' } } as const;

/** The addresses that open the home screen: none, the bare root, and the home screen's own. */
export function opensHome(hash: string): boolean {
  return hash === '' || hash === '#' || hash === '#/' || hash === '#/main';
}
