/*
 * Runs the photo frame screen in a browser: a photo goes in through the file chooser, is moved,
 * zoomed and framed, and comes out as a download whose pixels are checked. The helpers follow the
 * order a user needs, since a frame can be chosen only once a photo is in. Photos are made on the
 * spot from two plain colours, so a few sampled points tell which part of the photo ended up
 * where. Downloads are collected from before the tap that causes them, which also lets a test show
 * that none came.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import { useTestApp } from './support/testApp';
import { pictureLook, twoToneJpeg, withOrientation, type Rgb } from './support/photos';

const app = useTestApp();

/**
 * Plain, strong colours, because JPEG does not keep a colour exactly and red and blue must still
 * be told apart afterwards.
 */
const SKY: Rgb = [40, 120, 200];
const RED: Rgb = [220, 30, 30];
const BLUE: Rgb = [30, 30, 220];
/** The border of our third frame (tools/images/framePictures.ts). */
const GOLD: Rgb = [200, 160, 64];

/**
 * `hasText` matches any part of the text, so a label must occur in one button alone; a click on
 * several matches fails.
 */
const button = (page: Page, label: string) => page.locator('.frame-button', { hasText: label });

async function openFrameMaker(): Promise<Page> {
  const page = await app().open('#/frame');
  await button(page, 'Save').waitFor();
  return page;
}

async function pickPhoto(page: Page, jpeg: Buffer): Promise<void> {
  // The wait starts before the tap, because a chooser that opens before anyone listens is missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photo').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.locator('cropper-canvas').waitFor();
  // The placeholder goes when the photo is in; before that, Save, Share and Frame would answer
  // with the alert.
  await expect.poll(() => page.locator('.frame-placeholder').count()).toBe(0);
}

/**
 * Opens the strip, picks a thumbnail and closes the strip again, so it needs a photo and a closed
 * strip. `index` counts from 0: index 2 is `frame-3.png`.
 */
async function chooseFrame(page: Page, index: number): Promise<void> {
  await expect.poll(() => page.locator('.frame-thumb').count()).toBe(3);
  await button(page, 'Frame').click();
  await page.locator('.frame-thumb').nth(index).click();
  await button(page, 'Frame').click();
}

/**
 * The list keeps growing after it is returned. Call this before the tap, since earlier downloads
 * are not reported afterwards.
 */
function collectDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  return downloads;
}

async function bytesOf(download: Download): Promise<Buffer> {
  // `path()` waits until the download is complete, so the bytes read are those of the whole file.
  return readFileSync((await download.path())!);
}

it('asks for a photo first: Save, Share and Frame alert and nothing is saved', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  for (const label of ['Save', 'Share', 'Frame']) {
    await button(page, label).click();
    await expect.poll(() => page.locator('.dialog').textContent()).toContain('Please Select Image!!!');
    await page.locator('.dialog button', { hasText: 'OK' }).click();
    // The dialog must be gone before the next label is tapped, or the old one would pass for the
    // new alert.
    await expect.poll(() => page.locator('.dialog').count()).toBe(0);
  }
  expect(downloads).toEqual([]);
  await expect.poll(() => page.locator('.frame-strip').isVisible()).toBe(false);
});

it('saves a 600 x 600 PNG of the photo under the third frame and says so', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  await pickPhoto(page, await twoToneJpeg(page, 400, 300, SKY, SKY));
  await chooseFrame(page, 2);
  await expect.poll(() => page.locator('.frame-overlay').getAttribute('src')).toMatch(/frame-3\.png$/);
  // 3 thumbnails of 70 px and the two ends.
  await expect
    .poll(() => page.locator('.frame-strip-content').evaluate((e: HTMLElement) => e.style.width))
    .toBe('300px');
  await button(page, 'Save').click();
  await expect.poll(() => downloads.length).toBe(1);
  await expect.poll(() => page.locator('.toast').textContent()).toBe('Save Succeeded');
  expect(downloads[0].suggestedFilename()).toMatch(/\.png$/);
  const saved = await bytesOf(downloads[0]);
  // The photo shows in the middle, while the border covers the points 8 px in from the top left
  // corner and from the right edge (600 - 8 = 592).
  await expect
    .poll(() =>
      pictureLook(page, saved, [
        [300, 300, SKY],
        [8, 8, GOLD, 4],
        [592, 300, GOLD, 4],
      ]),
    )
    .toEqual({ size: [600, 600], shown: [true, true, true] });
});

it('turns a photo taken on its side upright once', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  // Stored red over blue; orientation 6 shows it turned a quarter clockwise: blue left, red right.
  await pickPhoto(page, withOrientation(await twoToneJpeg(page, 240, 120, RED, BLUE), 6));
  await button(page, 'Save').click();
  await expect.poll(() => downloads.length).toBe(1);
  const saved = await bytesOf(downloads[0]);
  // Two points in each half tell the turns apart. Unturned, red would lie above blue and (200,
  // 200) would be red; turned twice, blue would lie above red and (200, 400) would be red.
  await expect
    .poll(() =>
      pictureLook(page, saved, [
        [200, 200, BLUE],
        [200, 400, BLUE],
        [400, 200, RED],
        [400, 400, RED],
      ]),
    )
    .toMatchObject({ shown: [true, true, true, true] });
});

it('makes each of two Saves tapped at once a whole picture, one after the other', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  await pickPhoto(page, await twoToneJpeg(page, 300, 300, SKY, SKY));
  // Both clicks happen within one call in the page. Two clicks from the test would leave time
  // between them, in which the screen could already change.
  await button(page, 'Save').evaluate((save: HTMLElement) => {
    save.click();
    save.click();
  });
  await expect.poll(() => downloads.length).toBe(2);
  for (const download of downloads) {
    const saved = await bytesOf(download);
    await expect.poll(() => pictureLook(page, saved, [[300, 300, SKY]])).toMatchObject({ shown: [true] });
  }
  await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0);
});

it('ends a Save whose frame does not load with nothing saved and the screen free again', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await pickPhoto(page, await twoToneJpeg(page, 300, 300, SKY, SKY));
  await chooseFrame(page, 2);
  // The overlay has the picture already; the composition asks for it again, for drawing, and is refused.
  await page.route('**/frame-3.png', (route) => route.fulfill({ status: 404 }));
  await button(page, 'Save').click();
  // The warning marks the end of the failed Save. Without waiting for it, the empty download list
  // below would prove nothing.
  await expect.poll(() => warnings.some((w) => w.includes('could not be made'))).toBe(true);
  await expect.poll(() => page.locator('.loading-overlay').count()).toBe(0);
  expect(downloads).toEqual([]);
  await expect.poll(() => page.locator('.toast').count()).toBe(0);
  // With the route gone, a second Save through another frame shows that the failure left nothing
  // blocked.
  await page.unroute('**/frame-3.png');
  await chooseFrame(page, 0);
  await button(page, 'Save').click();
  await expect.poll(() => downloads.length).toBe(1);
});

it('hands the framed picture on as a PNG file where the browser has no share sheet for files', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  await pickPhoto(page, await twoToneJpeg(page, 300, 300, SKY, SKY));
  await button(page, 'Share').click();
  await expect.poll(() => downloads.length).toBe(1);
  const shared = await bytesOf(downloads[0]);
  await expect
    .poll(() => pictureLook(page, shared, [[300, 300, SKY]]))
    .toEqual({ size: [600, 600], shown: [true] });
});

it('asks the phone for its camera on Camera, and for any picture on Photo', async () => {
  const page = await openFrameMaker();
  const captureOf = async (label: string) => {
    const chooser = page.waitForEvent('filechooser');
    await button(page, label).click();
    const opened = await chooser;
    const capture = await opened.element().getAttribute('capture');
    // Answers the chooser with no file, so no photo is taken in and the placeholder is still there
    // at the end.
    await opened.setFiles([]);
    return capture;
  };
  await expect.poll(() => captureOf('Camera')).toBe('environment');
  await expect.poll(() => captureOf('Photo')).toBeNull();
  await expect.poll(() => page.locator('.frame-placeholder').count()).toBe(1);
});

it('saves the part of the photo that was moved into the square', async () => {
  const page = await openFrameMaker();
  const downloads = collectDownloads(page);
  // Twice as tall as wide: the square shows its middle, red above blue.
  await pickPhoto(page, await twoToneJpeg(page, 300, 600, RED, BLUE));
  // The square is 300 px wide, so the photo fills it at its own size and shows its rows 150 to
  // 450, with the change of colour 150 px down. Dragged 100 px lower, the change lies at 250 px.
  // The saved picture is twice as large, so its row 450 is 225 px down the square: blue before the
  // move, red after it.
  const square = (await page.locator('cropper-canvas').boundingBox())!;
  await page.mouse.move(square.x + 150, square.y + 100);
  await page.mouse.down();
  await page.mouse.move(square.x + 150, square.y + 200, { steps: 8 });
  await page.mouse.up();
  await button(page, 'Save').click();
  await expect.poll(() => downloads.length).toBe(1);
  // 3/4 down the square: blue before the move, red once the photo came 100 px down.
  const saved = await bytesOf(downloads[0]);
  await expect.poll(() => pictureLook(page, saved, [[300, 450, RED]])).toMatchObject({ shown: [true] });
});

/** The photo's zoom under the square, as a multiple of the zoom at which it just fills it. */
const photoScale = (page: Page) =>
  page
    .locator('cropper-image')
    .evaluate((image) => (image as HTMLElement & { $getTransform(): number[] }).$getTransform()[0]);
const sliderLevel = (page: Page) =>
  page.locator('.zoom-control').evaluate((e: HTMLInputElement) => Number(e.value));

/** Two fingers on the square, `from` px apart, moved apart to `to` px in a few steps. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const square = (await page.locator('cropper-canvas').boundingBox())!;
  const [x, y] = [square.x + square.width / 2, square.y + square.height / 2];
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  // Raw touch events go through a DevTools session, because Playwright's own touchscreen only
  // taps. This ties the helper to chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Even steps up to the full distance: from 40 to 280 px the fingers stand 80, 120, 160, 200, 240
  // and 280 px apart.
  for (let step = 1; step <= 6; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / 6),
    });
  // An empty list of points means that both fingers have left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('the zoom slider follows the mouse wheel and a pinch, all in one range, and goes on from where they left it', async () => {
  const page = await openFrameMaker();
  // 400 x 300: the photo just fills the square at its own size, so its zoom is 1 at the slider's 0.
  await pickPhoto(page, await twoToneJpeg(page, 400, 300, SKY, SKY));
  await expect.poll(() => photoScale(page)).toBeCloseTo(1, 2);
  const square = (await page.locator('cropper-canvas').boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer has to be on the photo
  // first.
  await page.mouse.move(square.x + 150, square.y + 150);
  await page.mouse.wheel(0, -100);
  await expect.poll(() => photoScale(page)).toBeGreaterThan(1.05);
  // The slider shows the zoom: 0 at 1x, 1 at 3x.
  await expect
    .poll(async () => Math.abs((await sliderLevel(page)) - ((await photoScale(page)) - 1) / 2))
    .toBeLessThan(0.011);

  // A wide pinch stops at the slider's end, 3x.
  await pinch(page, 40, 280);
  // From 40 to 280 px is a sevenfold spread, far more than the range allows, so a zoom without a
  // stop would pass 3.
  await expect.poll(() => photoScale(page)).toBeCloseTo(3, 2);
  await expect.poll(() => sliderLevel(page)).toBe(1);
  await pinch(page, 60, 200);
  await expect.poll(() => photoScale(page)).toBeCloseTo(3, 2);

  // The slider goes on from there: a small move is a small change, not a jump.
  await page.locator('.zoom-control').fill('0.9');
  // Level 0.9 stands for 1 + 2 × 0.9 = 2.8. A slider that had kept its own place from before the
  // pinches would land elsewhere.
  await expect.poll(() => photoScale(page)).toBeCloseTo(2.8, 2);
});
