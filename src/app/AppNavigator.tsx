import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlertScheduler } from '../prayer/AlertScheduler';
import { AlertsScreen } from '../prayer/AlertsScreen';
import { NamazScreen } from '../prayer/NamazScreen';
import { TesbihScreen } from '../prayer/TesbihScreen';
import { BookmarkedScreen } from '../screens/quran/BookmarkedScreen';
import { HomeScreen } from '../screens/quran/HomeScreen';
import { ReadScreen } from '../screens/quran/ReadScreen';
import { SearchScreen } from '../search/SearchScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { Icon, type IconName } from '../ui/Icon';
import { fontFamilies } from '../ui/typography';
import { useTheme, type Theme } from '../ui/useTheme';
import type { NamazStackParamList, QuranStackParamList, TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();
const QuranStack = createNativeStackNavigator<QuranStackParamList>();
const NamazStack = createNativeStackNavigator<NamazStackParamList>();

const noHeader = { headerShown: false } as const;

function QuranStackScreen() {
  return (
    <QuranStack.Navigator initialRouteName="Quran" screenOptions={noHeader}>
      <QuranStack.Screen name="Quran" component={HomeScreen} />
      <QuranStack.Screen name="Read" component={ReadScreen} />
      <QuranStack.Screen name="Bookmarked" component={BookmarkedScreen} />
    </QuranStack.Navigator>
  );
}

function NamazStackScreen() {
  return (
    <NamazStack.Navigator initialRouteName="Namaz" screenOptions={noHeader}>
      <NamazStack.Screen name="Namaz" component={NamazScreen} />
      <NamazStack.Screen name="Tesbih" component={TesbihScreen} />
      <NamazStack.Screen name="Bildirişlər" component={AlertsScreen} />
    </NamazStack.Navigator>
  );
}

function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon() {
    const { colors } = useTheme();
    return <Icon name={name} size={27} color={colors.tabIcon} />;
  };
}

// Made once per theme, so the tab bar is not handed new options on every drawing.
const tabBarOptionsByTheme = new WeakMap<Theme, BottomTabNavigationOptions>();

function tabBarOptions(theme: Theme): BottomTabNavigationOptions {
  let options = tabBarOptionsByTheme.get(theme);
  if (!options) {
    const { colors, sizes } = theme;
    options = {
      headerShown: false,
      tabBarShowLabel: true,
      tabBarLabelPosition: 'below-icon',
      tabBarActiveTintColor: colors.tabLabelActive,
      tabBarInactiveTintColor: colors.tabLabelIdle,
      tabBarActiveBackgroundColor: colors.tabActiveBackground,
      tabBarStyle: {
        backgroundColor: colors.tabBarBackground,
        borderTopColor: colors.tabBarBorder,
      },
      tabBarLabelStyle: {
        fontSize: sizes.tabLabel,
        fontFamily: fontFamilies.tabLabel,
        textAlign: 'center',
      },
      animation: 'fade',
    };
    tabBarOptionsByTheme.set(theme, options);
  }
  return options;
}

/** The four tabs; the reading and prayer tabs each hold a stack. */
export function AppNavigator() {
  const theme = useTheme();
  return (
    <>
      <AlertScheduler />
      <Tab.Navigator initialRouteName="Quran" screenOptions={tabBarOptions(theme)}>
        <Tab.Screen
          name="Quran"
          component={QuranStackScreen}
          options={{ tabBarIcon: tabIcon('book-open-variant') }}
        />
        <Tab.Screen
          name="Axtarış"
          component={SearchScreen}
          options={{ tabBarIcon: tabIcon('magnify') }}
        />
        <Tab.Screen
          name="Namaz"
          component={NamazStackScreen}
          options={{ tabBarIcon: tabIcon('clock-outline') }}
        />
        <Tab.Screen
          name="Ayarlar"
          component={SettingsScreen}
          // "settings-outline" left the icon set under this name.
          options={{ tabBarIcon: tabIcon('cog-outline') }}
        />
      </Tab.Navigator>
    </>
  );
}
