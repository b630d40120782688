import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';
import { fontSizes } from '../ui/typography';
import {
  sizeFromPickerValue,
  sizeLabels,
  sizePickerItems,
  sizePickerValue,
  type FontSizeControlProps,
} from './fontSizeOptions';

/** The text size as the platform's choice control (a dialog on Android, a select in browsers). */
export function SizePicker({ fontSize, onChange }: FontSizeControlProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{sizeLabels.picker}</Text>
      <Picker
        selectedValue={sizePickerValue(fontSize)}
        onValueChange={(value) => onChange(sizeFromPickerValue(value))}
        accessibilityLabel={sizeLabels.pickerAccessibility}
        testID="settings.fontSize"
        style={styles.picker}
      >
        {sizePickerItems(fontSize).map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: fontSizes.body, color: colors.text },
  picker: { width: 120 },
});
