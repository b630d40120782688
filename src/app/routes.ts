import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of the reader: the surah and its two verse lists, passed by reference. */
export type ReadParams = {
  itemId: number;
  itemName: string;
  dataAz: readonly string[];
  dataAr: readonly string[];
};

export type QuranStackParamList = {
  Quran: undefined;
  Read: ReadParams;
  Bookmarked: undefined;
};

export type NamazStackParamList = {
  Namaz: undefined;
  Tesbih: undefined;
};

export type TabParamList = {
  Quran: NavigatorScreenParams<QuranStackParamList> | undefined;
  Axtarış: undefined;
  Namaz: NavigatorScreenParams<NamazStackParamList> | undefined;
  Ayarlar: undefined;
};
