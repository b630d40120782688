import type { ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * What one platform does that another does not, as one typed value each side gives
 * (platform.ts for the phones, platform.web.ts for the browser), never tested by name.
 */
export type PlatformCapabilities = {
  /** Whether a list draws its rows again once it has measured them, as the phones' lists do. */
  redrawsOnMeasure: boolean;
  /** Whether the first hit after a keystroke is drawn as plain elements ahead of the list. */
  plainFirstHit: boolean;
  /** Whether a result is drawn unseen before the first query, so it pays its first layout. */
  warmsUpSearch: boolean;
  /** Whether icons are drawn as glyph texts, without the icon set's check for its face. */
  glyphIcons: boolean;
  /** Whether the app can set alerts for the system to give while it is closed. */
  localAlerts: boolean;
};

/** The style that keeps a row's room while the browser skips drawing it off screen. */
export type OffscreenRowStyle = (height: number) => ViewStyle;

/** The window's frame and safe-area insets at start, as the platform reports them. */
export type StartMetrics = () => Metrics | null;

/** Whether every face is registered, so that the first drawing may start. */
export type UseAppFonts = () => boolean;
