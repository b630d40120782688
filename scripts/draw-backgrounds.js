#!/usr/bin/env node
// Draws the two background pictures, in the day and the night palette, as PNG files into
// src/assets/images/. They are committed; run again only to change the look.
require('./register-ts');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const { pictureTones } = require('../src/ui/theme.ts');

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

// Prayer: a night sky down to the tab bar's slate, with a crescent and a few stars.
const prayerPixel = (tones, starLight) => (x, y) => {
  const sky = mix(tones.prayerTop, tones.prayerBottom, y / height);
  const moonX = width * 0.7;
  const moonY = height * 0.66;
  const outer = Math.hypot(x - moonX, y - moonY);
  const inner = Math.hypot(x - moonX - 18, y - moonY + 8);
  if (outer < 46 && inner > 40) return mix(sky, tones.moon, Math.min(1, (46 - outer) / 2));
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

fs.mkdirSync(outDir, { recursive: true });
for (const [name, pixel] of pictures)
  fs.writeFileSync(path.join(outDir, name), encodePng(width, height, pixel));
console.log('Backgrounds drawn in', outDir);
