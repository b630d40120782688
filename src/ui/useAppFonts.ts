import * as Font from 'expo-font';

import { fontAssets } from './fonts';

let loading: Promise<void> | null = null;

/**
 * On the web the browser swaps each face in when its file arrives, so the
 * first drawing does not wait for about a megabyte of fonts.
 */
export function useAppFonts(): boolean {
  loading ??= Font.loadAsync(fontAssets).catch((error) => console.warn(error));
  return true;
}
