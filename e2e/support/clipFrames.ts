// What a seeded clip shows, against what its recorder drew: a frame of the playing file is laid
// beside the same frame drawn again in this page, in the app's fonts, and the text boxes of the two
// are compared by the normalised correlation of their brightness (1 alike, 0 unrelated). A title
// drawn in boxes (a recorder without the Thai fonts) or not at all matches the drawing poorly.
import type { Locator, Page } from 'playwright-core';
import { clipFaces, drawClipFrame, textBoxes, type Box, type ClipScene } from '../../tools/seeds/clipScene';

export interface TextLikeness {
  /** The file's frame against the frame drawn in the app's fonts. */
  drawn: number;
  /** The file's frame against the same frame with every letter a box. */
  boxes: number;
}

/** Installs the clip drawing in the page once. */
async function withDrawing(page: Page): Promise<void> {
  await page.evaluate(`window.drawClipFrame ??= ${drawClipFrame.toString()}`);
}

/** Pauses the video at `at` seconds and compares the text of that frame, box by box. */
export async function textLikeness(
  page: Page,
  video: Locator,
  scene: ClipScene,
  at: number,
): Promise<{ title: TextLikeness; line: TextLikeness }> {
  await withDrawing(page);
  const boxes = textBoxes(scene);
  return video.evaluate(
    async (player: HTMLVideoElement, { scene, at, boxes, faces }) => {
      player.pause();
      if (Math.abs(player.currentTime - at) > 0.01) {
        const seeked = new Promise((resolve) => player.addEventListener('seeked', resolve, { once: true }));
        player.currentTime = at;
        await seeked;
      }
      for (const face of faces) await document.fonts.load(face, 'ก');
      const canvasOf = (paint: (context: CanvasRenderingContext2D) => void) => {
        const canvas = document.createElement('canvas');
        canvas.width = scene.width;
        canvas.height = scene.height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        paint(context);
        return context;
      };
      const frame = canvasOf((c) => c.drawImage(player, 0, 0, scene.width, scene.height));
      const drawn = canvasOf((c) => window.drawClipFrame!(c, scene, at));
      const boxed = (text: string) => text.replace(/\S/g, '\u25af');
      const inBoxes = { ...scene, title: boxed(scene.title), lines: scene.lines.map(boxed) };
      const drawnInBoxes = canvasOf((c) => window.drawClipFrame!(c, inBoxes, at));
      const luma = (context: CanvasRenderingContext2D, box: Box) => {
        const { data } = context.getImageData(box.x, box.y, box.width, box.height);
        const values: number[] = [];
        for (let i = 0; i < data.length; i += 4)
          values.push(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]);
        return values;
      };
      const correlation = (a: number[], b: number[]) => {
        const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length;
        const [ma, mb] = [mean(a), mean(b)];
        let [ab, aa, bb] = [0, 0, 0];
        a.forEach((x, i) => {
          ab += (x - ma) * (b[i] - mb);
          aa += (x - ma) ** 2;
          bb += (b[i] - mb) ** 2;
        });
        return aa && bb ? ab / Math.sqrt(aa * bb) : 0;
      };
      const compare = (box: Box) => ({
        drawn: correlation(luma(frame, box), luma(drawn, box)),
        boxes: correlation(luma(frame, box), luma(drawnInBoxes, box)),
      });
      return { title: compare(boxes.title), line: compare(boxes.line) };
    },
    { scene, at, boxes, faces: clipFaces },
  );
}

/** Starts the video muted, as a phone may without a tap, and tells how far it has played. */
export async function startPlaying(video: Locator): Promise<void> {
  await video.scrollIntoViewIfNeeded();
  await video.evaluate((player: HTMLVideoElement) => {
    player.muted = true;
    return player.play();
  });
}

export const playedTime = (video: Locator): Promise<number> =>
  video.evaluate((player: HTMLVideoElement) => player.currentTime);

export const duration = (video: Locator): Promise<number> =>
  video.evaluate((player: HTMLVideoElement) => player.duration);
