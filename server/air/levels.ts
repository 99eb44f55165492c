// Air-quality levels by index, each with its marker picture. The app holds no level of its own:
// changing the scheme here changes the map.

export interface AirLevel {
  /** Highest index of the level. */
  upTo: number;
  name: string;
  marker: string;
  colour: [number, number, number];
}

export const AIR_LEVELS: readonly AirLevel[] = [
  { upTo: 25, name: 'ดีมาก', marker: '/media/air/level-1.png', colour: [59, 168, 229] },
  { upTo: 50, name: 'ดี', marker: '/media/air/level-2.png', colour: [76, 175, 80] },
  { upTo: 100, name: 'ปานกลาง', marker: '/media/air/level-3.png', colour: [242, 195, 27] },
  { upTo: 200, name: 'เริ่มมีผลกระทบต่อสุขภาพ', marker: '/media/air/level-4.png', colour: [242, 140, 40] },
  { upTo: Infinity, name: 'มีผลกระทบต่อสุขภาพ', marker: '/media/air/level-5.png', colour: [217, 59, 59] },
];

export function airLevel(index: number): AirLevel {
  return AIR_LEVELS.find((level) => index <= level.upTo)!;
}
