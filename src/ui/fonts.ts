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
  // Amiri Quran lacks U+065E, which the Uthmani text uses; Amiri has every mark.
  Amiri: require('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf'),
};
