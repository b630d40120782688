import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareSearchIndexWhenIdle } from '../search/verseIndex';
import { AppProvider } from '../state/AppProvider';
import { useAppFonts } from '../ui/useAppFonts';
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

/** The state provider around the navigator, drawn once the typefaces can be used. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  // After the first screen is drawn, so that search is ready before a person reaches its tab.
  useEffect(() => {
    if (fontsReady) prepareSearchIndexWhenIdle();
  }, [fontsReady]);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <AppProvider>
          <NavigationContainer linking={webLinking} documentTitle={documentTitle}>
            <AppNavigator />
          </NavigationContainer>
          <UpdateLine />
          {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
        </AppProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
