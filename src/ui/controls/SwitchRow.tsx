import { Pressable, Switch, Text, View } from 'react-native';

import { touchTargetSize } from './IconButton';
import type { SwitchRowComponent } from './switchRowTypes';
import { makeStyles, useTheme } from '../theme/useTheme';

/**
 * The label and its switch as one control on a phone: a tap anywhere on the row toggles it, and
 * screen readers hear one switch with its label. The platform's switch only shows the value.
 */
export const SwitchRow = function SwitchRow({
  label,
  accessibilityLabel,
  value,
  onValueChange,
  disabled = false,
  large = false,
  testID,
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      style={styles.row}
    >
      <Text style={[styles.label, large && styles.large]}>{label}</Text>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Switch
          accessibilityElementsHidden
          value={value}
          disabled={disabled}
          trackColor={{ true: colors.switchTrack }}
        />
      </View>
    </Pressable>
  );
} satisfies SwitchRowComponent;

const useStyles = makeStyles((c, t) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: touchTargetSize,
  },
  label: { flexShrink: 1, fontSize: t.body, color: c.textPrimary },
  large: { fontSize: t.title },
}));
