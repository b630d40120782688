import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/** On phones the splash screen stays up until the faces are registered. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  if (error) console.warn(error);
  return loaded || error !== null;
}
