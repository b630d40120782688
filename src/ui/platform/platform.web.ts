import type { PlatformCapabilities } from './platformTypes';

/** What the browser can do. */
export const capabilities = {
  // The browser's reader list lays its rows out where they are; measuring draws nothing again.
  redrawsOnMeasure: false,
  plainFirstHit: true,
  warmsUpSearch: true,
  glyphIcons: true,
  localAlerts: false,
} satisfies PlatformCapabilities;
