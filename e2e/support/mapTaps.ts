// Taps on what a Leaflet map drew, where a finger would: inside a filled outline, or half-way along
// a line, at that point's place on the screen. Each tap waits until its point sits still, since a
// screen slides in and an info window pans its map into view.
import type { Locator, Page } from 'playwright-core';

interface Point {
  x: number;
  y: number;
}

async function steady(page: Page, read: () => Promise<Point>): Promise<Point> {
  let last = await read();
  for (let same = 0; same < 3;) {
    await page.waitForTimeout(80);
    const now = await read();
    same = now.x === last.x && now.y === last.y ? same + 1 : 0;
    last = now;
  }
  return last;
}

/** Inside the shape's fill (not merely inside its bounding box). */
export async function tapInside(page: Page, shape: Locator): Promise<void> {
  const inside = () =>
    shape.evaluate((path: SVGPathElement) => {
      const box = path.getBBox();
      const toScreen = path.getScreenCTM()!;
      for (let i = 1; i < 12; i++) {
        for (let j = 1; j < 12; j++) {
          const inner = new DOMPoint(box.x + (box.width * i) / 12, box.y + (box.height * j) / 12);
          if (path.isPointInFill(inner)) return inner.matrixTransform(toScreen).toJSON() as Point;
        }
      }
      throw new Error('no point inside the shape');
    });
  const at = await steady(page, inside);
  await page.mouse.click(at.x, at.y);
}

/** Half-way along the line's drawn path. */
export async function tapAlong(page: Page, line: Locator): Promise<void> {
  const middle = () =>
    line.evaluate((path: SVGPathElement) => {
      const point = path.getPointAtLength(path.getTotalLength() / 2);
      return new DOMPoint(point.x, point.y).matrixTransform(path.getScreenCTM()!).toJSON() as Point;
    });
  const at = await steady(page, middle);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the map has stopped moving. */
export async function settled(page: Page, map: string): Promise<void> {
  const pane = page.locator(`${map} .leaflet-map-pane`);
  await steady(page, () =>
    pane.evaluate((p) => ({ x: p.getBoundingClientRect().x, y: p.getBoundingClientRect().y })),
  );
}

/**
 * The map's zoom, told by how wide a drawn line is on the screen against how many degrees of
 * longitude it spans: a Web Mercator map shows 256 x 2^zoom pixels per 360 degrees.
 */
export async function zoomOf(line: Locator, longitudeSpan: number): Promise<number> {
  const width = await line.evaluate((path: SVGPathElement) => path.getBBox().width);
  return Math.log2((width * 360) / (256 * longitudeSpan));
}
