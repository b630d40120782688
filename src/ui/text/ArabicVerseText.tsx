import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TajweedVerse } from './TajweedVerse';
import { languageMarks } from './languageMarks';
import { spacing, type Palette } from '../theme/theme';
import { fontFamilies, type readingSizes } from './typography';
import { makeStyles } from '../theme/useTheme';
import type { Look } from '../platform/webRules';

type Props = {
  sizes: ReturnType<typeof readingSizes>;
  /** The verse as stored; it is drawn through `arabicForDrawing`. */
  text: string;
  testID?: string;
  /** Drawn after the verse, such as its end-of-verse sign. */
  children?: ReactNode;
};

/** A verse's Arabic, right to left, with room above and below for its stacked marks. */
export function ArabicVerseText({ sizes, text, testID, children }: Props) {
  const styles = useStyles();
  return (
    <Text
      {...languageMarks.arabic}
      testID={testID}
      style={[styles.arabic, arabicVerseSizedLook(sizes)]}
    >
      <TajweedVerse stored={text} />
      {children}
    </Text>
  );
}

/** A verse's Arabic as every place draws it, on phones and as the browser's class rule. */
export function arabicVerseLook(c: Palette) {
  return {
    // Room for the few pixels a first letter or a last mark reaches past its advance.
    paddingHorizontal: spacing.xs,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fontFamilies.arabicVerse,
    color: c.textPrimary,
  } satisfies Look;
}

/** What of a verse's Arabic follows the reader's text sizes. */
export function arabicVerseSizedLook(sizes: ReturnType<typeof readingSizes>) {
  return {
    fontSize: sizes.arabic,
    lineHeight: sizes.arabicLineHeight,
    paddingVertical: sizes.arabicInkRoom,
  } satisfies Look;
}

const useStyles = makeStyles((c) => ({ arabic: arabicVerseLook(c) }));
