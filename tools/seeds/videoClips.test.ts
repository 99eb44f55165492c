import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { videoClips } from './videoClips.ts';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const clips = videoClips();

describe('the seeded video clips', () => {
  it('give the commencement guide clips of 10 to 30 s, and every row with a file its own clip', () => {
    const commencement = clips.filter((clip) => clip.src.startsWith('/media/commencement/'));
    expect(commencement.length).toBeGreaterThan(0);
    for (const { scene } of commencement) {
      expect(scene.seconds).toBeGreaterThanOrEqual(10);
      expect(scene.seconds).toBeLessThanOrEqual(30);
    }
    expect(new Set(clips.map((clip) => clip.file)).size).toBe(clips.length);
  });

  it('stay small: none over 128 KiB, all together under 1 MiB', () => {
    const sizes = clips.map(({ file }) => statSync(repo + file).size);
    expect(Math.max(...sizes)).toBeLessThan(128 * 1024);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(1024 * 1024);
  });
});
