import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { Appearance as SystemAppearance } from 'react-native';

import type { Appearance } from '../theme/theme';
import { useTheme } from '../theme/useTheme';

/**
 * What the system draws around the app, in the current palette: the status bar, the
 * window behind the screens, and the platform's own controls (keyboard, dialogs, sheets).
 */
export function SystemChrome({ appearance }: { appearance: Appearance }) {
  const { colors, scheme, statusBarStyle } = useTheme();

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(colors.screenBackground).catch(() => undefined);
  }, [colors]);

  useEffect(() => {
    // The browser has no such override; its controls follow the page's colours.
    SystemAppearance.setColorScheme?.(
      appearance === 'system' ? 'unspecified' : scheme === 'night' ? 'dark' : 'light',
    );
  }, [appearance, scheme]);

  return <StatusBar style={statusBarStyle} />;
}
