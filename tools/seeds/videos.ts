// Records the sharing project's short knowledge clips (MP4, a few seconds each) in headless
// chromium from a drawn canvas, so no video is ever downloaded. Run `npx tsx tools/seeds/videos.ts`;
// the files in assets/server-img/zovivev/video are committed. Recording runs in real time, so the
// bytes differ from run to run; the clips only need to play.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../e2e/support/browser.ts';

const outDir = fileURLToPath(new URL('../../assets/server-img/zovivev/video/', import.meta.url));

const clips = [
  { name: 'clip-1.mp4', title: 'แยกก่อนแบ่งปัน', colour: '#006664' },
  { name: 'clip-2.mp4', title: 'ตู้ปันสุข', colour: '#c9573a' },
  { name: 'clip-3.mp4', title: 'ส่งต่อของดี', colour: '#3b6ee5' },
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><meta charset="utf-8"><body></body>');
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.evaluate('window.__name = (f) => f');
  mkdirSync(outDir, { recursive: true });
  for (const clip of clips) {
    const base64 = await page.evaluate(async ({ title, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d')!;
      const type = ['video/mp4;codecs=avc1', 'video/mp4;codecs=vp9', 'video/mp4'].find((t) =>
        MediaRecorder.isTypeSupported(t),
      );
      if (!type) throw new Error('this chromium records no MP4');
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: type,
        videoBitsPerSecond: 150_000,
      });
      const parts: Blob[] = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = colour;
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = 'rgba(255,255,255,0.25)';
        context.beginPath();
        context.arc(60 + t * 60, 120, 30, 0, Math.PI * 2);
        context.fill();
        context.fillStyle = '#fff';
        context.font = 'bold 26px sans-serif';
        context.textAlign = 'center';
        context.fillText(title, 160, 80);
        context.font = '14px sans-serif';
        context.fillText('Zovivev · มหาวิทยาลัยเดโซรุซ', 160, 160);
        if (t < 3) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start();
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(parts, { type }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    }, clip);
    writeFileSync(outDir + clip.name, Buffer.from(base64, 'base64'));
    console.log(`${clip.name}: ${Math.round((base64.length * 3) / 4 / 1024)} KB`);
  }
} finally {
  await browser.close();
}
