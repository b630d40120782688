import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/controls/Icon';
import { touchTargetSize } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { quranTexts } from '../texts';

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
      <View style={styles.body}>
        <Text style={styles.title}>{quranTexts.memorised}</Text>
        <Text style={styles.line} testID={`${testID}.line`}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c, t) => ({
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
  body: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: t.caption, color: c.accentText },
  line: { fontSize: t.body, fontWeight: 'bold', color: c.textPrimary },
}));
