/*
 * Holds the clip list from videoClips() to fixed limits: scene lengths and file paths come from
 * the list itself, byte sizes from the recorded files under the repository root. The list is built
 * once as the module loads, so a seed row that videoClips() rejects stops the whole file before a
 * test runs.
 */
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

  it('stay small: no clip over 128 KiB nor poster over 24 KiB, all together under 1.25 MiB', () => {
    // statSync throws for a missing file, so a clip or poster not yet recorded fails here too.
    const size = (file: string) => statSync(repo + file).size;
    expect(Math.max(...clips.map(({ file }) => size(file)))).toBeLessThan(128 * 1024);
    expect(Math.max(...clips.map(({ posterFile }) => size(posterFile)))).toBeLessThan(24 * 1024);
    const total = clips.reduce((sum, { file, posterFile }) => sum + size(file) + size(posterFile), 0);
    expect(total).toBeLessThan(1.25 * 1024 * 1024);
  });
});
