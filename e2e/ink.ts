import type { Page } from 'playwright-core';

import { evaluateOffPage } from './harness';

/** A box in page pixels. */
export type Box = { x: number; y: number; width: number; height: number };

/** Screenshot pixels darker than this (0-255, on white) count as ink. */
export const inkThreshold = 160;

// Runs in the page as written: a compiled async function would call helpers the page lacks.
const countInPage = `async ({ data, area, inside, threshold }) => {
  const image = await createImageBitmap(await (await fetch(data)).blob());
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, image.width, image.height).data;
  const scale = image.width / area.width;
  const left = (inside.x - area.x) * scale;
  const top = (inside.y - area.y) * scale;
  const right = left + inside.width * scale;
  const bottom = top + inside.height * scale;
  let count = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (x >= left && x < right && y >= top && y < bottom) continue;
      const at = (y * image.width + x) * 4;
      if (Math.min(pixels[at], pixels[at + 1], pixels[at + 2]) < threshold) count++;
    }
  }
  return count;
}`;

/**
 * Counts the ink pixels of a screenshot of `area` that lie outside `inside`
 * (both in page pixels). The picture is read back through a canvas of the page,
 * so no image library is needed.
 */
export async function inkOutside(page: Page, area: Box, inside: Box): Promise<number> {
  const png = await page.screenshot({ clip: area });
  const args = {
    data: `data:image/png;base64,${png.toString('base64')}`,
    area,
    inside,
    threshold: inkThreshold,
  };
  return evaluateOffPage<number>(page, `(${countInPage})(${JSON.stringify(args)})`);
}

// Runs in the page as written, as the count above does.
const compareInPage = `async ({ first, second }) => {
  const read = async (data) => {
    const image = await createImageBitmap(await (await fetch(data)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { width: image.width, height: image.height, pixels: context.getImageData(0, 0, image.width, image.height).data };
  };
  const [a, b] = [await read(first), await read(second)];
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let count = 0;
  for (let at = 0; at < a.pixels.length; at += 4) {
    if (a.pixels[at] !== b.pixels[at] || a.pixels[at + 1] !== b.pixels[at + 1] || a.pixels[at + 2] !== b.pixels[at + 2]) count++;
  }
  return count;
}`;

/** How many pixels two screenshots differ in (all of them when their sizes differ). */
export async function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const data = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;
  const args = { first: data(first), second: data(second) };
  return evaluateOffPage<number>(page, `(${compareInPage})(${JSON.stringify(args)})`);
}
