import { StyleSheet } from 'react-native';

import { fingerSize } from '../ui/controls/IconButton';
import { spacing, type Palette } from '../ui/theme/theme';
import { transliterationLook } from '../ui/text/TransliterationText';
import { arabicVerseLook } from '../ui/text/ArabicVerseText';
import { fontFamilies, type TextSizes } from '../ui/text/typography';
import type { Look } from '../ui/platform/webRules';

const numberWidth = 40;

/**
 * The look of the search hits by part: the count line, a surah's card and its hit rows. Both
 * the phones' styles and the browser's first-hit card are made from it, so the card that
 * stands in for the list's first hit looks as the list's own does.
 */
export function hitRowLook(c: Palette, t: TextSizes) {
  return {
    results: { paddingVertical: spacing.md },
    cardTop: {
      marginHorizontal: spacing.md,
      paddingTop: spacing.md,
      paddingBottom: spacing.xs,
      paddingLeft: spacing.md + numberWidth,
      paddingRight: spacing.md,
      backgroundColor: c.card,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    surahName: { fontFamily: fontFamilies.surahName, fontSize: t.headline, color: c.textPrimary },
    cardBottom: {
      marginHorizontal: spacing.md,
      marginBottom: spacing.md,
      height: spacing.sm,
      backgroundColor: c.card,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    hit: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginHorizontal: spacing.md,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      backgroundColor: c.card,
    },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.divider },
    number: {
      width: numberWidth,
      fontFamily: fontFamilies.listNumber,
      fontSize: t.body,
      color: c.accentText,
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    pressed: { opacity: 0.6 },
    texts: { flex: 1 },
    // Set as the reader sets a translation: the upright reading face.
    text: { flex: 1, fontFamily: fontFamilies.translation, color: c.textPrimary },
    commentary: { color: c.commentaryText },
    // An Arabic query's hit: the verse as the reader draws it, its translation under it.
    arabic: arabicVerseLook(c),
    arabicMatch: { backgroundColor: c.searchMatch },
    // The verse as recited, between its Arabic and its translation.
    transliteration: { ...transliterationLook(c), marginTop: 0, marginBottom: spacing.xs },
    match: { backgroundColor: c.searchMatch, fontStyle: 'italic' },
    // Over the hit's padding, so that two buttons of a finger's size keep a short hit short.
    buttons: { marginLeft: spacing.xs, marginVertical: -spacing.sm },
    // Plain buttons, lighter to draw than pressables: a query draws many rows at once.
    action: {
      alignItems: 'center',
      justifyContent: 'center',
      width: fingerSize,
      height: fingerSize,
    },
    countLine: {
      alignSelf: 'flex-start',
      marginHorizontal: spacing.md,
      marginBottom: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: c.card,
      fontSize: t.caption,
      color: c.textSecondary,
    },
  } satisfies Record<string, Look>;
}

/** The size and colour of a hit's action icons. */
export const hitRowIcon = (c: Palette) => ({ size: 20, color: c.actionIcon });

/** The icon of a hit's keeping button when the verse has a note: the note's mark. */
export const hitRowNoteMark = (c: Palette) => ({ size: 20, color: c.noteMark });
