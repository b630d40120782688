import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { fontAssets } from './fonts';
import { Icon } from '../controls/Icon';
import type { UseAppFonts } from '../platform/platformTypes';

const faces = { ...fontAssets, ...Icon.font };
const families = Object.keys(faces);
const sample = (family: string) => `16px "${family}"`;

// The exported page declares every face and starts loading it before the bundle runs; by the
// first drawing they are usually in place. Elsewhere (the development server) they are
// registered here.
const declared = families.every((family) => Font.isLoaded(family));
const inPlace = () => declared && families.every((family) => document.fonts.check(sample(family)));

let ready = false;
let loading: Promise<void> | null = null;

// The browser fetches a face only once some text uses it, so each is asked for by name:
// every face is in place before the first drawing and none swaps in later.
function loadFaces(): Promise<void> {
  loading ??= (declared ? Promise.resolve() : Font.loadAsync(faces))
    .then(() => Promise.all(families.map((family) => document.fonts.load(sample(family)))))
    .then(
      () => undefined,
      (error: unknown) => console.warn(error),
    )
    .finally(() => {
      ready = true;
    });
  return loading;
}

/**
 * In the browser the first drawing waits for every face: they are small subsets, and a face
 * that fails to load leaves its texts in the system typeface.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(() => ready || (ready = inPlace()));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadFaces().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

useAppFonts satisfies UseAppFonts;
