#!/usr/bin/env node
// Checks that every character each typeface role must show exists in the font
// file registered for that role (a missing glyph shows as an empty box).
require('./register-ts');
const { fontFailures, registeredFontFiles } = require('./glyphs');
const { Titles } = require('../src/content/titles.ts');
const { versesAr, versesAz } = require('../src/content/verses.ts');
const { roleTexts } = require('./roleTexts.ts');

const failures = fontFailures(roleTexts(Titles, versesAr, versesAz));
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `Every role's characters exist in its font (${Object.keys(registeredFontFiles()).join(', ')}).`,
);
