import type { ViewStyle } from 'react-native';

import type { OffscreenRowStyle } from './platformTypes';

/**
 * A row of fixed height that the browser lays out and paints only near the view: the rows
 * a long list adds below the screen then cost almost nothing until they are scrolled to.
 */
export function offscreenRowStyle(height: number): ViewStyle {
  // Both are CSS properties that react-native-web passes on as they are.
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as ViewStyle;
}

offscreenRowStyle satisfies OffscreenRowStyle;
