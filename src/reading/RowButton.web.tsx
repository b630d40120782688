import { View, type ViewProps } from 'react-native';

import { addStyleSheet } from '../ui/platform/webRules';
import type { RowButtonProps } from './RowButton';
import type { ComponentType } from 'react';

const pressedMark = 'data-row-button';

// Dimmed while pressed by the browser itself, as a pressable would dim it.
addStyleSheet(`[${pressedMark}]:active { opacity: 0.6; }`);

/**
 * An action of a reader row in a browser: a plain button element that answers clicks and,
 * as buttons do, Enter and Space. A pressable's hover, focus and press tracking made each row
 * take twice as long to draw, and a long surah draws hundreds of them.
 */
export function RowButton({ label, onPress, testID, style, children }: RowButtonProps) {
  // Passed through to the element by the web views, though phones' view types lack them.
  const web = { onClick: onPress, dataSet: { rowButton: '' } } as ViewProps;
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
      {...web}
    >
      {children}
    </View>
  );
}

RowButton satisfies ComponentType<RowButtonProps>;
