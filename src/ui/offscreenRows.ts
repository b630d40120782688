import type { ViewStyle } from 'react-native';

/** Phones draw only the rows on screen already; nothing to add. */
export function offscreenRowStyle(_height: number): ViewStyle {
  return {};
}
