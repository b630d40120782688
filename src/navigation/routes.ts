import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Parameters of the reader: the surah, and the verse number to open at. Plain
 * values only, so that a route can be written as a web address and restored.
 */
export type ReadParams = {
  itemId: number;
  verse?: number;
  /** The mushaf page the page view shows: its first verse is `itemId` and `verse`. */
  page?: number;
};

/** The verses to learn by heart: a surah, or the verse numbers `first` to `last` of it. */
export type MemoriseParams = {
  surahId: number;
  first?: number;
  last?: number;
};

// The stacks' first routes are named apart from their tabs, which nesting one name in itself
// confuses the navigation kit; the tabs keep the names people see, the addresses stay.
export type QuranStackParamList = {
  Surələr: undefined;
  Read: ReadParams;
  Bookmarked: undefined;
  Collections: undefined;
  /** One collection, by its id. */
  Collection: { id: string };
  Notes: undefined;
  Plan: undefined;
  /** Learning a surah by heart, or the verses `first` to `last` of it. */
  Memorise: MemoriseParams;
  Memorised: undefined;
  MemoriseReview: undefined;
};

/** The search tab's stack: the results, and the readers opened from them above the results. */
export type SearchStackParamList = {
  Nəticələr: undefined;
  Read: ReadParams;
};

export type NamazStackParamList = {
  Vaxtlar: undefined;
  Tesbih: undefined;
  Bildirişlər: undefined;
  Günlər: undefined;
  Yer: undefined;
  Qiblə: undefined;
};

export type TabParamList = {
  Quran: NavigatorScreenParams<QuranStackParamList> | undefined;
  Axtarış: NavigatorScreenParams<SearchStackParamList> | undefined;
  Namaz: NavigatorScreenParams<NamazStackParamList> | undefined;
  Ayarlar: undefined;
};
