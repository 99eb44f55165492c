/*
 * Checks when the app's start is released: after the picture is painted, after a time limit, or in
 * the next task when the page has no picture. `afterFirstScreenShown` looks up the picture and the
 * observer as it is called, so a test puts the markup and the stub in place first. Fake timers
 * then step through the waits, and the cleanup restores timers, globals and page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreenShown } from './firstScreen';

type Report = (list: { getEntries(): { element: Element | null }[] }) => void;

/** A browser that reports paints through the observer the test holds. */
function reportingPaints(): { report: Report | null } {
  // An object, not the bare callback: the observer is built only later, inside
  // `afterFirstScreenShown`, and the test must see what it stores here.
  const held: { report: Report | null } = { report: null };
  class Observer {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(callback: Report) {
      held.report = callback;
    }
    observe() {}
    disconnect() {
      // A call through `report` after this would throw, so a test can report only until the
      // picture itself is seen.
      held.report = null;
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return held;
}

describe('starting the app under the first picture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.getElementById('first-screen')?.remove();
  });

  const withFirstScreen = () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="first-screen"><img class="logo" alt=""><img class="first-screen-banner" alt=""></div>',
    );
    return document.querySelector('#first-screen .first-screen-banner')!;
  };

  it('starts in a task of its own where the page has no first picture', () => {
    const start = vi.fn();
    afterFirstScreenShown(start);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts, once, when the browser reports the picture painted, not the bar beside it', () => {
    const picture = withFirstScreen();
    const paints = reportingPaints();
    const start = vi.fn();
    afterFirstScreenShown(start);
    paints.report!({ getEntries: () => [{ element: document.querySelector('#first-screen .logo') }] });
    expect(start).not.toHaveBeenCalled();
    paints.report!({ getEntries: () => [{ element: picture }] });
    expect(start).toHaveBeenCalledTimes(1);
    // The 200 ms timer is still pending after the report; passing it shows that the second call is
    // swallowed.
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a browser that reports paints', true],
    ['a browser that does not', false],
  ])('starts anyway, once, when %s never reports the picture', (_name, reports) => {
    withFirstScreen();
    // Without `supportedEntryTypes` the code waits for two animation frames instead, beside the
    // same timer.
    if (reports) reportingPaints();
    else vi.stubGlobal('PerformanceObserver', class {});
    const start = vi.fn();
    afterFirstScreenShown(start);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
