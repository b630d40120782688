import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the full name table of the icon font is about
// 7,000 entries that every start would otherwise parse.
const glyphMap = {
  'alpha-z-circle': 986167,
  'backup-restore': 983151,
  'bell-outline': 983196,
  'book-open-variant': 988407,
  'bookmark-multiple-outline': 986646,
  'bookmark-outline': 983235,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'clock-outline': 983376,
  close: 983382,
  'cog-outline': 985275,
  'content-copy': 983439,
  magnify: 983881,
  'plus-circle-outline': 984089,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  'share-variant-outline': 988436,
} as const;

/** An icon name of the Material Design Icons community set that the app uses. */
export type IconName = keyof typeof glyphMap;

/** An icon of the Material Design Icons community set, drawn from its own font file. */
export const Icon = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const iconGlyphs: Readonly<Record<IconName, number>> = glyphMap;
