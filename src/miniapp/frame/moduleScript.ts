// A mini-app's one script on the app server, and the actions that carry nothing but their name. Kept
// apart from the module records (their icons and tabs) so that the router table, which the start of
// the app reads before the app code has arrived, can name a screen's first request.
import type { ActionRequest } from '@/request';
import { host1 } from '@/settings';

export type MiniAppName = 'commencement' | 'greenoffice' | 'zorerer' | 'zovivev';

export function moduleScript(module: MiniAppName): string {
  return `${host1}${module}.php`;
}

/** The module's requests of actions that carry nothing but their names, in the order given. */
export function moduleActions(module: MiniAppName, ...actions: string[]): ActionRequest[] {
  return actions.map((action) => ({ url: moduleScript(module), body: { action } }));
}
