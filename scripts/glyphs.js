// Glyph look-ups in the font files the app ships, shared by the font check script and its test.
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');
const { sourceFontFiles, subsetFile } = require('./fontFiles');

/**
 * Family name → the font file shipped for it: the subset the build cuts from the file that
 * src/ui/text/fonts.ts registers (the phones' TrueType; the browser's WOFF2 holds the same glyphs).
 */
function registeredFontFiles() {
  const files = {};
  for (const [family, source] of Object.entries(sourceFontFiles())) {
    files[family] = subsetFile(source, 'android');
    if (!fs.existsSync(files[family])) {
      throw new Error(`${files[family]} is missing: run "npm run content" first.`);
    }
  }
  return files;
}

/** The characters of the texts that the font has no glyph for, as "ə U+0259". */
function missingCharacters(fontPath, texts) {
  const bytes = fs.readFileSync(fontPath);
  // A small file's buffer may be a view into a larger shared one.
  const font = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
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
