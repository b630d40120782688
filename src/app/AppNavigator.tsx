import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollectionScreen } from '../collections/CollectionScreen';
import { CollectionsScreen } from '../collections/CollectionsScreen';
import { MemorisedScreen } from '../memorising/MemorisedScreen';
import { MemoriseScreen } from '../memorising/MemoriseScreen';
import { ReviewScreen } from '../memorising/ReviewScreen';
import { NotesScreen } from '../notes/NotesScreen';
import { AlertScheduler } from '../prayer/alerts/AlertScheduler';
import { AlertsScreen } from '../prayer/alerts/AlertsScreen';
import { IslamicDaysScreen } from '../prayer/days/IslamicDaysScreen';
import { PlaceScreen } from '../prayer/place/PlaceScreen';
import { QiblaScreen } from '../prayer/qibla/QiblaScreen';
import { NamazScreen } from '../prayer/times/NamazScreen';
import { TesbihScreen } from '../prayer/counter/TesbihScreen';
import { BookmarkedScreen } from '../quran/saved/BookmarkedScreen';
import { PlanScreen } from '../quran/plan/PlanScreen';
import { HomeScreen } from '../quran/list/HomeScreen';
import { ReadScreen } from '../quran/reader/ReadScreen';
import { SearchScreen } from '../search/SearchScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { Icon, type IconName } from '../ui/controls/Icon';
import { fontFamilies, tabLabelLineHeight } from '../ui/text/typography';
import { useTheme, type Theme } from '../ui/theme/useTheme';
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
      <QuranStack.Screen name="Read" getComponent={() => ReadScreen} />
      <QuranStack.Screen name="Bookmarked" getComponent={() => BookmarkedScreen} />
      <QuranStack.Screen name="Collections" getComponent={() => CollectionsScreen} />
      <QuranStack.Screen name="Collection" getComponent={() => CollectionScreen} />
      <QuranStack.Screen name="Notes" getComponent={() => NotesScreen} />
      <QuranStack.Screen name="Plan" getComponent={() => PlanScreen} />
      <QuranStack.Screen name="Memorise" getComponent={() => MemoriseScreen} />
      <QuranStack.Screen name="Memorised" getComponent={() => MemorisedScreen} />
      <QuranStack.Screen name="MemoriseReview" getComponent={() => ReviewScreen} />
    </QuranStack.Navigator>
  );
}

function SearchStackScreen() {
  return (
    <SearchStack.Navigator initialRouteName="Nəticələr" screenOptions={noHeader}>
      <SearchStack.Screen name="Nəticələr" getComponent={() => SearchScreen} />
      <SearchStack.Screen name="Read" getComponent={() => ReadScreen} />
    </SearchStack.Navigator>
  );
}

function NamazStackScreen() {
  return (
    <NamazStack.Navigator initialRouteName="Vaxtlar" screenOptions={noHeader}>
      <NamazStack.Screen name="Vaxtlar" getComponent={() => NamazScreen} />
      <NamazStack.Screen name="Tesbih" getComponent={() => TesbihScreen} />
      <NamazStack.Screen name="Bildirişlər" getComponent={() => AlertsScreen} />
      <NamazStack.Screen name="Günlər" getComponent={() => IslamicDaysScreen} />
      <NamazStack.Screen name="Yer" getComponent={() => PlaceScreen} />
      <NamazStack.Screen name="Qiblə" getComponent={() => QiblaScreen} />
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

/** The four tabs; the reading and prayer tabs each hold a stack. */
export function AppNavigator() {
  const theme = useTheme();
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <>
      <AlertScheduler />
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
          getComponent={() => SettingsScreen}
          // "settings-outline" left the icon set under this name.
          options={tabOptions(tabLabels.Ayarlar, tabIcon('cog-outline'))}
        />
      </Tab.Navigator>
    </>
  );
}
