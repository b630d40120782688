import { Pressable, Text, View } from 'react-native';

import { touchTargetSize } from './IconButton';
import type { SwitchRowComponent } from './switchRowTypes';
import { makeStyles } from '../theme/useTheme';

/**
 * The label and its switch as one control in a browser: one element with the switch role, so a
 * click on the label toggles it; the track and its thumb are drawn, holding no control of their own.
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
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      style={styles.row}
    >
      <Text style={[styles.label, large && styles.large]}>{label}</Text>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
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
    cursor: 'pointer',
  },
  label: { flexShrink: 1, fontSize: t.body, color: c.textPrimary },
  large: { fontSize: t.title },
  track: {
    width: 40,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: c.switchTrackOff,
  },
  trackOn: { backgroundColor: c.switchTrack },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: c.switchThumb,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
}));
