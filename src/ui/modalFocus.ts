// What every sheet, popover and dialog does for someone on a keyboard: opened, it takes the focus
// and keeps Tab inside itself; Escape closes it; closed, it gives the focus back to the control
// that opened it. Of one opened over another, only the one on top listens.
import { nextTick, onUnmounted, watch, type Ref } from 'vue';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The modals open now, the last on top. */
const open: symbol[] = [];

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

export interface ModalFocusOptions {
  /** The modal's own element; it carries tabindex="-1" so that it can hold the focus itself. */
  root: Ref<HTMLElement | null>;
  /** Whether the modal shows; a change of a shown value (the next dialog) takes the focus again. */
  shown: () => unknown;
  /** What Escape does: the modal's own way of closing without a choice. */
  close: () => void;
  /** Where the focus goes when it opens: by default its first control. */
  initial?: () => HTMLElement | null | undefined;
}

export function useModalFocus({ root, shown, close, initial }: ModalFocusOptions): void {
  const token = Symbol('modal');
  let opener: HTMLElement | null = null;
  /** The element that took the focus: it may still fade out after the modal closed. */
  let held: HTMLElement | null = null;

  function keydown(event: KeyboardEvent): void {
    const element = root.value;
    if (open.at(-1) !== token || !element) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focusables(element);
    const active = document.activeElement as HTMLElement | null;
    const at = active ? stops.indexOf(active) : -1;
    const next = event.shiftKey ? (at <= 0 ? stops.at(-1) : stops[at - 1]) : stops[(at + 1) % stops.length];
    event.preventDefault();
    (next ?? element).focus();
  }

  async function take(): Promise<void> {
    // A modal showing something new (the next dialog in line) keeps the opener it had.
    if (!open.includes(token)) {
      open.push(token);
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      document.addEventListener('keydown', keydown, true);
    }
    await nextTick();
    const element = root.value;
    if (!element || !open.includes(token)) return;
    held = element;
    // Where it stands: a wheel scrolled to its chosen item must not be moved by the focus.
    (initial?.() ?? focusables(element)[0] ?? element).focus({ preventScroll: true });
  }

  function giveBack(): void {
    const at = open.indexOf(token);
    if (at < 0) return;
    open.splice(at, 1);
    document.removeEventListener('keydown', keydown, true);
    // Only a focus the modal took away goes back; one the user moved elsewhere stays there.
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected || !!held?.contains(active);
    if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    opener = null;
    held = null;
  }

  // After the page has drawn the change: the modal's element has gone, or is there to be focused.
  watch(shown, (now) => (now ? void take() : giveBack()), { immediate: true, flush: 'post' });
  onUnmounted(giveBack);
}
