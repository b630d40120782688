import type { FontFamily } from './typography';

/**
 * The font file behind each family name. Kept in one map so that the glyph
 * check script and the loader agree on what is shipped.
 */
export const fontAssets: Record<FontFamily, number> = {
  PrivaThree: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  PrivaPro: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Break-Fill': require('@expo-google-fonts/orbitron/500Medium/Orbitron_500Medium.ttf'),
  Husaeni: require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  Nurkholis: require('@expo-google-fonts/amiri/700Bold/Amiri_700Bold.ttf'),
  // Chosen by drawing the hard verses in each open Arabic font (scripts/measure-arabic-fonts.js):
  // in Amiri and Amiri Quran the small pause signs and vowels drift off their words.
  ScheherazadeNew: require('@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf'),
  // Literata, drawn for reading books on screens, with every letter of the Azerbaijani alphabet.
  VelmoraText: require('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
};
