import type { ReactNode, ComponentType } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type RowButtonProps = {
  /** Spoken by screen readers; also how tests find the button. */
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  hitSlop?: number;
  children: ReactNode;
};

/** An action of a reader row, dimmed while pressed. */
export function RowButton({ label, onPress, testID, style, hitSlop, children }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

RowButton satisfies ComponentType<RowButtonProps>;
