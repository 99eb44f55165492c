// What the photo-frame maker costs: the time from tapping Save to the framed PNG being ready, and
// the cropper's chunk, which only the frame maker loads.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startApp } from '../e2e/support/app';
import { twoToneJpeg } from '../e2e/support/photos';

const ROUNDS = 7;

/**
 * Finds the chunk by its name prefix, since the rest of the name is left open to the build, and
 * weighs it gzipped. Without a build in dist it throws.
 */
function cropperChunk(): { name: string; gzipped: number } {
  const dir = new URL('../dist/assets/', import.meta.url);
  const name = readdirSync(dir).find((f) => /^photoCropper-.*\.js$/.test(f));
  if (!name) throw new Error('no cropper chunk in dist/assets');
  return { name, gzipped: gzipSync(readFileSync(new URL(name, dir))).length };
}

export async function run(): Promise<string[]> {
  // Looked up before the app starts, so a missing build fails early with nothing to shut down.
  const chunk = cropperChunk();
  const app = await startApp();
  try {
    const home = await app.open('#/main');
    const homeScripts: string[] = [];
    // Opening the page has already loaded its scripts by now, so the listener is followed by a
    // reload that makes them arrive again. Waiting for the network to go idle lets late chunks
    // count as well.
    home.on('response', (r) => homeScripts.push(r.url()));
    await home.reload();
    await home.waitForLoadState('networkidle');
    const loadedByHome = homeScripts.some((u) => u.includes(chunk.name));

    const page = await app.open('#/frame');
    const save = page.locator('.frame-button', { hasText: 'Save' });
    await save.waitFor();
    // A phone-sized photo: 3000 x 2250.
    const photo = await twoToneJpeg(page, 3000, 2250, [40, 120, 200], [200, 120, 40]);
    // The wait is set up before the tap and awaited after it; the other way round the event could
    // fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.frame-button', { hasText: 'Photo' }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.locator('cropper-canvas').waitFor();
    await page.waitForTimeout(300);
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const download = page.waitForEvent('download');
      // The clock runs in the bench process, so the time includes the driver's own click and event
      // traffic, in whole milliseconds.
      const started = Date.now();
      await save.click();
      await download;
      times.push(Date.now() - started);
      // Waits, outside the measured time, for the overlay to go, so the next Save does not start
      // while the last is still finishing.
      await page.locator('.loading-overlay').waitFor({ state: 'detached' });
    }
    // Sorted in place because the report reads by position: of seven times, index 7 >> 1 = 3 is
    // the median and index 6 the slowest.
    times.sort((a, b) => a - b);
    return [
      `frame: Save to PNG ready, median ${times[ROUNDS >> 1]} ms, slowest ${times[ROUNDS - 1]} ms (600 x 600 from a 3000 x 2250 photo; budget <= 500 ms)`,
      `frame: cropper chunk ${(chunk.gzipped / 1024).toFixed(1)} KB gzipped, loaded by the home menu: ${loadedByHome ? 'yes' : 'no'} (budget <= 20 KB, no)`,
    ];
  } finally {
    await app.close();
  }
}
