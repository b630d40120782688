import { iconGlyphs } from './Icon';

const fullGlyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

it('draws each icon with the code point the icon font gives its name', () => {
  for (const [name, codePoint] of Object.entries(iconGlyphs)) {
    expect([name, fullGlyphMap[name]]).toEqual([name, codePoint]);
  }
});
