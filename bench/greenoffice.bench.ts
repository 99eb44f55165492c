// What the usage charts cost: the chart chunk's size (gzipped; only the usage pages load it) and the
// time from tapping "รายเดือน" on a group page to the month's chart drawn, request and reply included,
// against the seeded server in headless chromium.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startApp } from '../e2e/support/app';

const rounds = 9;
const warmUps = 2;

function chartChunkKb(): number {
  const dir = new URL('../dist/assets/', import.meta.url);
  const chunk = readdirSync(dir).find((f) => f.startsWith('chartLibrary-') && f.endsWith('.js'));
  if (!chunk) throw new Error('no chart chunk in dist/assets');
  return gzipSync(readFileSync(new URL(chunk, dir))).length / 1024;
}

/** In the page: taps the tab and resolves once the chart has been taken off and drawn anew. */
function tapUntilDrawn(tab: number): Promise<number> {
  const canvas = document.getElementById('CurrentChart')!;
  const button = document.querySelectorAll<HTMLButtonElement>('.time-tab')[tab];
  return new Promise((resolve) => {
    let cleared = false;
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (canvas.dataset.chartDrawn === undefined) cleared = true;
      else if (cleared) {
        observer.disconnect();
        resolve(performance.now() - started);
      }
    });
    observer.observe(canvas, { attributes: true, attributeFilter: ['data-chart-drawn'] });
    button.click();
  });
}

export async function run(): Promise<string[]> {
  const app = await startApp();
  try {
    const page = await app.open('#/greenoffice/greenoffice_usage/1/ไฟฟ้า');
    await page.locator('#CurrentChart[data-chart-drawn]').waitFor();
    const times: number[] = [];
    for (let i = 0; i < warmUps + rounds; i++) {
      const monthly = await page.evaluate(tapUntilDrawn, 1);
      await page.evaluate(tapUntilDrawn, 0);
      if (i >= warmUps) times.push(monthly);
    }
    times.sort((a, b) => a - b);
    return [
      `green office: chart chunk ${chartChunkKb().toFixed(1)} KB gzipped (loaded by the usage pages only)`,
      `green office: tap on "รายเดือน" to the month's chart drawn, median ${times[Math.floor(rounds / 2)].toFixed(0)} ms of ${rounds} (chromium, loopback)`,
    ];
  } finally {
    await app.close();
  }
}
