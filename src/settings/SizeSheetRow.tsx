import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';
import {
  sizeFromSheetIndex,
  translationSizeChoice,
  type FontSizeControlProps,
} from './fontSizeOptions';

/** The iOS text size row: shows the current size and chooses a new one in the system sheet. */
export function SizeSheetRow({
  fontSize,
  onChange,
  choice = translationSizeChoice,
}: FontSizeControlProps) {
  const styles = useStyles();
  const actionButtonHandle = () =>
    ActionSheetIOS.showActionSheetWithOptions(choice.sheet, (index) => {
      const size = sizeFromSheetIndex(index, choice.options);
      if (size !== null) onChange(size);
    });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={actionButtonHandle}
      testID={choice.testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{choice.labels.sheetRow}</Text>
      <Text style={styles.value} testID={`${choice.testID}.value`}>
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
