import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { spacing } from '../ui/theme';
import { makeStyles } from '../ui/useTheme';
import {
  sizeFromSheetIndex,
  sizeLabels,
  sizeSheet,
  type FontSizeControlProps,
} from './fontSizeOptions';

/** The iOS text size row: shows the current size and chooses a new one in the system sheet. */
export function SizeSheetRow({ fontSize, onChange }: FontSizeControlProps) {
  const styles = useStyles();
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

const useStyles = makeStyles((c, t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: t.body, color: c.textPrimary },
  value: { fontSize: t.body, color: c.accentText, fontWeight: 'bold' },
}));
