import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';

/** The smallest touch target a control may have (Android's 48 dp, over iOS's 44 pt). */
export const touchTargetSize = 48;

/** The least a finger needs on this platform, for rows too dense for 48: 48 dp on Android, else 44. */
export const fingerSize: number = Platform.select({ android: 48, default: 44 });

type Props = {
  icon: IconName;
  size: number;
  color: string;
  /** Spoken by screen readers; also how tests find the button. */
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A button that is only an icon, with an Azerbaijani label for screen readers. Its own box is
 * a finger's size whatever the icon's, since a browser knows no hit slop.
 */
export function IconButton({ icon, size, color, label, onPress, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: touchTargetSize,
    minHeight: touchTargetSize,
  },
  pressed: { opacity: 0.6 },
});
