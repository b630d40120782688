import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeScreen } from '../quran/list/HomeScreen';
import { Icon, type IconName } from '../ui/controls/Icon';
import { fontFamilies, tabLabelLineHeight } from '../ui/text/typography';
import { useTheme, type Theme } from '../ui/theme/useTheme';
import { screens } from './screens';
import { tabLabels } from './texts';
import type {
  NamazStackParamList,
  QuranStackParamList,
  SearchStackParamList,
  TabParamList,
} from '../navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();
const QuranStack = createNativeStackNavigator<QuranStackParamList>();
const NamazStack = createNativeStackNavigator<NamazStackParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();

const noHeader = { headerShown: false } as const;

function QuranStackScreen() {
  return (
    <QuranStack.Navigator initialRouteName="Surələr" screenOptions={noHeader}>
      <QuranStack.Screen name="Surələr" component={HomeScreen} />
      <QuranStack.Screen name="Read" getComponent={screens.Read} />
      <QuranStack.Screen name="Bookmarked" getComponent={screens.Bookmarked} />
      <QuranStack.Screen name="Collections" getComponent={screens.Collections} />
      <QuranStack.Screen name="Collection" getComponent={screens.Collection} />
      <QuranStack.Screen name="Notes" getComponent={screens.Notes} />
      <QuranStack.Screen name="Plan" getComponent={screens.Plan} />
      <QuranStack.Screen name="Memorise" getComponent={screens.Memorise} />
      <QuranStack.Screen name="Memorised" getComponent={screens.Memorised} />
      <QuranStack.Screen name="MemoriseReview" getComponent={screens.MemoriseReview} />
    </QuranStack.Navigator>
  );
}

function SearchStackScreen() {
  return (
    <SearchStack.Navigator initialRouteName="Nəticələr" screenOptions={noHeader}>
      <SearchStack.Screen name="Nəticələr" getComponent={screens.Search} />
      <SearchStack.Screen name="Read" getComponent={screens.Read} />
    </SearchStack.Navigator>
  );
}

function NamazStackScreen() {
  return (
    <NamazStack.Navigator initialRouteName="Vaxtlar" screenOptions={noHeader}>
      <NamazStack.Screen name="Vaxtlar" getComponent={screens.Namaz} />
      <NamazStack.Screen name="Tesbih" getComponent={screens.Tesbih} />
      <NamazStack.Screen name="Bildirişlər" getComponent={screens.Alerts} />
      <NamazStack.Screen name="Günlər" getComponent={screens.IslamicDays} />
      <NamazStack.Screen name="Yer" getComponent={screens.Place} />
      <NamazStack.Screen name="Qiblə" getComponent={screens.Qibla} />
    </NamazStack.Navigator>
  );
}

function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon() {
    const { colors } = useTheme();
    return <Icon name={name} size={27} color={colors.tabIcon} />;
  };
}

// The label alone names the tab: its icon is a glyph of the icon font, which a screen reader
// would read out as a character.
const tabOptions = (
  label: string,
  tabBarIcon: BottomTabNavigationOptions['tabBarIcon'],
): BottomTabNavigationOptions => ({
  tabBarIcon,
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
});

// The kit's 49 px bar leaves the label 10 px under its 28 px icon box and 10 px of padding.
const tabBarHeight = (labelSize: number, bottomInset: number) =>
  38 + tabLabelLineHeight(labelSize) + 3 + bottomInset;

// Made once per theme and inset, so the tab bar is not handed new options on every drawing.
const tabBarOptionsByTheme = new WeakMap<Theme, Map<number, BottomTabNavigationOptions>>();

function tabBarOptions(theme: Theme, bottomInset: number): BottomTabNavigationOptions {
  let byInset = tabBarOptionsByTheme.get(theme);
  if (!byInset) tabBarOptionsByTheme.set(theme, (byInset = new Map()));
  let options = byInset.get(bottomInset);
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
        height: tabBarHeight(sizes.tabLabel, bottomInset),
        backgroundColor: colors.tabBarBackground,
        borderTopColor: colors.tabBarBorder,
      },
      tabBarLabelStyle: {
        fontSize: sizes.tabLabel,
        lineHeight: tabLabelLineHeight(sizes.tabLabel),
        fontFamily: fontFamilies.tabLabel,
        textAlign: 'center',
      },
      animation: 'fade',
    };
    byInset.set(bottomInset, options);
  }
  return options;
}

// Draws nothing; it keeps the system's alerts in step with the settings.
const Scheduler = screens.AlertScheduler();

/** The four tabs; the reading and prayer tabs each hold a stack. */
export function AppNavigator() {
  const theme = useTheme();
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <>
      <Scheduler />
      <Tab.Navigator initialRouteName="Quran" screenOptions={tabBarOptions(theme, bottomInset)}>
        <Tab.Screen
          name="Quran"
          component={QuranStackScreen}
          options={tabOptions(tabLabels.Quran, tabIcon('book-open-variant'))}
        />
        <Tab.Screen
          name="Axtarış"
          component={SearchStackScreen}
          options={tabOptions(tabLabels['Axtarış'], tabIcon('magnify'))}
        />
        <Tab.Screen
          name="Namaz"
          component={NamazStackScreen}
          options={tabOptions(tabLabels.Namaz, tabIcon('clock-outline'))}
        />
        <Tab.Screen
          name="Ayarlar"
          getComponent={screens.Settings}
          // "settings-outline" left the icon set under this name.
          options={tabOptions(tabLabels.Ayarlar, tabIcon('cog-outline'))}
        />
      </Tab.Navigator>
    </>
  );
}
