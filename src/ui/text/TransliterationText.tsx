import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Look } from '../platform/webRules';
import { spacing, type Palette } from '../theme/theme';
import { makeStyles } from '../theme/useTheme';
import { languageMarks } from './languageMarks';
import { fontFamilies, type readingSizes } from './typography';

type Props = {
  sizes: ReturnType<typeof readingSizes>;
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A verse as recited, in Azerbaijani letters, under its Arabic or in its place. */
export function TransliterationText({ sizes, text, style, testID }: Props) {
  const styles = useStyles();
  return (
    <Text
      {...languageMarks.azerbaijani}
      testID={testID}
      style={[styles.transliteration, transliterationSizedLook(sizes), style]}
    >
      {text}
    </Text>
  );
}

/** A transliteration's look everywhere it is drawn, on phones and as the browser's class rule. */
export function transliterationLook(c: Palette) {
  return {
    marginTop: spacing.xs,
    fontFamily: fontFamilies.transliteration,
    color: c.transliterationText,
  } satisfies Look;
}

/** What of a transliteration follows the reader's text sizes. */
export function transliterationSizedLook(sizes: ReturnType<typeof readingSizes>) {
  return {
    fontSize: sizes.transliteration,
    lineHeight: sizes.transliterationLineHeight,
  } satisfies Look;
}

const useStyles = makeStyles((c) => ({ transliteration: transliterationLook(c) }));
