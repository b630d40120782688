import type { PlatformCapabilities } from './platformTypes';

/** What the phones can do. */
export const capabilities = {
  // The list places its rows by the heights it is told, so it is drawn again when they change.
  redrawsOnMeasure: true,
  plainFirstHit: false,
  warmsUpSearch: false,
  glyphIcons: false,
  localAlerts: true,
} satisfies PlatformCapabilities;
