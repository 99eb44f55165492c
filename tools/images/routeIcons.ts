// Writes the icons of the lane popover rows: `npx tsx tools/images/routeIcons.ts`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng, roundIcon, type Rgba } from './png';

const out = new URL('../../public/img/', import.meta.url);
mkdirSync(out, { recursive: true });

const laneColours: [number, number, number][] = [
  [0xcc, 0x00, 0x00],
  [0x00, 0x66, 0xcc],
  [0x00, 0x99, 0x00],
  [0xcc, 0xcc, 0x00],
  [0x37, 0x37, 0x37],
  [0x00, 0x66, 0x00],
];

/** The All row: a disc cut into one slice per shuttle line. */
function allLanes(size: number): Buffer {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    if (Math.hypot(dx, dy) >= c - 0.5) return [0, 0, 0, 0];
    const turn = (Math.atan2(dy, dx) / (2 * Math.PI) + 1.25) % 1;
    const [r, g, b] = laneColours[Math.floor(turn * 5)];
    return [r, g, b, 255] as Rgba;
  });
}

laneColours.forEach((colour, i) =>
  writeFileSync(new URL(`icon_route_${i + 1}.png`, out), roundIcon(colour, 48)),
);
writeFileSync(new URL('icon_route_all.png', out), allLanes(24));
console.log('route icons written to public/img');
