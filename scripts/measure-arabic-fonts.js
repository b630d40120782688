#!/usr/bin/env node
// Draws the hard verses in every candidate open Arabic font in Chromium, at the
// reader's smallest and largest text sizes and at its width on a 390 px phone,
// and reports per font whether each pause mark stays beside its word and whether
// any ink leaves the text's own box. The verse font is chosen from this table.
// Usage: npm run content && node scripts/measure-arabic-fonts.js [--shots DIR]
require('./register-ts');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { launchBrowser } = require('../e2e/harness.ts');
const { inkThreshold } = require('../e2e/ink.ts');
const { missingCharacters } = require('./glyphs');
const { hardSizes, hardVerses } = require('./hard-verses');
const { readingSizes } = require('../src/ui/text/typography.ts');

// Candidates come from npm at fixed versions into a scratch folder, not the app's dependencies.
const fontDir = path.join(__dirname, '..', 'bench', 'out', 'arabic-fonts');
const candidates = [
  ['Amiri', '@expo-google-fonts/amiri@0.4.1', '400Regular/Amiri_400Regular.ttf'],
  ['Amiri Quran', '@expo-google-fonts/amiri-quran@0.4.1', '400Regular/AmiriQuran_400Regular.ttf'],
  [
    'Scheherazade New',
    '@expo-google-fonts/scheherazade-new@0.4.3',
    '400Regular/ScheherazadeNew_400Regular.ttf',
  ],
  [
    'Noto Naskh Arabic',
    '@expo-google-fonts/noto-naskh-arabic@0.4.5',
    '400Regular/NotoNaskhArabic_400Regular.ttf',
  ],
  ['Lateef', '@expo-google-fonts/lateef@0.4.2', '400Regular/Lateef_400Regular.ttf'],
  ['Harmattan', '@expo-google-fonts/harmattan@0.2.3', 'Harmattan_400Regular.ttf'],
  [
    'Markazi Text',
    '@expo-google-fonts/markazi-text@0.4.1',
    '400Regular/MarkaziText_400Regular.ttf',
  ],
  [
    'Noto Sans Arabic',
    '@expo-google-fonts/noto-sans-arabic@0.4.3',
    '400Regular/NotoSansArabic_400Regular.ttf',
  ],
  [
    'IBM Plex Sans Arabic',
    '@expo-google-fonts/ibm-plex-sans-arabic@0.4.2',
    '400Regular/IBMPlexSansArabic_400Regular.ttf',
  ],
].map(([name, spec, file]) => ({
  name,
  spec,
  file: path.join(fontDir, 'node_modules', spec.slice(0, spec.lastIndexOf('@')), file),
}));

// The Uthmani pause signs: small high ligatures and letters U+06D6 to U+06DC.
const pauseMark = /[\u06D6-\u06DC]/;
// The reader's text width on a 390 px wide phone: the row's padding is 16 px a side.
const textWidth = 390 - 2 * 16;
const margin = 60;

function installCandidates() {
  const missing = candidates.filter((font) => !fs.existsSync(font.file));
  if (!missing.length) return;
  fs.mkdirSync(fontDir, { recursive: true });
  fs.writeFileSync(path.join(fontDir, 'package.json'), '{"private":true}\n');
  execFileSync(
    'npm',
    ['install', '--no-save', '--no-audit', '--no-fund', ...missing.map((font) => font.spec)],
    { cwd: fontDir, stdio: 'inherit' },
  );
}

function pageHtml() {
  const faces = candidates
    .map(
      (font, i) =>
        `@font-face { font-family: "candidate${i}"; src: url(data:font/ttf;base64,${fs
          .readFileSync(font.file)
          .toString('base64')}); }`,
    )
    .join('\n');
  return `<!doctype html><html><head><style>${faces}
    body { margin: 0; background: #fff; }
    #text { position: absolute; left: ${margin}px; top: ${margin}px; width: ${textWidth}px; box-sizing: border-box;
      direction: rtl; text-align: right; color: #222; white-space: pre-wrap; }
  </style></head><body><div id="text"></div></body></html>`;
}

/** Lays out one text and returns its box and the boxes of the words that carry a pause sign. */
function layOut({ family, fontSize, lineHeight, inkRoom, text }) {
  const element = document.getElementById('text');
  element.style.fontFamily = family;
  element.style.fontSize = `${fontSize}px`;
  element.style.lineHeight = `${lineHeight}px`;
  // The reader's padding: room for the first and last lines' marks and the edge letters.
  element.style.padding = `${inkRoom}px 4px`;
  element.textContent = text;
  const node = element.firstChild;
  const words = [];
  let start = 0;
  for (const word of text.split(' ')) {
    if (/[\u06D6-\u06DC]/.test(word)) {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + word.length);
      for (const rect of range.getClientRects()) {
        words.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
      }
    }
    start += word.length + 1;
  }
  const box = element.getBoundingClientRect();
  return { box: { x: box.x, y: box.y, width: box.width, height: box.height }, words };
}

/**
 * Compares the drawing with and without the pause signs: ink that only the signs
 * add and that lies away from every word carrying a sign is a stray sign; ink
 * outside the text's box is ink the row would not hold.
 */
async function compareInk({ withSigns, without, area, box, words, tolerance, threshold }) {
  const read = async (data) => {
    const image = await createImageBitmap(await (await fetch(data)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return {
      width: image.width,
      height: image.height,
      pixels: context.getImageData(0, 0, image.width, image.height).data,
    };
  };
  const a = await read(withSigns);
  const b = await read(without);
  const dark = (image, x, y) => {
    if (x < 0 || y < 0 || x >= image.width || y >= image.height) return false;
    const at = (y * image.width + x) * 4;
    return Math.min(image.pixels[at], image.pixels[at + 1], image.pixels[at + 2]) < threshold;
  };
  const near = (x, y, rect) =>
    x >= rect.x - area.x - tolerance &&
    x < rect.x - area.x + rect.width + tolerance &&
    y >= rect.y - area.y - tolerance &&
    y < rect.y - area.y + rect.height + tolerance;
  let outside = 0;
  let stray = 0;
  let top = Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      if (!dark(a, x, y)) continue;
      top = Math.min(top, y + area.y);
      bottom = Math.max(bottom, y + 1 + area.y);
      if (!near(x, y, { x: box.x, y: box.y, width: box.width, height: box.height }) || false) {
        // counted below with no tolerance
      }
      const px = x + area.x;
      const py = y + area.y;
      if (px < box.x || px >= box.x + box.width || py < box.y || py >= box.y + box.height) {
        outside++;
      }
      let inB = false;
      for (let dy = -1; dy <= 1 && !inB; dy++)
        for (let dx = -1; dx <= 1 && !inB; dx++) inB = dark(b, x + dx, y + dy);
      if (!inB && !words.some((rect) => near(x, y, rect))) stray++;
    }
  }
  return { outside, stray, inkTop: top - box.y, inkBottom: bottom - (box.y + box.height) };
}

async function measure(page, family, size, text) {
  const sizes = readingSizes(size);
  const args = {
    family,
    fontSize: sizes.arabic,
    lineHeight: sizes.arabicLineHeight,
    inkRoom: sizes.arabicInkRoom,
  };
  const fontSize = sizes.arabic;
  const laid = await page.evaluate(layOut, { ...args, text });
  const area = {
    x: 0,
    y: 0,
    width: textWidth + 2 * margin,
    height: Math.ceil(laid.box.height) + 2 * margin,
  };
  await page.setViewportSize({ width: area.width, height: area.height });
  const withSigns = await page.screenshot({ clip: area });
  const plain = text.replace(new RegExp(pauseMark.source, 'g'), '');
  const laidPlain = await page.evaluate(layOut, { ...args, text: plain });
  const without = await page.screenshot({ clip: area });
  const ink = await page.evaluate(compareInk, {
    withSigns: `data:image/png;base64,${withSigns.toString('base64')}`,
    without: `data:image/png;base64,${without.toString('base64')}`,
    area,
    box: laid.box,
    words: laid.words,
    tolerance: Math.round(fontSize * 0.35),
    threshold: inkThreshold,
  });
  // Zero-width signs leave the lines as they were; a sign that takes room moves the text.
  const moved = Math.abs(laidPlain.box.height - laid.box.height) > 0.5;
  return { ...ink, signs: laid.words.length, moved, shot: withSigns };
}

async function main() {
  const shotsAt = process.argv.indexOf('--shots');
  const shotsDir = shotsAt > 0 ? path.resolve(process.argv[shotsAt + 1]) : null;
  if (shotsDir) fs.mkdirSync(shotsDir, { recursive: true });
  installCandidates();
  const { versesAr } = require('../src/content/verses.ts');
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 480, height: 400 } });
  await page.setContent(pageHtml());
  await page.evaluate(() => document.fonts.ready);
  const rows = [];
  try {
    for (const [i, font] of candidates.entries()) {
      const family = `candidate${i}`;
      // Every face is loaded before the first drawing is read.
      await page.evaluate((f) => document.fonts.load(`30px ${f}`, 'بِسۡمِ'), family);
      const texts = hardVerses.map((verse) => versesAr[verse.surah][verse.index]);
      const row = {
        font: font.name,
        missing: missingCharacters(font.file, texts).length,
        stray: 0,
        outside: 0,
        moved: 0,
        worst: [],
      };
      for (const size of hardSizes) {
        for (const verse of hardVerses) {
          const text = versesAr[verse.surah][verse.index];
          const result = await measure(page, family, size, text);
          row.stray += result.stray;
          row.outside += result.outside;
          if (result.moved) row.moved++;
          if (result.stray || result.outside || result.moved) {
            row.worst.push(
              `${verse.label}@${size}: ${result.stray} stray, ${result.outside} outside${result.moved ? ', moved' : ''}`,
            );
          }
          if (shotsDir) {
            const name = `${font.name.replace(/ /g, '-')}-${verse.label.replace(':', '_')}-${size}.png`;
            fs.writeFileSync(path.join(shotsDir, name), result.shot);
          }
        }
      }
      rows.push(row);
    }
  } finally {
    await browser.close();
  }
  console.log(
    `Hard verses (${hardVerses.map((v) => v.label).join(', ')}) at text sizes ${hardSizes.join(' and ')}, ${textWidth} px wide`,
  );
  console.log(
    'stray: ink pixels of pause signs away from their words; outside: ink pixels outside the text box',
  );
  console.log('missing: characters of the verses the font has no glyph for (drawn as boxes)');
  console.log('font                 missing   stray   outside   verses moved by a sign   verdict');
  for (const row of rows) {
    const ok = row.missing === 0 && row.stray === 0 && row.outside === 0 && row.moved === 0;
    console.log(
      `${row.font.padEnd(20)} ${String(row.missing).padStart(7)} ${String(row.stray).padStart(7)} ${String(row.outside).padStart(9)} ${String(row.moved).padStart(24)}   ${ok ? 'keeps every sign beside its word' : 'fails'}`,
    );
    if (!ok) console.log(`    ${row.worst.join('; ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
