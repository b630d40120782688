import { ActionSheetIOS, Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../ui/theme';
import { fontSizes } from '../ui/typography';
import {
  sizeFromSheetIndex,
  sizeLabels,
  sizeSheet,
  type FontSizeControlProps,
} from './fontSizeOptions';

/** The iOS text size row: shows the current size and chooses a new one in the system sheet. */
export function SizeSheetRow({ fontSize, onChange }: FontSizeControlProps) {
  const actionButtonHandle = () =>
    ActionSheetIOS.showActionSheetWithOptions(sizeSheet, (index) => {
      const size = sizeFromSheetIndex(index);
      if (size !== null) onChange(size);
    });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={actionButtonHandle}
      testID="settings.fontSize"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{sizeLabels.sheetRow}</Text>
      <Text style={styles.value} testID="settings.fontSize.value">
        {fontSize}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: fontSizes.body, color: colors.text },
  value: { fontSize: fontSizes.body, color: colors.accent, fontWeight: 'bold' },
});
