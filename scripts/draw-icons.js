#!/usr/bin/env node
// Draws the web app's icons and favicon into public/: the eight-pointed star that marks the
// parts of the Quran, white on the brand green. They are committed; run again only to change the look.
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const outDir = path.join(__dirname, '..', 'public');
const green = [0x00, 0xb2, 0x8c];
const white = [255, 255, 255];
// Samples per pixel side, for smooth edges.
const samples = 4;

// Shapes in coordinates from -1 to 1 across the picture.
const inRoundedSquare = (x, y, corner) => {
  const dx = Math.max(Math.abs(x) - (1 - corner), 0);
  const dy = Math.max(Math.abs(y) - (1 - corner), 0);
  return dx * dx + dy * dy <= corner * corner;
};
// Two overlaid squares, one turned by 45 degrees.
const inStar = (x, y, r) =>
  Math.max(Math.abs(x), Math.abs(y)) <= r || (Math.abs(x) + Math.abs(y)) / Math.SQRT2 <= r;
const inDisc = (x, y, r) => x * x + y * y <= r * r;

/**
 * The icon's colour at a point: `corner` rounds the tile (0 fills the square, for
 * pictures the system crops itself), `star` is the star's half width.
 */
function iconColour(x, y, { corner, star }) {
  if (corner > 0 && !inRoundedSquare(x, y, corner)) return null;
  if (inDisc(x, y, star * 0.22)) return white;
  if (inDisc(x, y, star * 0.62)) return green;
  return inStar(x, y, star) ? white : green;
}

function drawIcon(size, shape) {
  return encodePng(
    size,
    size,
    (px, py) => {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = ((px + (sx + 0.5) / samples) / size) * 2 - 1;
          const y = ((py + (sy + 0.5) / samples) / size) * 2 - 1;
          const colour = iconColour(x, y, shape);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered++;
        }
      }
      if (covered === 0) return [0, 0, 0, 0];
      return [r / covered, g / covered, b / covered, (covered / samples ** 2) * 255];
    },
    4,
  );
}

/** An ICO file that holds PNG pictures, as every current browser reads it. */
function encodeIco(pictures) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = 6 + 16 * pictures.length;
  const entries = pictures.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pictures.map(({ png }) => png)]);
}

const tile = { corner: 0.36, star: 0.56 };
// Maskable icons are cropped by the system to as little as the middle circle of 80 %.
const fullBleed = { corner: 0, star: 0.44 };

const files = {
  'icons/icon-192.png': drawIcon(192, tile),
  'icons/icon-512.png': drawIcon(512, tile),
  'icons/icon-maskable-512.png': drawIcon(512, fullBleed),
  // iOS rounds the corners itself and shows transparency as black.
  'icons/apple-touch-icon.png': drawIcon(180, fullBleed),
  'favicon.ico': encodeIco(
    [16, 32, 48].map((size) => ({ size, png: drawIcon(size, { corner: 0.3, star: 0.62 }) })),
  ),
};

fs.mkdirSync(path.join(outDir, 'icons'), { recursive: true });
for (const [name, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(outDir, name), data);
  console.log(`${name}: ${data.length} bytes`);
}
