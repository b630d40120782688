import { StyleSheet } from 'react-native';

import { touchTargetSize } from '../../../ui/controls/IconButton';
import { spacing, type Palette } from '../../../ui/theme/theme';
import { fontFamilies, type readingSizes, type TextSizes } from '../../../ui/text/typography';
import type { Look } from '../../../ui/platform/webRules';

// How far the widest icon's glyph stands inside its target: the row lends this much of its margin.
const actionOverhang = Math.floor((touchTargetSize - 25) / 2);

/**
 * The look of a reader row by part, which both the phones' styles and the browser's classes
 * are made from: a change to the row's look is made here, once.
 */
export function verseRowLook(c: Palette, t: TextSizes) {
  return {
    row: {
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.xs,
      paddingBottom: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.divider,
    },
    controls: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    // Six actions fit one line at 360 px; at a larger text scale they wrap, kept to the right.
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'flex-end',
      // The last icon's glyph, not its target, lines up with the texts' edge.
      marginRight: -actionOverhang,
    },
    touchTarget: {
      minWidth: touchTargetSize,
      minHeight: touchTargetSize,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The copy's word stands under its icon: beside it, the two copies took 173 px of a line.
    copy: { flexDirection: 'column', paddingHorizontal: spacing.xs },
    copyCaption: { fontSize: t.iconCaption, color: c.textSecondary },
    badge: {
      minWidth: 34,
      height: 34,
      // Level with the first line of actions when they wrap.
      marginVertical: (touchTargetSize - 34) / 2,
      paddingHorizontal: 4,
      borderRadius: 17,
      borderWidth: 1.5,
      borderColor: c.accentLine,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: c.accentText, fontFamily: fontFamilies.listNumber, fontSize: t.footnote },
    sajdah: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.noticeBorder,
      borderRadius: 6,
      padding: spacing.sm,
      marginVertical: spacing.sm,
    },
    sajdahText: { color: c.noticeText, fontSize: t.footnote, textAlign: 'center' },
    azerbaijani: {
      marginTop: spacing.sm,
      fontFamily: fontFamilies.translation,
      color: c.textPrimary,
    },
    commentary: { color: c.commentaryText },
  } satisfies Record<string, Look>;
}

/** The row's parts whose look follows the reader's text sizes. */
export function verseRowSizedLook(reading: ReturnType<typeof readingSizes>) {
  return {
    azerbaijani: { fontSize: reading.azerbaijani, lineHeight: reading.translationLineHeight },
  } satisfies Record<string, Look>;
}

/** The row's icons: size and colour. */
export function verseRowIcons(c: Palette) {
  return {
    copy: { size: 18, color: c.actionIcon },
    share: { size: 22, color: c.actionIcon },
    collections: { size: 25, color: c.actionIcon },
    collected: { size: 25, color: c.collectionMark },
    note: { size: 23, color: c.actionIcon },
    noted: { size: 23, color: c.noteMark },
    save: { size: 25, color: c.idleMark },
    saved: { size: 25, color: c.savedMark },
  } as const;
}
