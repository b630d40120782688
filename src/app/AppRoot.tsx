import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../state/AppProvider';
import { fontAssets } from '../ui/fonts';
import { AppNavigator } from './AppNavigator';

/** The state provider around the navigator; the splash stays up until the fonts are in. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <AppProvider>
        <NavigationContainer>
          <AppNavigator />
        </NavigationContainer>
        {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
      </AppProvider>
    </SafeAreaProvider>
  );
}
