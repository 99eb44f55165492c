// State behind the app's own modal dialogs, toasts and in-app browser window. The components in
// src/frame render it; the browser platform writes it. Kept apart so tests can read it directly.
import { reactive } from 'vue';
import { frameSandbox } from '@/shell/mediaSource';

export interface DialogRequest {
  id: number;
  title: string;
  message: string;
  buttons: string[];
  answer: (index: number) => void;
}

export interface InAppWindow {
  id: number;
  address: string;
  caption: string;
  showAddress: boolean;
  /** The frame's sandbox, chosen by whose page it shows. */
  sandbox: string;
}

export const overlays = reactive({
  dialogs: [] as DialogRequest[],
  toasts: [] as { id: number; message: string }[],
  windows: [] as InAppWindow[],
});

let nextId = 1;

export function askDialog(title: string, message: string, buttons: string[]): Promise<number> {
  return new Promise((resolve) => {
    const id = nextId++;
    overlays.dialogs.push({
      id,
      title,
      message,
      buttons,
      answer: (index) => {
        const at = overlays.dialogs.findIndex((d) => d.id === id);
        if (at >= 0) overlays.dialogs.splice(at, 1);
        resolve(index);
      },
    });
  });
}

export function showToast(message: string, durationMs: number): void {
  const id = nextId++;
  overlays.toasts.push({ id, message });
  setTimeout(() => {
    const at = overlays.toasts.findIndex((t) => t.id === id);
    if (at >= 0) overlays.toasts.splice(at, 1);
  }, durationMs);
}

/** Options text as the in-app browser takes it: "location=no,closebuttoncaption=Back". */
export function parseWindowOptions(options: string | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of (options ?? '').split(',')) {
    const eq = part.indexOf('=');
    if (eq > 0) result[part.slice(0, eq).trim()] = part.slice(eq + 1);
  }
  return result;
}

/** A page in the in-app window may open windows and send its forms. */
const WINDOW_FRAME_NEEDS = ['allow-popups', 'allow-forms'];

export function openInAppWindow(address: string, options: string | undefined): void {
  const parsed = parseWindowOptions(options);
  overlays.windows.push({
    id: nextId++,
    address,
    caption: parsed.closebuttoncaption ?? 'Done',
    showAddress: parsed.location !== 'no',
    sandbox: frameSandbox(address, WINDOW_FRAME_NEEDS),
  });
}

export function closeInAppWindow(id: number): void {
  const at = overlays.windows.findIndex((w) => w.id === id);
  if (at >= 0) overlays.windows.splice(at, 1);
}
