/*
 * Runs the chart set against a fake chart library passed as its second argument, so the order of
 * drawing and destroying can be read from a log without a real renderer. The fake throws when a
 * canvas is drawn on again before its chart is destroyed, so a missed clean-up makes the draw
 * reject. Each case builds its own visit and chart set, attaches canvases by id, draws, then
 * checks the log or the map of held canvases. A draw suspends before it touches a canvas, which
 * lets a case slip another draw, a reset or the end of the visit in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { createChartSet } from './chartSet';

/**
 * The single data point doubles as the chart's identity: the fake reads it back from the
 * configuration, so option(2) shows up in the log as "draw 2" and "destroy 2".
 */
const option = (n: number) => ({ type: 'bar', data: { labels: ['a'], datasets: [{ data: [n] }] } });

/** A stand-in chart component that remembers which canvas holds which chart. */
function fakeLibrary() {
  const log: string[] = [];
  const held = new Map<HTMLCanvasElement, number>();
  return {
    log,
    held,
    load: vi.fn(async () => ({
      drawChartOn(canvas: HTMLCanvasElement, config: { data: { datasets: { data: number[] }[] } }) {
        const n = config.data.datasets[0].data[0];
        if (held.has(canvas)) throw new Error('Canvas is already in use');
        held.set(canvas, n);
        log.push(`draw ${n}`);
        return {
          destroy() {
            held.delete(canvas);
            log.push(`destroy ${n}`);
          },
        };
      },
    })),
  };
}

function visit() {
  let alive = true;
  const leaves: (() => void)[] = [];
  return {
    ctx: { alive: () => alive, onLeave: (f: () => void) => void leaves.push(f) },
    end() {
      // The flag falls before the leave callbacks run, so a callback that asks `alive` already
      // sees the visit as over.
      alive = false;
      leaves.forEach((f) => f());
    },
  };
}

describe('a visit’s charts', () => {
  it('takes the earlier chart off before drawing the next on the same canvas', async () => {
    const lib = fakeLibrary();
    const charts = createChartSet(visit().ctx, lib.load as never);
    const canvas = document.createElement('canvas');
    charts.attach('CurrentChart', canvas);
    await charts.draw(option(1), 'CurrentChart');
    await charts.draw(option(2), 'CurrentChart');
    expect(lib.log).toEqual(['draw 1', 'destroy 1', 'draw 2']);
    expect(lib.held.get(canvas)).toBe(2);
  });

  it('of overlapping draws does only the latest', async () => {
    const lib = fakeLibrary();
    const charts = createChartSet(visit().ctx, lib.load as never);
    charts.attach('CurrentChart', document.createElement('canvas'));
    // The three calls take serials 1, 2 and 3 before any of them resumes, so the first two find
    // themselves outdated and return before clearing anything. That is why the log holds no
    // "destroy" either.
    await Promise.all([1, 2, 3].map((n) => charts.draw(option(n), 'CurrentChart')));
    expect(lib.log).toEqual(['draw 3']);
  });

  it('keeps canvases apart by id', async () => {
    const lib = fakeLibrary();
    const charts = createChartSet(visit().ctx, lib.load as never);
    charts.attach('CurrentChart1', document.createElement('canvas'));
    charts.attach('CurrentChart2', document.createElement('canvas'));
    // Serials are counted per id, so overlapping draws for different canvases do not cancel each
    // other.
    await Promise.all([charts.draw(option(1), 'CurrentChart1'), charts.draw(option(2), 'CurrentChart2')]);
    expect(lib.held.size).toBe(2);
  });

  it('leaves an empty canvas on a reset, also when a draw was on its way', async () => {
    const lib = fakeLibrary();
    const charts = createChartSet(visit().ctx, lib.load as never);
    charts.attach('CurrentChart', document.createElement('canvas'));
    await charts.draw(option(1), 'CurrentChart');
    const pending = charts.draw(option(2), 'CurrentChart');
    // Draw 2 is suspended here holding serial 2. The reset takes serial 3 and destroys chart 1 at
    // once, so draw 2 finds its serial outdated when it resumes.
    charts.reset('CurrentChart');
    await pending;
    expect(lib.log).toEqual(['draw 1', 'destroy 1']);
    expect(lib.held.size).toBe(0);
  });

  it('draws nothing for a malformed configuration and takes the old chart off', async () => {
    const lib = fakeLibrary();
    const charts = createChartSet(visit().ctx, lib.load as never);
    charts.attach('CurrentChart', document.createElement('canvas'));
    await charts.draw(option(1), 'CurrentChart');
    // The malformed draw still takes the newest serial, so it passes the check, clears chart 1 and
    // only then stops for want of a configuration.
    await charts.draw({ ...option(2), plugins: [{}] }, 'CurrentChart');
    expect(lib.log).toEqual(['draw 1', 'destroy 1']);
  });

  it('does not load the chart component for a malformed configuration alone', async () => {
    const lib = fakeLibrary();
    const charts = createChartSet(visit().ctx, lib.load as never);
    charts.attach('CurrentChart', document.createElement('canvas'));
    await charts.draw('not a chart', 'CurrentChart');
    expect(lib.load).not.toHaveBeenCalled();
  });

  it('takes a canvas’s chart off when the canvas leaves the page, and every chart when the visit ends', async () => {
    const lib = fakeLibrary();
    const screen = visit();
    const charts = createChartSet(screen.ctx, lib.load as never);
    charts.attach('a', document.createElement('canvas'));
    charts.attach('b', document.createElement('canvas'));
    await Promise.all([charts.draw(option(1), 'a'), charts.draw(option(2), 'b')]);
    // Detaching destroys the chart synchronously, so the count can be checked without awaiting
    // anything.
    charts.attach('a', null);
    expect(lib.held.size).toBe(1);
    // This draw starts while the visit is alive and is still waiting when it ends. The leave
    // callback destroys chart 2, and the draw then stops because `alive` has turned false.
    const late = charts.draw(option(3), 'b');
    screen.end();
    await late;
    expect(lib.held.size).toBe(0);
    expect(lib.log).not.toContain('draw 3');
  });

  it('draws nothing without a canvas or when the chart chunk cannot load', async () => {
    // The rejected load is caught inside `draw`, which must resolve because callers start draws
    // without awaiting them.
    const charts = createChartSet(visit().ctx, () => Promise.reject(new Error('offline')));
    charts.attach('CurrentChart', document.createElement('canvas'));
    await expect(charts.draw(option(1), 'CurrentChart')).resolves.toBeUndefined();
    const lib = fakeLibrary();
    const other = createChartSet(visit().ctx, lib.load as never);
    // The configuration is good and the library loads, but no canvas was attached under this id,
    // so the draw ends quietly.
    await other.draw(option(1), 'missing');
    expect(lib.log).toEqual([]);
  });
});
