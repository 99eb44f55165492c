// The view history behind back navigation. One flat stack of screens; a tab switch inside a shell
// drops the other tab's screens, so each tab's history steps back within itself and then to the
// screen before the shell.
import { reactive, ref } from 'vue';
import { shellOf } from './stateRow';

export interface HistoryEntry {
  path: string;
  state: string;
}

export type Move = 'forward' | 'back' | 'root';

export interface ViewHistory {
  entries: HistoryEntry[];
  record(entry: HistoryEntry, move: Move, view?: string): void;
  previous(): HistoryEntry | null;
  canGoBack(): boolean;
}

export function createViewHistory(viewOf: (state: string) => string | undefined): ViewHistory {
  const entries: HistoryEntry[] = [];
  const top = () => entries[entries.length - 1];
  return {
    entries,
    record(entry, move) {
      if (move === 'root') {
        entries.splice(0, entries.length, entry);
        return;
      }
      if (move === 'back') {
        const at = entries.map((e) => e.path).lastIndexOf(entry.path, entries.length - 2);
        if (at >= 0) {
          entries.splice(at + 1);
          return;
        }
        // Back to a screen we never recorded (a link typed by hand): it becomes the root.
        entries.splice(0, entries.length, entry);
        return;
      }
      const current = top();
      if (current && current.path === entry.path) return;
      const shell = shellOf(entry.state);
      if (
        current &&
        shell &&
        shellOf(current.state) === shell &&
        viewOf(current.state) !== viewOf(entry.state)
      ) {
        // A tab switch: the other tab's screens leave the history.
        let start = entries.length;
        while (start > 0 && shellOf(entries[start - 1].state) === shell) start--;
        entries.splice(start);
      }
      entries.push(entry);
    },
    previous: () => (entries.length > 1 ? entries[entries.length - 2] : null),
    canGoBack: () => entries.length > 1,
  };
}

/** Which way the screen transition runs next. */
export const transitionDirection = ref<'forward' | 'back'>('forward');

/** What the title bar shows of the history: whether there is a screen to go back to. */
export const navigation = reactive({ canGoBack: false });
