#!/usr/bin/env node
// Builds the two verse tables from the translation pack and the Arabic text
// package into src/content/generated/ (ignored: neither text is ours to commit).
// Usage: node scripts/build-content.js [path/to/az-mammadaliyev.json]
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = process.env.VELMORA_CONTENT_OUT || path.join(root, 'src', 'content', 'generated');
const catalogue = require(path.join(root, 'src', 'content', 'catalogue.json'));
const packPath = path.resolve(
  process.argv[2] ||
    process.env.VELMORA_AZ_PACK ||
    path.join(root, '..', 'shared', 'content', 'az-mammadaliyev.json'),
);

class ContentError extends Error {}

function fail(file, fault) {
  throw new ContentError(`Content build failed: ${file}: ${fault}`);
}

// Surahs 1 and 9 carry no extra basmala line at position 0.
const hasBasmalaLine = (id) => id !== 1 && id !== 9;

function readJson(file, what) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    fail(file, `${what} is missing or unreadable (${error.code || error.message})`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    fail(file, `${what} is not valid JSON (${error.message})`);
  }
}

function isText(value) {
  return typeof value === 'string' && value.length > 0;
}

function loadAzerbaijani(file) {
  const pack = readJson(file, 'the translation pack');
  if (!pack || typeof pack !== 'object') fail(file, 'the pack is not a JSON object');
  if (!isText(pack.basmala)) fail(file, 'field "basmala" is missing or not a text');
  if (!Array.isArray(pack.surahs)) fail(file, 'field "surahs" is missing or not a list');
  if (pack.surahs.length !== catalogue.length) {
    fail(file, `"surahs" holds ${pack.surahs.length} lists, expected ${catalogue.length}`);
  }
  return catalogue.map(({ id, verses }, position) => {
    const list = pack.surahs[position];
    if (!Array.isArray(list)) fail(file, `surah ${id} is not a list`);
    if (list.length !== verses) {
      fail(file, `surah ${id} has ${list.length} verses, the catalogue says ${verses}`);
    }
    list.forEach((verse, i) => {
      if (!isText(verse)) fail(file, `surah ${id} verse ${i + 1} is not a non-empty text`);
    });
    return hasBasmalaLine(id) ? [pack.basmala, ...list] : list.slice();
  });
}

function loadArabic() {
  let file;
  try {
    file = require.resolve('quran-json/dist/quran.json', { paths: [root] });
  } catch {
    fail('quran-json/dist/quran.json', 'the package quran-json is not installed (run npm ci)');
  }
  const chapters = readJson(file, 'the Arabic text');
  if (!Array.isArray(chapters) || chapters.length !== catalogue.length) {
    fail(file, `expected a list of ${catalogue.length} chapters`);
  }
  const basmala =
    chapters[0] && chapters[0].verses && chapters[0].verses[0] && chapters[0].verses[0].text;
  if (!isText(basmala)) fail(file, 'verse 1 of surah 1 (the basmala) is missing');
  return catalogue.map(({ id, verses }, position) => {
    const chapter = chapters[position];
    if (!chapter || chapter.id !== id || !Array.isArray(chapter.verses)) {
      fail(file, `chapter at position ${position} is not surah ${id}`);
    }
    if (chapter.verses.length !== verses) {
      fail(file, `surah ${id} has ${chapter.verses.length} verses, the catalogue says ${verses}`);
    }
    const texts = chapter.verses.map((verse, i) => {
      if (!verse || verse.id !== i + 1 || !isText(verse.text)) {
        fail(file, `surah ${id} verse ${i + 1} is missing or out of order`);
      }
      return verse.text;
    });
    return hasBasmalaLine(id) ? [basmala, ...texts] : texts;
  });
}

function checkTotals(az, ar) {
  const count = (table) => table.reduce((sum, list) => sum + list.length, 0);
  const verses = catalogue.reduce((sum, { verses: n }) => sum + n, 0);
  const basmalaLines = catalogue.filter(({ id }) => hasBasmalaLine(id)).length;
  const expected = verses + basmalaLines;
  if (count(az) !== expected) fail(packPath, `${count(az)} entries in all, expected ${expected}`);
  if (count(ar) !== expected)
    fail('quran-json', `${count(ar)} entries in all, expected ${expected}`);
  az.forEach((list, position) => {
    if (list.length !== ar[position].length) {
      fail(
        packPath,
        `surah ${position + 1}: the two tables do not align (${list.length} vs ${ar[position].length})`,
      );
    }
  });
  return { verses, basmalaLines };
}

const separator = 10;

// Each surah's entries are kept as one string of plain ASCII, entries split by a line break
// and every other character written as a spare ASCII code: Hermes stores such a string at one
// byte a character instead of two, and a surah is decoded when it is first used
// (src/content/verseTable.ts). Gives the module's text, or fails when the table uses more
// characters than ASCII has codes.
function packedModule(table, what) {
  const units = new Set();
  for (const list of table) {
    for (const entry of list)
      for (let at = 0; at < entry.length; at++) units.add(entry.charCodeAt(at));
  }
  if (units.has(separator)) fail(what, 'a text holds a line break');
  // Printable codes first, so that the module stays mostly readable.
  const spare = [];
  for (let code = 33; code < 127; code++) if (!units.has(code)) spare.push(code);
  for (let code = 1; code < 32; code++)
    if (code !== separator && !units.has(code)) spare.push(code);
  const symbols = Array.from({ length: 128 }, (_, code) => code);
  const codeOf = new Map();
  for (const unit of [...units].sort((a, b) => a - b)) {
    if (unit < 128) continue;
    const code = spare.shift();
    if (code === undefined) fail(what, `more than 127 distinct characters (${units.size})`);
    codeOf.set(unit, code);
    symbols[code] = unit;
  }
  const encode = (text) => {
    let out = '';
    for (let at = 0; at < text.length; at++) {
      const unit = text.charCodeAt(at);
      out += String.fromCharCode(codeOf.get(unit) ?? unit);
    }
    return out;
  };
  const surahs = table.map((list) => JSON.stringify(encode(list.join('\n'))));
  return `// Generated by scripts/build-content.js; not to be committed.\nmodule.exports = {\nsymbols: ${JSON.stringify(String.fromCharCode(...symbols))},\nsurahs: [\n${surahs.join(',\n')}\n],\n};\n`;
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return false;
  fs.writeFileSync(file, text);
  return true;
}

function main() {
  const az = loadAzerbaijani(packPath);
  const ar = loadArabic();
  const { verses, basmalaLines } = checkTotals(az, ar);
  fs.mkdirSync(outDir, { recursive: true });
  const changed = [
    writeIfChanged(path.join(outDir, 'verses-az.js'), packedModule(az, packPath)),
    writeIfChanged(path.join(outDir, 'verses-ar.js'), packedModule(ar, 'quran-json')),
  ].some(Boolean);
  console.log(
    `Content ${changed ? 'built' : 'up to date'}: ${verses} verses + ${basmalaLines} basmala lines in each language.`,
  );
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    if (error instanceof ContentError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}

module.exports = { loadAzerbaijani, loadArabic, checkTotals, packedModule, ContentError };
