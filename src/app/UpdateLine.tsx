import { Pressable, Text, View } from 'react-native';

import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';
import { useAppUpdate } from './appUpdate';
import { updateTexts } from './texts';

/** A line under the tabs once a newer build is ready; the app reloads only at its button. */
export function UpdateLine() {
  const styles = useStyles();
  const { ready, reload } = useAppUpdate();
  if (!ready) return null;
  return (
    <View style={styles.line} accessibilityRole="alert">
      <Text style={styles.text}>{updateTexts.ready}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={updateTexts.reload}
        onPress={reload}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{updateTexts.reload}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    backgroundColor: c.toastBackground,
  },
  text: { flex: 1, color: c.toastText, fontSize: t.caption },
  button: { minHeight: 40, justifyContent: 'center', paddingHorizontal: spacing.md },
  pressed: { opacity: 0.6 },
  buttonText: { color: c.toastText, fontSize: t.caption, fontWeight: 'bold' },
}));
