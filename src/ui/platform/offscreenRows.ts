import type { ViewStyle } from 'react-native';

import type { OffscreenRowStyle } from './platformTypes';

/** Phones draw only the rows on screen already; nothing to add. */
export function offscreenRowStyle(_height: number): ViewStyle {
  return {};
}

offscreenRowStyle satisfies OffscreenRowStyle;
