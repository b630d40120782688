import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './platformTypes';

/**
 * The page's frame and safe-area insets, read at once: without them the app's first drawing
 * would wait a turn for the safe-area provider to measure the page itself (it still does, and
 * follows any change).
 */
export function startMetrics(): Metrics | null {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

startMetrics satisfies StartMetrics;
