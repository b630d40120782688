import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../ui/theme';
import { fontSizes } from '../ui/typography';
import { useAppUpdate } from './appUpdate';
import { updateTexts } from './texts';

/** A line under the tabs once a newer build is ready; the app reloads only at its button. */
export function UpdateLine() {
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

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    backgroundColor: colors.toastBackground,
  },
  text: { flex: 1, color: colors.white, fontSize: fontSizes.small },
  button: { minHeight: 40, justifyContent: 'center', paddingHorizontal: spacing.md },
  pressed: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold' },
});
