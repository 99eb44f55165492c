// What the usage charts cost: the chart chunk's size (gzipped; only the usage pages load it) and the
// time from tapping "รายเดือน" on a group page to the month's chart drawn, request and reply included,
// against the seeded server in headless chromium.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startApp } from '../e2e/support/app';
import { median } from './support';

const rounds = 9;
const warmUps = 2;

function chartChunkKb(): number {
  const dir = new URL('../dist/assets/', import.meta.url);
  const chunk = readdirSync(dir).find((f) => f.startsWith('chartLibrary-') && f.endsWith('.js'));
  if (!chunk) throw new Error('no chart chunk in dist/assets');
  return gzipSync(readFileSync(new URL(chunk, dir))).length / 1024;
}

/**
 * In the page: taps the tab; resolves once the chart has been taken off and drawn anew, with the
 * time to its first painted frame and to the end of its drawing (the server's bars grow in).
 */
function tapUntilDrawn(tab: number): Promise<{ firstFrame: number; drawn: number }> {
  const canvas = document.getElementById('CurrentChart') as HTMLCanvasElement;
  const button = document.querySelectorAll<HTMLButtonElement>('.time-tab')[tab];
  const painted = () => {
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 16) if (pixels[i] !== 0) return true;
    return false;
  };
  return new Promise((resolve) => {
    let cleared = false;
    let firstFrame = 0;
    const started = performance.now();
    const frame = () => {
      if (cleared && !firstFrame && painted()) firstFrame = performance.now() - started;
      if (!firstFrame) requestAnimationFrame(frame);
    };
    const observer = new MutationObserver(() => {
      if (canvas.dataset.chartDrawn === undefined) cleared = true;
      else if (cleared) {
        observer.disconnect();
        resolve({
          firstFrame: firstFrame || performance.now() - started,
          drawn: performance.now() - started,
        });
      }
    });
    observer.observe(canvas, { attributes: true, attributeFilter: ['data-chart-drawn'] });
    requestAnimationFrame(frame);
    button.click();
  });
}

export async function run(): Promise<string[]> {
  const app = await startApp();
  try {
    const page = await app.open('#/greenoffice/greenoffice_usage/1/ไฟฟ้า');
    await page.locator('#CurrentChart[data-chart-drawn]').waitFor();
    // The bench runs through tsx, which wraps named inner functions in a helper the page lacks.
    await page.evaluate('window.__name = (f) => f');
    const firstFrames: number[] = [];
    const drawn: number[] = [];
    for (let i = 0; i < warmUps + rounds; i++) {
      const monthly = await page.evaluate(tapUntilDrawn, 1);
      await page.evaluate(tapUntilDrawn, 0);
      if (i < warmUps) continue;
      firstFrames.push(monthly.firstFrame);
      drawn.push(monthly.drawn);
    }
    return [
      `green office: chart chunk ${chartChunkKb().toFixed(1)} KB gzipped (loaded by the usage pages only)`,
      `green office: tap on "รายเดือน" to the month's chart: first frame ${median(firstFrames).toFixed(0)} ms, ` +
        `fully drawn ${median(drawn).toFixed(0)} ms (median of ${rounds}; chromium, loopback)`,
    ];
  } finally {
    await app.close();
  }
}
