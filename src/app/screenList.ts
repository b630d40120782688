import { CollectionScreen } from '../collections/CollectionScreen';
import { CollectionsScreen } from '../collections/CollectionsScreen';
import { MemorisedScreen } from '../memorising/MemorisedScreen';
import { MemoriseScreen } from '../memorising/MemoriseScreen';
import { ReviewScreen } from '../memorising/ReviewScreen';
import { NotesScreen } from '../notes/NotesScreen';
import { AlertScheduler } from '../prayer/alerts/AlertScheduler';
import { AlertsScreen } from '../prayer/alerts/AlertsScreen';
import { TesbihScreen } from '../prayer/counter/TesbihScreen';
import { IslamicDaysScreen } from '../prayer/days/IslamicDaysScreen';
import { PlaceScreen } from '../prayer/place/PlaceScreen';
import { QiblaScreen } from '../prayer/qibla/QiblaScreen';
import { NamazScreen } from '../prayer/times/NamazScreen';
import { PlanScreen } from '../quran/plan/PlanScreen';
import { ReadScreen } from '../quran/reader/ReadScreen';
import { BookmarkedScreen } from '../quran/saved/BookmarkedScreen';
import { SearchScreen } from '../search/SearchScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import type { LaterScreens } from './laterScreens';

// Each screen's modules run when the screen is first drawn: Metro's inline requires make these
// imports lazy.
export const screenList: LaterScreens = {
  Read: () => ReadScreen,
  Bookmarked: () => BookmarkedScreen,
  Collections: () => CollectionsScreen,
  Collection: () => CollectionScreen,
  Notes: () => NotesScreen,
  Plan: () => PlanScreen,
  Memorise: () => MemoriseScreen,
  Memorised: () => MemorisedScreen,
  MemoriseReview: () => ReviewScreen,
  Search: () => SearchScreen,
  Namaz: () => NamazScreen,
  Tesbih: () => TesbihScreen,
  Alerts: () => AlertsScreen,
  IslamicDays: () => IslamicDaysScreen,
  Place: () => PlaceScreen,
  Qibla: () => QiblaScreen,
  Settings: () => SettingsScreen,
  AlertScheduler: () => AlertScheduler,
};
