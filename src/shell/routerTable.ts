// Every screen of the app as a named state. Each feature folder owns the rows of its own states.
import type { StateRow } from './stateRow';
import { routes as main } from '@/main/routes';
import { routes as directory } from '@/directory/routes';
import { routes as club } from '@/club/routes';
import { routes as event } from '@/event/routes';
import { routes as news } from '@/news/routes';
import { routes as quicklink } from '@/quicklink/routes';
import { routes as info } from '@/info/routes';
import { routes as map } from '@/map/routes';
import { routes as route } from '@/route/routes';
import { routes as guide } from '@/guide/routes';
import { routes as facility } from '@/facility/routes';
import { routes as air } from '@/air/routes';
import { routes as commencement } from '@/commencement/routes';
import { routes as greenoffice } from '@/greenoffice/routes';
import { routes as zorerer } from '@/zorerer/routes';
import { routes as zovivev } from '@/zovivev/routes';
import { routes as frame } from '@/frame/routes';

/**
 * The place of a row relative to its shell does not matter, since buildRoutes gathers a shell's
 * children from the whole table by name.
 */
export const routerTable: readonly StateRow[] = [
  ...main,
  ...directory,
  ...club,
  ...event,
  ...news,
  ...quicklink,
  ...info,
  ...map,
  ...route,
  ...guide,
  ...facility,
  ...air,
  ...commencement,
  ...greenoffice,
  ...zorerer,
  ...zovivev,
  ...frame,
];

/**
 * A path, not a state name. It must match a real screen: the catch-all record redirects here too,
 * so an unmatched value would redirect to itself.
 */
export const fallbackRoute = '/main';

/**
 * Built once when the module loads; of two rows with the same name, the later one would win.
 */
const byName = new Map(routerTable.map((row) => [row.name, row]));

/**
 * Undefined for an unknown name. Abstract shells are returned as well, so a caller that wants an
 * enterable screen must check `abstract` itself.
 */
export function stateRow(name: string): StateRow | undefined {
  return byName.get(name);
}
