import { iconGlyphs } from './iconGlyphs';

const fullGlyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

it('draws each icon with the code point the icon font gives its name', () => {
  for (const [name, codePoint] of Object.entries(iconGlyphs)) {
    expect([name, fullGlyphMap[name]]).toEqual([name, codePoint]);
  }
});

it('ships an icon font that still holds every icon the app draws', () => {
  const { iconFontFile, subsetFile } = require('../../../scripts/fontFiles');
  const { missingCharacters } = require('../../../scripts/glyphs');
  const icons = Object.values(iconGlyphs).map((codePoint) => String.fromCodePoint(codePoint));
  expect(missingCharacters(subsetFile(iconFontFile(), 'android'), icons)).toEqual([]);
});
