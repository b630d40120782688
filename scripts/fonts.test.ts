import { drawnCharacters } from '../src/content/arabicDrawing';
import { Titles } from '../src/content/titles';
import { versesAr, versesAz } from '../src/content/verses';
import { azerbaijaniAlphabet, roleTexts } from './roleTexts';
import { fontFamilies } from '../src/ui/text/typography';

const { fontFailures, missingCharacters, registeredFontFiles } = require('./glyphs');

describe('typefaces', () => {
  it('hold every character of every role', () => {
    expect(fontFailures(roleTexts(Titles, versesAr, versesAz))).toEqual([]);
  });

  it('draw the open tanwin and every other code point the verses are drawn with instead', () => {
    const verseFont = registeredFontFiles()[fontFamilies.arabicVerse];
    expect(missingCharacters(verseFont, [drawnCharacters])).toEqual([]);
  });

  it('draw every letter of the Azerbaijani alphabet in the translation face', () => {
    const translationFont = registeredFontFiles()[fontFamilies.translation];
    expect([...azerbaijaniAlphabet]).toHaveLength(64);
    expect(missingCharacters(translationFont, [azerbaijaniAlphabet])).toEqual([]);
  });

  it('are checked glyph by glyph: the clock face has digits but no Azerbaijani ə', () => {
    const clockFont = registeredFontFiles()['Break-Fill'];
    expect(missingCharacters(clockFont, ['12:05', 'Əə'])).toEqual(['Ə U+018F', 'ə U+0259']);
  });
});
