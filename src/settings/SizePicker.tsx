import { Picker } from '@react-native-picker/picker';
import { Text, View } from 'react-native';

import { touchTargetSize } from '../ui/controls/IconButton';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import {
  sizeFromPickerValue,
  sizePickerItems,
  sizePickerValue,
  translationSizeChoice,
  type FontSizeControlProps,
} from './fontSizeOptions';

/** The text size as the platform's choice control (a dialog on Android, a select in browsers). */
export function SizePicker({
  fontSize,
  onChange,
  choice = translationSizeChoice,
}: FontSizeControlProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{choice.labels.picker}</Text>
      <Picker
        selectedValue={sizePickerValue(fontSize)}
        onValueChange={(value) => onChange(sizeFromPickerValue(value))}
        accessibilityLabel={choice.labels.pickerAccessibility}
        testID={choice.testID}
        style={styles.picker}
        dropdownIconColor={colors.textPrimary}
      >
        {sizePickerItems(fontSize, choice.options).map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: t.body, color: c.textPrimary },
  picker: {
    width: 120,
    minHeight: touchTargetSize,
    color: c.textPrimary,
    backgroundColor: c.card,
    fontSize: t.body,
  },
}));
