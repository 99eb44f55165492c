// One frame of a seeded video clip, drawn on a canvas: a title band in the module's colour, a small
// drawn picture that moves, the line of the moment (a step, a tip or a line of lyrics) and a footer.
// The recorder draws every frame with it, and the browser suite draws the same frame to compare
// against what the file shows. It runs inside a page, so it calls nothing outside its own body; it
// writes in the app's font names (Kanit as EDPenSookRegular, Sarabun as Quark), which the page binds.

/** A note of a clip's tune: its MIDI pitch, and its start and length in seconds. */
export interface TuneNote {
  pitch: number;
  at: number;
  length: number;
}

export type ClipPicture = 'walk' | 'rehearsal' | 'dress' | 'tune' | 'sharing';

export interface ClipScene {
  width: number;
  height: number;
  seconds: number;
  title: string;
  /** Shown one after another, each for an equal share of the clip. */
  lines: readonly string[];
  picture: ClipPicture;
  colour: string;
  footer: string;
  /** The melody of a song, played under its lyrics; none for the other clips. */
  tune: readonly TuneNote[];
}

/** The faces `drawClipFrame` writes in, each to be loaded before a frame is drawn. */
export const clipFaces = ['500 20px EDPenSookRegular', '700 20px Quark', '300 20px Quark'] as const;

declare global {
  interface Window {
    /** A page that draws clips installs `drawClipFrame` here. */
    drawClipFrame?: typeof drawClipFrame;
  }
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a frame's text stands: the title band, drawn alike in every frame, and the box of the line
 * of the moment. `drawClipFrame` lays them out by these same shares of the height.
 */
export function textBoxes(scene: ClipScene): { title: Box; line: Box } {
  const { width, height } = scene;
  const [band, captionTop, footerTop] = [0.21, 0.74, 0.925].map((share) => Math.round(height * share));
  return {
    title: { x: 0, y: 0, width, height: band },
    line: {
      x: Math.round(width * 0.06),
      y: captionTop,
      width: Math.round(width * 0.88),
      height: footerTop - captionTop,
    },
  };
}

export function drawClipFrame(context: CanvasRenderingContext2D, scene: ClipScene, time: number): void {
  const { width: w, height: h } = scene;
  const t = Math.min(Math.max(time, 0), scene.seconds);
  const band = Math.round(h * 0.21);
  const captionTop = Math.round(h * 0.74);
  const footerTop = Math.round(h * 0.925);
  const ink = '#23313a';

  /** The largest size up to `size` at which `text` fits `room` pixels. */
  function fitted(text: string, weight: string, family: string, size: number, room: number): string {
    let font = `${weight} ${size}px ${family}`;
    for (let s = size; s > 8; s -= 1) {
      font = `${weight} ${s}px ${family}`;
      context.font = font;
      if (context.measureText(text).width <= room) break;
    }
    return font;
  }

  function write(text: string, font: string, colour: string, x: number, y: number): void {
    context.font = font;
    context.fillStyle = colour;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(text, x, y);
  }

  function roundedBox(x: number, y: number, bw: number, bh: number, r: number, fill: string): void {
    context.beginPath();
    context.roundRect(x, y, bw, bh, r);
    context.fillStyle = fill;
    context.fill();
  }

  /** A graduate in gown and cap, standing on `x, ground`, `size` pixels tall, bowing from the hips. */
  function graduate(x: number, ground: number, size: number, bow: number, step: number): void {
    context.save();
    context.translate(x, ground);
    const legs = Math.sin(step) * size * 0.06;
    context.fillStyle = '#1b1f24';
    context.fillRect(-size * 0.1 + legs, -size * 0.14, size * 0.08, size * 0.14);
    context.fillRect(size * 0.02 - legs, -size * 0.14, size * 0.08, size * 0.14);
    context.translate(0, -size * 0.12);
    context.rotate(bow);
    context.beginPath();
    context.moveTo(-size * 0.22, 0);
    context.lineTo(size * 0.22, 0);
    context.lineTo(size * 0.13, -size * 0.6);
    context.lineTo(-size * 0.13, -size * 0.6);
    context.closePath();
    context.fillStyle = '#1d2b3a';
    context.fill();
    context.fillStyle = scene.colour;
    context.fillRect(-size * 0.13, -size * 0.6, size * 0.26, size * 0.08);
    context.beginPath();
    context.arc(0, -size * 0.7, size * 0.11, 0, Math.PI * 2);
    context.fillStyle = '#e3b98f';
    context.fill();
    context.fillStyle = '#111';
    context.fillRect(-size * 0.16, -size * 0.83, size * 0.32, size * 0.05);
    context.fillRect(-size * 0.08, -size * 0.81, size * 0.16, size * 0.05);
    context.strokeStyle = '#f2c230';
    context.lineWidth = Math.max(1, size * 0.015);
    context.beginPath();
    context.moveTo(size * 0.15, -size * 0.81);
    context.lineTo(size * 0.17, -size * 0.68);
    context.stroke();
    context.restore();
  }

  function stage(ground: number): void {
    context.fillStyle = '#d9cdb4';
    context.fillRect(0, ground, w, captionTop - ground);
    context.fillStyle = '#b79f7a';
    context.fillRect(w * 0.55, ground - h * 0.05, w * 0.4, h * 0.05);
    context.fillStyle = '#7a5b3a';
    context.fillRect(w * 0.7, ground - h * 0.15, w * 0.09, h * 0.1);
    context.fillStyle = scene.colour;
    context.fillRect(w * 0.69, ground - h * 0.16, w * 0.11, h * 0.015);
  }

  function walk(count: number): void {
    const ground = captionTop - h * 0.06;
    stage(ground);
    const share = t / scene.seconds;
    for (let k = 0; k < count; k++) {
      const s = Math.max(0, Math.min(1, share * 1.15 - k * 0.12));
      // Walk to the table, bow there, then walk off to the right.
      const x = s < 0.5 ? w * (0.08 + s * 1.06) : s < 0.7 ? w * 0.61 : w * (0.61 + (s - 0.7) * 1.25);
      const onStage = x > w * 0.55 && x < w * 0.95;
      const bow = s >= 0.52 && s < 0.68 ? Math.sin(((s - 0.52) / 0.16) * Math.PI) * 0.5 : 0;
      const moving = s < 0.5 || s >= 0.7;
      graduate(x, onStage ? ground - h * 0.05 : ground, h * 0.34, bow, moving ? t * 9 + k : 0);
    }
  }

  function dress(): void {
    const ground = captionTop - h * 0.06;
    context.fillStyle = '#d9cdb4';
    context.fillRect(0, ground, w, captionTop - ground);
    const size = h * 0.44;
    graduate(w / 2, ground, size, 0, 0);
    // A ring round the part that the line of the moment speaks of: gown, shoes, pin, hair.
    const parts = [
      [0, -0.4],
      [0, -0.06],
      [-0.07, -0.62],
      [0, -0.84],
    ];
    const index = Math.min(parts.length - 1, Math.floor((t / scene.seconds) * scene.lines.length));
    const [px, py] = parts[index % parts.length];
    const pulse = 1 + 0.12 * Math.sin(t * 6);
    context.strokeStyle = '#f2c230';
    context.lineWidth = 3;
    context.beginPath();
    context.arc(w / 2 + px * size, ground + py * size, size * 0.16 * pulse, 0, Math.PI * 2);
    context.stroke();
  }

  function tune(): void {
    // A treble staff whose notes run right to left past a marker at the middle.
    const lineGap = h * 0.04;
    const bottom = band + h * 0.38;
    context.strokeStyle = '#8a8f94';
    context.lineWidth = 1;
    for (let k = 0; k < 5; k++) {
      context.beginPath();
      context.moveTo(w * 0.04, bottom - k * lineGap);
      context.lineTo(w * 0.96, bottom - k * lineGap);
      context.stroke();
    }
    const letters = [0, 0, 1, 1, 2, 3, 3, 4, 4, 5, 5, 6];
    const speed = w * 0.18;
    context.fillStyle = scene.colour;
    context.globalAlpha = 0.25;
    context.fillRect(w / 2 - 2, bottom - lineGap * 5, 4, lineGap * 6);
    context.globalAlpha = 1;
    for (const note of scene.tune) {
      const x = w / 2 + (note.at - t) * speed;
      if (x < w * 0.02 || x > w * 0.98) continue;
      // Steps above E4 (the bottom line, the 30th letter from C0): seven letters to an octave.
      const step = (Math.floor(note.pitch / 12) - 1) * 7 + letters[note.pitch % 12] - 30;
      const y = bottom - (step * lineGap) / 2;
      const sounding = t >= note.at && t < note.at + note.length;
      context.fillStyle = sounding ? scene.colour : ink;
      context.beginPath();
      context.ellipse(x, y, lineGap * 0.65, lineGap * 0.48, -0.35, 0, Math.PI * 2);
      context.fill();
      context.fillRect(x + lineGap * 0.5, y - lineGap * 3, 1.5, lineGap * 3);
      if (step <= -2) {
        context.fillRect(x - lineGap, bottom + lineGap - 0.5, lineGap * 2, 1);
      }
    }
  }

  function sharing(): void {
    // Things dropping one by one into a sharing box.
    const ground = captionTop - h * 0.05;
    const boxW = w * 0.22;
    const boxH = h * 0.22;
    const boxX = w / 2 - boxW / 2;
    const boxTop = ground - boxH;
    const colours = ['#e5a13b', '#3b6ee5', '#6bbf59', '#d9534f'];
    for (let k = 0; k < 4; k++) {
      const start = k * (scene.seconds / 4);
      const fall = Math.min(1, Math.max(0, (t - start) / 1.1));
      if (fall <= 0) continue;
      const x = boxX + boxW * (0.2 + 0.2 * k);
      // Each falls past the box's rim and out of sight inside it.
      const y = band + h * 0.05 + fall * (boxTop + h * 0.08 - band);
      context.fillStyle = colours[k];
      context.fillRect(x - h * 0.03, y - h * 0.06, h * 0.06, h * 0.06);
    }
    context.fillStyle = '#b8874f';
    context.fillRect(boxX, boxTop, boxW, boxH);
    context.fillStyle = '#9c6f3e';
    context.fillRect(boxX - w * 0.01, boxTop - h * 0.02, boxW + w * 0.02, h * 0.03);
    // A heart on the box's front.
    const hx = w / 2;
    const hy = boxTop + boxH * 0.5;
    const r = boxH * 0.14;
    context.fillStyle = '#fff';
    context.beginPath();
    context.arc(hx - r * 0.7, hy - r * 0.3, r * 0.75, 0, Math.PI * 2);
    context.arc(hx + r * 0.7, hy - r * 0.3, r * 0.75, 0, Math.PI * 2);
    context.fill();
    context.beginPath();
    context.moveTo(hx - r * 1.42, hy - r * 0.1);
    context.lineTo(hx + r * 1.42, hy - r * 0.1);
    context.lineTo(hx, hy + r * 1.3);
    context.closePath();
    context.fill();
  }

  context.fillStyle = '#f7f3ea';
  context.fillRect(0, 0, w, h);
  context.fillStyle = scene.colour;
  context.fillRect(0, 0, w, band);
  write(
    scene.title,
    fitted(scene.title, '500', 'EDPenSookRegular', Math.round(band * 0.46), w * 0.92),
    '#fff',
    w / 2,
    band / 2,
  );

  if (scene.picture === 'walk') walk(1);
  else if (scene.picture === 'rehearsal') walk(3);
  else if (scene.picture === 'dress') dress();
  else if (scene.picture === 'tune') tune();
  else sharing();

  const count = scene.lines.length;
  const index = Math.min(count - 1, Math.floor((t / scene.seconds) * count));
  const line = scene.lines[index] ?? '';
  roundedBox(w * 0.04, captionTop + h * 0.01, w * 0.92, footerTop - captionTop - h * 0.02, h * 0.025, '#fff');
  const lineFont = fitted(line, '700', 'Quark', Math.round(h * 0.075), w * 0.86);
  const lineY = (captionTop + footerTop) / 2;
  if (scene.picture === 'tune') {
    // The sung part of the line in the module's colour, the rest still to come in grey.
    context.font = lineFont;
    const textWidth = context.measureText(line).width;
    const share = (t / scene.seconds) * count - index;
    const left = w / 2 - textWidth / 2;
    write(line, lineFont, '#9aa0a6', w / 2, lineY);
    context.save();
    context.beginPath();
    context.rect(left, captionTop, textWidth * Math.min(1, share * 1.1), footerTop - captionTop);
    context.clip();
    write(line, lineFont, scene.colour, w / 2, lineY);
    context.restore();
  } else {
    write(line, lineFont, ink, w / 2, lineY);
  }
  write(scene.footer, `300 ${Math.round(h * 0.048)}px Quark`, '#5f666d', w / 2, (footerTop + h) / 2);
}
