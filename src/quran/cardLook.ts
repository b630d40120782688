/*
 * Builds the shared card styles from the palette and text sizes it is given, so a caller must call
 * it again when either changes.
 */
import type { TextSizes } from '../ui/text/typography';
import { touchTargetSize } from '../ui/controls/IconButton';
import { spacing, type Palette } from '../ui/theme/theme';

/** The look of the Quran's pressable cards (continue reading, the plan, the verses due). */
export function cardLook(c: Palette, t: TextSizes) {
  // `as const` keeps values such as 'row' and 'bold' as literal types, which React Native's style
  // types require.
  return {
    card: {
      minHeight: touchTargetSize,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: 10,
      backgroundColor: c.card,
      borderLeftWidth: 4,
      borderLeftColor: c.accentLine,
    },
    pressed: { backgroundColor: c.pressedRow },
    cardBody: { flex: 1, marginLeft: spacing.md },
    cardTitle: { fontSize: t.caption, color: c.accentText },
    cardLine: { fontSize: t.body, fontWeight: 'bold', color: c.textPrimary },
  } as const;
}
