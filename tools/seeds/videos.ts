// Records the seeded video clips (MP4: H.264, and Opus for the songs' tunes) in headless chromium
// from a drawn canvas, so no video is ever downloaded: each frame is `drawClipFrame`, written in the
// app's own fonts, which the page loads from the app's font packages before the first frame. Each
// clip's poster is one of its frames.
// Run `npx tsx tools/seeds/videos.ts` after changing a video row or a clip; the files under
// assets/server-img/<module>/video/ are committed. Recording runs in real time, so the bytes differ
// from run to run, while every frame shows the same drawing.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '../../e2e/support/browser.ts';
import { FONT_FACE_FILES } from '../../server/site/fonts.ts';
import { clipFaces, drawClipFrame, type ClipScene } from './clipScene.ts';
import { posterAt, videoClips } from './videoClips.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const require = createRequire(import.meta.url);

/** Low rates keep the files small: the drawings are flat, and most of a frame stands still. */
const videoBitsPerSecond = 90_000;
const audioBitsPerSecond = 24_000;

const fonts = FONT_FACE_FILES.map(({ family, weight, file, range }) => ({
  family,
  weight,
  range,
  base64: readFileSync(require.resolve(file)).toString('base64'),
}));

/** The poster: the frame `posterAt` seconds in, as a JPEG, which keeps a flat drawing small enough. */
function posterFrame(page: Page, scene: ClipScene): Promise<string> {
  return page.evaluate(
    ({ scene, at }) => {
      const canvas = document.createElement('canvas');
      canvas.width = scene.width;
      canvas.height = scene.height;
      window.drawClipFrame!(canvas.getContext('2d')!, scene, at);
      return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
    },
    { scene, at: posterAt },
  );
}

async function record(page: Page, scene: ClipScene): Promise<string> {
  return page.evaluate(
    async ({ scene, videoBitsPerSecond, audioBitsPerSecond }) => {
      const canvas = document.createElement('canvas');
      canvas.width = scene.width;
      canvas.height = scene.height;
      const context = canvas.getContext('2d')!;
      const stream = canvas.captureStream(25);
      const sound = scene.tune.length ? new AudioContext() : null;
      if (sound) {
        await sound.resume();
        const out = sound.createMediaStreamDestination();
        const start = sound.currentTime + 0.05;
        for (const note of scene.tune) {
          const voice = sound.createOscillator();
          const level = sound.createGain();
          voice.type = 'triangle';
          voice.frequency.value = 440 * 2 ** ((note.pitch - 69) / 12);
          const [from, to] = [start + note.at, start + note.at + note.length];
          level.gain.setValueAtTime(0, from);
          level.gain.linearRampToValueAtTime(0.3, from + 0.03);
          level.gain.setTargetAtTime(0, to - 0.12, 0.05);
          voice.connect(level).connect(out);
          voice.start(from);
          voice.stop(to + 0.3);
        }
        stream.addTrack(out.stream.getAudioTracks()[0]);
      }
      const type = sound ? 'video/mp4;codecs=avc1,opus' : 'video/mp4;codecs=avc1';
      if (!MediaRecorder.isTypeSupported(type)) throw new Error(`this chromium records no ${type}`);
      const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond, audioBitsPerSecond });
      const parts: Blob[] = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      const frame = () => {
        const t = (performance.now() - started) / 1000;
        window.drawClipFrame!(context, scene, t);
        if (t < scene.seconds) requestAnimationFrame(frame);
        else recorder.stop();
      };
      frame();
      await stopped;
      await sound?.close();
      const bytes = new Uint8Array(await new Blob(parts, { type }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { scene, videoBitsPerSecond, audioBitsPerSecond },
  );
}

const browser = await launchChromium();
const page = await browser.newPage();
try {
  await page.setContent('<!doctype html><meta charset="utf-8"><body><button>start</button></body>');
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.evaluate(`window.__name = (f) => f; window.drawClipFrame = ${drawClipFrame.toString()}`);
  // A tap lets the page start its sound.
  await page.click('button');
  // Every face is loaded before the first frame, or the titles would be drawn in boxes.
  await page.evaluate(
    async ({ fonts, faces }) => {
      for (const { family, weight, range, base64 } of fonts) {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const face = new FontFace(family, bytes, { weight, unicodeRange: range });
        document.fonts.add(await face.load());
      }
      for (const face of faces) {
        const loaded = await document.fonts.load(face, 'ก');
        if (loaded.length === 0) throw new Error(`no Thai face for ${face}`);
      }
    },
    { fonts, faces: clipFaces },
  );
  const clips = videoClips();
  // A clip no row names any more goes with its row, and its poster with it.
  const made = new Set(clips.flatMap(({ file, posterFile }) => [join(repo, file), join(repo, posterFile)]));
  for (const folder of new Set(clips.map(({ file }) => dirname(join(repo, file))))) {
    for (const name of readdirSync(folder)) if (!made.has(join(folder, name))) rmSync(join(folder, name));
  }
  let total = 0;
  for (const { file, posterFile, scene } of clips) {
    mkdirSync(dirname(join(repo, file)), { recursive: true });
    writeFileSync(join(repo, posterFile), Buffer.from(await posterFrame(page, scene), 'base64'));
    const bytes = Buffer.from(await record(page, scene), 'base64');
    writeFileSync(join(repo, file), bytes);
    total += bytes.length;
    console.log(`${file}: ${scene.seconds} s, ${Math.round(bytes.length / 1024)} KB`);
  }
  console.log(`all clips: ${Math.round(total / 1024)} KB`);
} finally {
  await browser.close();
}
