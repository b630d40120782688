import { Pressable, Text, View } from 'react-native';

import { spacing } from '../theme/theme';
import { makeStyles } from '../theme/useTheme';

type Props = { text: string; closeLabel: string; onClose(): void };

/** A message that stays over the screen until the reader closes it. */
export function NoticeBar({ text, closeLabel, onClose }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="app.notice">
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>{closeLabel}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  bar: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: c.toastBackground,
  },
  text: { flex: 1, color: c.toastText, fontSize: t.callout },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: c.toastText, fontSize: t.callout, fontWeight: 'bold' },
}));
