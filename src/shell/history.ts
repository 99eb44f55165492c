// The view history behind back navigation: one flat stack of the screens shown. The router keeps
// the browser's own history in step with it, so the round back arrow, the title bar's back button
// and the phone's back all show the same screen.
//
// A move that a screen makes stacks its screen, whichever tab of a shell shows it: back returns to
// the screen it came from, across a module's tabs. A tap on a shell's tab bar (or on an entry of a
// mini-app's more sheet) that leads into another tab starts the shell's history afresh: every
// screen of the shell leaves the history, so back then steps within the new tab and then to the
// screen before the shell.
import { reactive, ref } from 'vue';
import { shellOf, type StateRow } from './stateRow';

export interface HistoryEntry {
  path: string;
  state: string;
  /** Where the entry stands in the browser's history (the router's own count). */
  position?: number;
}

/**
 * How a screen came: stacked on the one shown, back to an earlier one, as the only screen, or as
 * the one screen of its shell (a tab switch: the shell's other screens leave).
 */
export type Move = 'forward' | 'back' | 'root' | 'tab';

export interface ViewHistory {
  entries: HistoryEntry[];
  record(entry: HistoryEntry, move: Move): void;
  current(): HistoryEntry | null;
  previous(): HistoryEntry | null;
  canGoBack(): boolean;
  /** The latest entry of the state below the current one among its shell's screens on top, or null. */
  latest(state: string): HistoryEntry | null;
  /**
   * Where a tab tap to the state cuts the history: the index of the first of the shell's screens
   * on top, or null when the tap leaves the history whole (the shown tab's own view, another shell).
   */
  tabCut(state: string): number | null;
  /** The first of the shell's screens on top, or null when the current screen is not in the shell. */
  shellStart(state: string): number | null;
}

type TableRow = Pick<StateRow, 'name' | 'view'>;

export function createViewHistory(rows: readonly TableRow[]): ViewHistory {
  const viewOf = new Map(rows.map((row) => [row.name, row.view]));
  const entries: HistoryEntry[] = [];
  const top = (): HistoryEntry | undefined => entries[entries.length - 1];

  function shellStart(state: string): number | null {
    const shell = shellOf(state);
    const current = top();
    if (!shell || !current || shellOf(current.state) !== shell) return null;
    let start = entries.length - 1;
    while (start > 0 && shellOf(entries[start - 1].state) === shell) start--;
    return start;
  }

  function tabCut(state: string): number | null {
    const current = top();
    if (!current || viewOf.get(current.state) === viewOf.get(state)) return null;
    return shellStart(state);
  }

  return {
    entries,
    record(entry, move) {
      if (move === 'root') {
        entries.splice(0, entries.length, entry);
        return;
      }
      if (move === 'back') {
        const at = entries.map((e) => e.path).lastIndexOf(entry.path, entries.length - 2);
        // Back to a screen we never recorded (before a reload, before the logo): it comes first.
        entries.splice(at >= 0 ? at : 0, entries.length, entry);
        return;
      }
      const current = top();
      if (current && current.path === entry.path) {
        current.position = entry.position;
        return;
      }
      const cut = move === 'tab' ? shellStart(entry.state) : null;
      if (cut !== null) entries.splice(cut);
      entries.push(entry);
    },
    current: () => top() ?? null,
    previous: () => (entries.length > 1 ? entries[entries.length - 2] : null),
    canGoBack: () => entries.length > 1,
    latest(state) {
      const start = shellStart(state) ?? entries.length;
      for (let i = entries.length - 2; i >= start; i--) if (entries[i].state === state) return entries[i];
      return null;
    },
    tabCut,
    shellStart,
  };
}

/**
 * The screen above a state, where back goes when there is no earlier screen (the screen was opened
 * by its address): its shell's home, the shell's first state, else the home menu.
 */
export function screenAbove(state: string, rows: readonly TableRow[]): string | null {
  const shell = shellOf(state);
  const home = shell ? rows.find((row) => shellOf(row.name) === shell) : undefined;
  if (home && home.name !== state) return home.name;
  return state === homeMenu ? null : homeMenu;
}

/** The state of the home menu, the root of every way up. */
export const homeMenu = 'main';

/** Which way the screen transition runs next. */
export const transitionDirection = ref<'forward' | 'back'>('forward');

/** What the title bar shows of the history: whether there is a screen to go back to. */
export const navigation = reactive({ canGoBack: false });
