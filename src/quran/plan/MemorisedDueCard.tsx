/*
 * Draws one pressable card from a line of text the caller has already worked out. It counts
 * nothing and keeps no state; a press goes straight to `onOpen`.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { cardLook } from '../cardLook';
import { quranTexts } from '../texts';

/**
 * `testID` names the card and, with ".line" added, the text inside it, so tests can read the line
 * alone.
 */
type Props = { line: string; onOpen: () => void; testID: string };

/** How many memorised verses are due today, leading to their review. */
export function MemorisedDueCard({ line, onOpen, testID }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${quranTexts.memorised}: ${line}`}
      onPress={onOpen}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon name="head-lightbulb-outline" size={24} color={colors.accentText} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{quranTexts.memorised}</Text>
        <Text style={styles.cardLine} testID={`${testID}.line`}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The styles are shared through `cardLook`, so a change there shows here too. Standing below the
 * component is fine, as the hook is first called at render, when the module has already run.
 */
const useStyles = makeStyles((c, t) => cardLook(c, t));
