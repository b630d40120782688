import { Titles } from '../src/content/titles';
import { versesAr } from '../src/content/verses';
import { roleTexts } from './roleTexts';

const { fontFailures, missingCharacters, registeredFontFiles } = require('./glyphs');

describe('typefaces', () => {
  it('hold every character of every role', () => {
    expect(fontFailures(roleTexts(Titles, versesAr))).toEqual([]);
  });

  it('are checked glyph by glyph: the clock face has digits but no Azerbaijani ə', () => {
    const clockFont = registeredFontFiles()['Break-Fill'];
    expect(missingCharacters(clockFont, ['12:05', 'Əə'])).toEqual(['Ə U+018F', 'ə U+0259']);
  });
});
