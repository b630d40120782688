import { Pressable, Text } from 'react-native';

import { touchTargetSize } from '../ui/controls/IconButton';
import { fontFamilies } from '../ui/text/typography';
import { makeStyles } from '../ui/theme/useTheme';
import { positionLine } from './verseReference';

type Props = { surahId: number; index: number; onPress: () => void; testID: string };

/** A kept verse's place ("surah, verse"), at the head of its card: a press opens the verse. */
export function VersePlaceButton({ surahId, index, onPress, testID }: Props) {
  const styles = useStyles();
  const place = positionLine(surahId, index);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={place}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
    >
      <Text style={styles.place}>{place}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c, t) => ({
  opener: { flex: 1, minHeight: touchTargetSize, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  place: { fontFamily: fontFamilies.screenTitle, fontSize: t.body, color: c.textPrimary },
}));
