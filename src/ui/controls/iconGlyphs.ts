/**
 * Icon name → code point in the icon font, for the icons the app draws only: the full name
 * table is about 7,000 entries that every start would parse, and the build keeps only these
 * glyphs of the font.
 */
export const iconGlyphs = {
  'alpha-z-circle': 986167,
  'arrow-down': 983109,
  'arrow-up': 983133,
  'backup-restore': 983151,
  'bell-outline': 983196,
  'book-open-variant': 988407,
  bookmark: 983232,
  'calendar-check-outline': 986180,
  'calendar-star': 985555,
  'bookmark-multiple-outline': 986646,
  'bookmark-outline': 983235,
  'bookmark-remove-outline': 988026,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'clock-outline': 983376,
  close: 983382,
  'cog-outline': 985275,
  'compass-outline': 983436,
  'content-copy': 983439,
  'crosshairs-gps': 983460,
  'delete-outline': 985575,
  'dots-vertical': 983513,
  'file-export-outline': 987182,
  'file-import-outline': 987183,
  'folder-multiple-outline': 983637,
  'head-lightbulb-outline': 987973,
  'hands-pray': 984441,
  'image-outline': 985462,
  magnify: 983881,
  'map-marker-outline': 985049,
  minus: 983924,
  'note-text': 983966,
  'note-text-outline': 987607,
  'pencil-outline': 986294,
  'playlist-check': 984519,
  'playlist-plus': 984082,
  plus: 984085,
  'plus-circle-outline': 984089,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  'share-variant-outline': 988436,
} as const;

/** An icon name of the Material Design Icons community set that the app uses. */
export type IconName = keyof typeof iconGlyphs;
