import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../state/AppProvider';
import { SystemChrome } from '../ui/SystemChrome';
import { useAppFonts } from '../ui/useAppFonts';
import { ThemeProvider, useTheme, type Appearance } from '../ui/useTheme';
import { AppNavigator } from './AppNavigator';

/** The state provider around the navigator, drawn once the typefaces can be used. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <AppProvider>
        <ThemedApp />
      </AppProvider>
    </SafeAreaProvider>
  );
}

/** The navigator and the system's bars in the palette of the person's choice. */
function ThemedApp() {
  const appearance: Appearance = 'system';
  return (
    <ThemeProvider appearance={appearance}>
      <ThemedNavigation />
      <SystemChrome appearance={appearance} />
    </ThemeProvider>
  );
}

function ThemedNavigation() {
  const theme = useTheme();
  return (
    <NavigationContainer theme={theme.navigation}>
      <AppNavigator />
    </NavigationContainer>
  );
}
