// Glyph look-ups in font files, shared by the font check script and its test.
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');

const root = path.resolve(__dirname, '..');

/** Family name → font file path, read from the font map that the app registers. */
function registeredFontFiles() {
  const source = fs.readFileSync(path.join(root, 'src', 'ui', 'fonts.ts'), 'utf8');
  const files = {};
  for (const [, family, file] of source.matchAll(/'?([\w-]+)'?: require\(\s*'([^']+)'\s*\)/g)) {
    files[family] = require.resolve(file, { paths: [root] });
  }
  return files;
}

/** The characters of the texts that the font has no glyph for, as "ə U+0259". */
function missingCharacters(fontPath, texts) {
  const font = opentype.parse(fs.readFileSync(fontPath).buffer);
  const characters = new Set();
  for (const text of texts) for (const character of text) characters.add(character);
  return [...characters]
    .filter((c) => c !== '\n' && font.charToGlyphIndex(c) === 0)
    .map((c) => `${c} U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`);
}

/** One line per family whose font lacks a character it must show. */
function fontFailures(textsByFamily) {
  const files = registeredFontFiles();
  return Object.entries(textsByFamily).flatMap(([family, texts]) => {
    if (!files[family]) return [`${family}: no font file registered`];
    const missing = missingCharacters(files[family], texts);
    return missing.length
      ? [`${family} (${path.basename(files[family])}) lacks: ${missing.join(', ')}`]
      : [];
  });
}

module.exports = { registeredFontFiles, missingCharacters, fontFailures };
