import 'expo';
import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

// The surah catalogue and the verse tables are ready before the application registers. The
// prayer timetable and the verse index come with the screens that use them, and the prayer
// screen takes its dates from the clock on every tick.
import './src/content/titles';
import './src/content/verses';
import { AppRoot } from './src/app/AppRoot';
import { registration } from './src/app/registration';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(registration.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(registration.name, { rootTag });
}
