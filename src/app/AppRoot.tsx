import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useStoredValue } from '../state/AppProvider';
import { drawnAppearance } from '../state/appState';
import { useStartAppearanceRead } from '../state/startAppearance';
import { startMetrics } from '../ui/platform/startMetrics';
import { SystemChrome } from '../ui/controls/SystemChrome';
import { useAppFonts } from '../ui/text/useAppFonts';
import { useTheme } from '../ui/theme/useTheme';
import { afterFirstDrawing } from './afterStart';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { UpdateLine } from './UpdateLine';

// Phones keep their navigation as it is; only the browser gets addresses and page titles.
const webLinking = Platform.select({ web: linking });
const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof pageTitle>[0]) => pageTitle(route),
};

/**
 * The state provider around the navigator, drawn once the typefaces can be used and the
 * chosen appearance is known, so the first frame after the splash has the right palette.
 */
export function AppRoot() {
  const fontsReady = useAppFonts();
  const appearanceRead = useStartAppearanceRead();
  const drawn = fontsReady && appearanceRead;
  useEffect(() => {
    if (drawn) return afterFirstDrawing();
  }, [drawn]);
  const [metrics] = useState(startMetrics);
  if (!drawn) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>
        {/* Inside the state: the fault notice is drawn in the appearance chosen by then. */}
        <ErrorBoundary>
          <ThemedNavigation />
          <UpdateLine />
        </ErrorBoundary>
      </AppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The navigator in the palette of the person's choice. It reads no state of its own, so a
 * change of the state redraws the screens that read it, not the frame of tabs and stacks.
 */
function ThemedNavigation() {
  const theme = useTheme();
  const navigator = useMemo(() => <AppNavigator />, []);
  return (
    <>
      <NavigationContainer
        theme={theme.navigation}
        linking={webLinking}
        documentTitle={documentTitle}
      >
        {navigator}
      </NavigationContainer>
      <ChosenChrome />
    </>
  );
}

/** The system's bars in the palette of the person's choice. */
function ChosenChrome() {
  const appearance = useStoredValue('appearance');
  return <SystemChrome appearance={drawnAppearance({ appearance })} />;
}
