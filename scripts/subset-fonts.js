#!/usr/bin/env node
// Cuts every registered font down to the characters its role shows (scripts/roleTexts.ts) and
// the icon font down to the icons the app draws, with HarfBuzz's subsetter (subset-font).
// Every layout feature is kept, and with it every glyph the shaping of those characters can
// reach, so the Arabic text keeps its joining forms, ligatures and mark positions.
// Writes src/ui/generated/fonts/ (ignored): TrueType for the phones, WOFF2 for the browser.
// Runs after the content build, as the Arabic role's texts come from it.
require('./register-ts');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const { iconFontFile, sourceFontFiles, subsetDir, subsetFile } = require('./fontFiles');

const manifestPath = path.join(subsetDir, 'manifest.json');

function characters(texts) {
  const found = new Set(' ');
  for (const text of texts) for (const character of text) found.add(character);
  found.delete('\n');
  return [...found].sort().join('');
}

// What each subset is made from: the original file and the characters it must hold.
function subsetJobs() {
  const { Titles } = require('../src/content/titles.ts');
  const { versesAr, versesAz } = require('../src/content/verses.ts');
  const { roleTexts } = require('./roleTexts.ts');
  const { iconGlyphs } = require('../src/ui/controls/iconGlyphs.ts');
  const texts = roleTexts(Titles, versesAr, versesAz);
  const jobs = Object.entries(sourceFontFiles()).map(([family, file]) => ({
    label: family,
    file,
    // A family without listed texts ships whole rather than empty.
    text: texts[family] ? characters(texts[family]) : null,
  }));
  jobs.push({
    label: 'icons',
    file: iconFontFile(),
    text: String.fromCodePoint(...Object.values(iconGlyphs)),
  });
  return jobs;
}

const digest = (...parts) => {
  const hash = crypto.createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

async function main() {
  fs.mkdirSync(subsetDir, { recursive: true });
  const previous = fs.existsSync(manifestPath)
    ? JSON.parse(fs.readFileSync(manifestPath, 'utf8'))
    : {};
  const manifest = {};
  const made = [];
  const own = fs.readFileSync(__filename);
  for (const job of subsetJobs()) {
    const original = fs.readFileSync(job.file);
    const key = digest(own, original, job.text ?? '*');
    const outputs = ['android', 'web'].map((platform) => subsetFile(job.file, platform));
    manifest[path.basename(job.file)] = key;
    if (previous[path.basename(job.file)] === key && outputs.every((f) => fs.existsSync(f))) {
      continue;
    }
    const truetype =
      job.text === null
        ? await subsetFont(original, null, { keepAllGlyphs: true, targetFormat: 'truetype' })
        : await subsetFont(original, job.text, { targetFormat: 'truetype' });
    const woff2 = await subsetFont(truetype, null, { keepAllGlyphs: true, targetFormat: 'woff2' });
    fs.writeFileSync(outputs[0], truetype);
    fs.writeFileSync(outputs[1], woff2);
    made.push(
      `${job.label} ${(original.length / 1024).toFixed(0)} KB → ${(truetype.length / 1024).toFixed(0)} KB (${(woff2.length / 1024).toFixed(0)} KB as WOFF2)`,
    );
  }
  fs.writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(made.length ? `Fonts subset: ${made.join('; ')}.` : 'Font subsets up to date.');
}

main().catch((error) => {
  console.error(`Font subsetting failed: ${error.message}`);
  process.exit(1);
});
