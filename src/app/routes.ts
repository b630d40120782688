import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Parameters of the reader: the surah, and the verse number to open at. Plain
 * values only, so that a route can be written as a web address and restored.
 */
export type ReadParams = {
  itemId: number;
  verse?: number;
};

export type QuranStackParamList = {
  Quran: undefined;
  Read: ReadParams;
  Bookmarked: undefined;
  Collections: undefined;
  /** One collection, by its id. */
  Collection: { id: string };
  Notes: undefined;
  Plan: undefined;
};

export type NamazStackParamList = {
  Namaz: undefined;
  Tesbih: undefined;
  Bildirişlər: undefined;
  Günlər: undefined;
};

export type TabParamList = {
  Quran: NavigatorScreenParams<QuranStackParamList> | undefined;
  Axtarış: undefined;
  Namaz: NavigatorScreenParams<NamazStackParamList> | undefined;
  Ayarlar: undefined;
};
