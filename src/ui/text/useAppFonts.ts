import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';
import { Icon } from '../controls/Icon';
import type { UseAppFonts } from '../platform/platformTypes';

const faces = { ...fontAssets, ...Icon.font };

/** On phones the splash screen stays up until every face, the icons' too, is registered. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  if (error) console.warn(error);
  return loaded || error !== null;
}

useAppFonts satisfies UseAppFonts;
