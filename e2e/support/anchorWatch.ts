// Runs before any script of a page (`app.open(hash, { init: watchAnchors })`): every anchor that
// enters the page, or changes its address, is tried with a click once the code that drew it has
// run. An anchor whose address leaves the app's document (another origin, or another page of ours)
// must have that click taken by the app, which opens it through its one opener; a click nobody
// took would replace the app in its own window. The watcher takes it last, so nothing leaves.
import type { Page } from 'playwright-core';

export interface AnchorVerdict {
  href: string;
  text: string;
  /** The app took the click: the address opens outward, never in the app's window. */
  taken: boolean;
}

interface Watch {
  verdicts: AnchorVerdict[];
  /** Anchors waiting for their click, and when the page last changed (in animation frames). */
  pending: number;
  changedAt: number;
  frame: number;
}

export function watchAnchors(): void {
  const watch: Watch = { verdicts: [], pending: 0, changedAt: 0, frame: 0 };
  // What the opener opens outward stays on the machine.
  window.open = () => null;
  (window as unknown as { anchorWatch: Watch }).anchorWatch = watch;
  // Taking a click on the window last, after every listener of the app, tells whether one took it.
  let lastTaken = false;
  window.addEventListener('click', (event) => {
    lastTaken = event.defaultPrevented;
    event.preventDefault();
  });
  // Addresses the phone hands to another app, and moves within the app's own document.
  const staysOrHandsOver = (url: URL) =>
    url.protocol === 'tel:' ||
    url.protocol === 'mailto:' ||
    (url.origin === location.origin && url.pathname === location.pathname && url.search === location.search);
  const tried = new WeakMap<HTMLAnchorElement, string>();
  const tryAnchor = (anchor: HTMLAnchorElement) => {
    const href = anchor.getAttribute('href');
    if (href === null || !anchor.isConnected || tried.get(anchor) === href) return;
    tried.set(anchor, href);
    let url: URL | null = null;
    try {
      url = new URL(href, location.href);
    } catch {
      // An address no browser can follow goes nowhere.
    }
    if (url && staysOrHandsOver(url)) return;
    lastTaken = false;
    anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    watch.verdicts.push({ href, text: (anchor.textContent ?? '').trim().slice(0, 60), taken: lastTaken });
  };
  const later = (anchor: HTMLAnchorElement) => {
    watch.pending++;
    setTimeout(() => {
      watch.pending--;
      tryAnchor(anchor);
    });
  };
  const anchorsIn = (node: Node): HTMLAnchorElement[] => {
    if (!(node instanceof Element)) return [];
    const inner = [...node.querySelectorAll('a')];
    return node instanceof HTMLAnchorElement ? [node, ...inner] : inner;
  };
  new MutationObserver((records) => {
    watch.changedAt = watch.frame;
    for (const record of records) {
      if (record.type === 'attributes') anchorsIn(record.target).forEach(later);
      for (const node of record.addedNodes) anchorsIn(node).forEach(later);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['href'] });
  const tick = () => {
    watch.frame++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The verdicts so far once the page has been still for a few frames with no anchor waiting, else null. */
export function settledVerdicts(page: Page): Promise<AnchorVerdict[] | null> {
  return page.evaluate(() => {
    const { verdicts, pending, changedAt, frame } = (window as unknown as { anchorWatch: Watch }).anchorWatch;
    return pending === 0 && frame - changedAt >= 10 ? verdicts : null;
  });
}
