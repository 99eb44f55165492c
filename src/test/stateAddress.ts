// The address of a state with each parameter filled by a sample value, for tests that walk the
// router table.
import { routerTable } from '@/shell/routerTable';
import { shellOf } from '@/shell/stateRow';

export function stateAddress(name: string, sample = 'p1'): string {
  const row = routerTable.find((r) => r.name === name);
  if (!row) throw new Error(`no state ${name}`);
  const parent = shellOf(name);
  const own = row.url.replace(/:([A-Za-z_]+)/g, sample);
  return parent ? `${routerTable.find((r) => r.name === parent)!.url}${own}` : own;
}
