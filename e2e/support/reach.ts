// Whether the controls of a screen can be reached: each, scrolled up or down into view as a user
// scrolls, stands whole inside the screen without any sideways scrolling, and a tap at its middle
// lands on it, not on something lying over it. A control still moving into its place (a sheet
// sliding in) does not count yet.
import type { Locator } from 'playwright-core';

/** The names of the controls `controls` finds that cannot be reached; none when all can. */
export function unreachable(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((elements) =>
    elements
      .filter((element) => {
        for (let node: Element | null = element; node; node = node.parentElement)
          if (node.getAnimations().some((animation) => animation.playState === 'running')) return true;
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
        // Undo what no finger can do: scrolling a box that does not scroll, or one sideways.
        for (let node = element.parentElement; node; node = node.parentElement) {
          node.scrollLeft = 0;
          if (/hidden|clip/.test(getComputedStyle(node).overflowY)) node.scrollTop = 0;
        }
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return true;
        const inside =
          box.left >= -0.5 &&
          box.top >= -0.5 &&
          box.right <= innerWidth + 0.5 &&
          box.bottom <= innerHeight + 0.5;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !inside || !hit || !element.contains(hit);
      })
      .map((element) => element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName),
  );
}

/** The elements `texts` finds that run out sideways of the element `box` finds around each. */
export function spilling(texts: Locator, box: string): Promise<string[]> {
  return texts.evaluateAll(
    (elements, around) =>
      elements
        .filter((element) => {
          const outer = element.closest(around)!.getBoundingClientRect();
          const inner = element.getBoundingClientRect();
          return inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5;
        })
        .map((element) => element.textContent?.trim() ?? ''),
    box,
  );
}
