#!/usr/bin/env node
// Draws the two background pictures and the crescent, in the day and the night palette, as PNG files into
// src/assets/images/. They are committed; run again only to change the look.
require('./register-ts');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const { pictureTones } = require('../src/ui/theme/theme.ts');

const width = 540;
const height = 960;
const outDir = path.join(__dirname, '..', 'src', 'assets', 'images');

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Distance to the outline of an eight-pointed star (two overlaid squares) in a tile.
function starLine(x, y, cell) {
  const cx = (((x % cell) + cell) % cell) - cell / 2;
  const cy = (((y % cell) + cell) % cell) - cell / 2;
  const r = cell * 0.3;
  const square = Math.max(Math.abs(cx), Math.abs(cy));
  const diamond = (Math.abs(cx) + Math.abs(cy)) / Math.SQRT2;
  return Math.min(Math.abs(square - r), Math.abs(diamond - r));
}

// Lists: a green wash with a faint lattice of stars.
const listPixel = (tones, glowStrength) => (x, y) => {
  const base = mix(tones.listTop, tones.listBottom, y / height);
  const line = starLine(x, y, 90);
  const glow = Math.max(0, 1 - line / 1.6) * glowStrength;
  return mix(base, tones.listLines, glow);
};

// Prayer: a night sky down to the tab bar's slate, with a few stars. The crescent is a
// picture of its own, so that a wide screen's cover scaling can neither cut nor blur it.
const prayerPixel = (tones, starLight) => (x, y) => {
  const sky = mix(tones.prayerTop, tones.prayerBottom, y / height);
  const seed = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
  const star = seed - Math.floor(seed) > 0.9993 && y < height * 0.8 ? starLight : 0;
  const line = starLine(x, y + 30, 120);
  const lattice = Math.max(0, 1 - line / 1.4) * 0.06;
  return mix(sky, [255, 255, 255], Math.max(star, lattice));
};

// Night pictures are dimmer, so the lines and stars that suit the day would glare.
const pictures = [
  ['list-background.png', listPixel(pictureTones.day, 0.16)],
  ['list-background-night.png', listPixel(pictureTones.night, 0.1)],
  ['prayer-background.png', prayerPixel(pictureTones.day, 0.8)],
  ['prayer-background-night.png', prayerPixel(pictureTones.night, 0.5)],
];

/** The crescent's box in points, and its two circles: the moon, less the part in shadow. */
const crescent = { size: 96, outer: [48, 48, 44], inner: [64, 40, 38] };
const samples = 4;

/** How much of the pixel at (x, y), at `scale` pixels a point, the crescent covers (0 to 1). */
function crescentCoverage(x, y, scale) {
  const [ox, oy, or] = crescent.outer;
  const [ix, iy, ir] = crescent.inner;
  let inside = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      const px = (x + (sx + 0.5) / samples) / scale;
      const py = (y + (sy + 0.5) / samples) / scale;
      if (Math.hypot(px - ox, py - oy) < or && Math.hypot(px - ix, py - iy) > ir) inside++;
    }
  }
  return inside / samples ** 2;
}

const crescentPixel = (tones, scale) => (x, y) => [
  ...tones.moon,
  255 * crescentCoverage(x, y, scale),
];

fs.mkdirSync(outDir, { recursive: true });
for (const [name, pixel] of pictures)
  fs.writeFileSync(path.join(outDir, name), encodePng(width, height, pixel));
// Drawn at three pixels a point and shown at its size in points: sharp on 3x screens and
// scaled down elsewhere. The web build would only ever fetch a 1x file of a density set.
const crescentScale = 3;
for (const [scheme, name] of [
  ['day', 'crescent.png'],
  ['night', 'crescent-night.png'],
]) {
  const side = crescent.size * crescentScale;
  const pixel = crescentPixel(pictureTones[scheme], crescentScale);
  fs.writeFileSync(path.join(outDir, name), encodePng(side, side, pixel, 4));
}
