// The seeded clips in chromium: they play from our own server, and the frames show the titles and
// lines that their rows name, drawn in the app's fonts rather than in boxes.
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { clipOf } from '../tools/seeds/videoClips';
import { duration, playedTime, startPlaying, textLikeness } from './support/clipFrames';
import { screenshots, useTestApp } from './support/testApp';

const app = useTestApp();
const shoot = screenshots(process.env.E2E_SHOTS, 'clips-', 400);

/** Plays the row's video until its time has moved on twice, then checks its text at `at` seconds. */
async function playsItsOwnClip(row: Locator, at: number): Promise<void> {
  const video = row.locator('video');
  const source = (await video.locator('source').getAttribute('src')) ?? '';
  const clip = clipOf(source);
  expect(clip, source).toBeDefined();
  await expect.poll(() => row.locator('.video-title').textContent()).toBe(clip!.scene.title);
  await startPlaying(video);
  await expect.poll(() => playedTime(video)).toBeGreaterThan(0.5);
  const later = await playedTime(video);
  await expect.poll(() => playedTime(video)).toBeGreaterThan(later);
  await expect
    .poll(async () => {
      const { title, line } = await textLikeness(row.page(), video, clip!.scene, at);
      // Alike to the drawing in the app's fonts, and far less alike to the same text in boxes.
      return [title, line].every(({ drawn, boxes }) => drawn > 0.85 && boxes < drawn - 0.3);
    })
    .toBe(true);
}

it('plays a commencement etiquette clip and a song, 10 to 30 s each, their Thai drawn in the app fonts', async () => {
  const page = await app().open('#/commencement/commencement_video');
  const etiquette = page.locator('.video-row').first();
  await etiquette.waitFor();
  await playsItsOwnClip(etiquette, 4.5);
  await expect.poll(() => duration(etiquette.locator('video'))).toBeGreaterThanOrEqual(10);
  await expect.poll(() => duration(etiquette.locator('video'))).toBeLessThanOrEqual(30);
  await shoot(page, 'etiquette');

  await page.locator('.video-type', { hasText: 'เพลง' }).click();
  const song = page.locator('.video-row', { hasText: 'เพลง' }).first();
  await song.waitFor();
  await playsItsOwnClip(song, 4.5);
  await expect.poll(() => duration(song.locator('video'))).toBeGreaterThanOrEqual(10);
  await expect.poll(() => duration(song.locator('video'))).toBeLessThanOrEqual(30);
  await shoot(page, 'song');
});

it('plays a sharing-project clip with its title and tips drawn in the app fonts', async () => {
  const page = await app().open('#/zovivev/zovivev_video');
  const row = page.locator('.zovivev-video-list .video-row').first();
  await row.waitFor();
  await playsItsOwnClip(row, 2);
  await shoot(page, 'sharing');
});
