import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../state/AppProvider';
import { useAppFonts } from '../ui/useAppFonts';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';

/** The state provider around the navigator, drawn once the typefaces can be used. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <AppProvider>
          <NavigationContainer>
            <AppNavigator />
          </NavigationContainer>
          {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
        </AppProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
