import { Text, type StyleProp, type TextStyle } from 'react-native';

import { translationParts } from '../../content/commentary';
import { languageMarks } from './languageMarks';
import { fontFamilies } from './typography';
import { makeStyles } from '../theme/useTheme';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** A verse's translation, upright in the reading face, its commentary in a quieter colour. */
export function TranslationText({ text, style, testID }: Props) {
  const styles = useStyles();
  return (
    <Text {...languageMarks.azerbaijani} testID={testID} style={[styles.translation, style]}>
      <TranslationRuns text={text} />
    </Text>
  );
}

/** The runs of a translation inside a text of the reading face: the commentary quieter. */
export function TranslationRuns({ text }: { text: string }) {
  const styles = useStyles();
  return translationParts(text).map((part, at) =>
    part.commentary ? (
      <Text key={at} style={styles.commentary}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

const useStyles = makeStyles((c) => ({
  translation: { fontFamily: fontFamilies.translation, color: c.textPrimary },
  commentary: { color: c.commentaryText },
}));
