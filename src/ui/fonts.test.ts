import { drawnCharacters } from '../content/arabicDrawing';
import { Titles } from '../content/titles';
import { versesAr } from '../content/verses';
import { roleTexts } from './roleTexts';
import { fontFamilies } from './typography';

const { fontFailures, missingCharacters, registeredFontFiles } = require('../../scripts/glyphs');

describe('typefaces', () => {
  it('hold every character of every role', () => {
    expect(fontFailures(roleTexts(Titles, versesAr))).toEqual([]);
  });

  it('draw the open tanwin marks the verse text is drawn with', () => {
    const verseFont = registeredFontFiles()[fontFamilies.arabicVerse];
    expect(missingCharacters(verseFont, [drawnCharacters])).toEqual([]);
  });

  it('are checked glyph by glyph: the clock face has digits but no Azerbaijani ə', () => {
    const clockFont = registeredFontFiles()['Break-Fill'];
    expect(missingCharacters(clockFont, ['12:05', 'Əə'])).toEqual(['Ə U+018F', 'ə U+0259']);
  });
});
