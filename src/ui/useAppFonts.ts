import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { fontAssets } from './fonts';
import { Icon } from './Icon';

const faces = { ...fontAssets, ...Icon.font };

let ready = false;
let loading: Promise<void> | null = null;

// The browser fetches a face only once some text uses it, so each is asked for by name:
// every face is in place before the first drawing and none swaps in later.
function loadFaces(): Promise<void> {
  loading ??= Font.loadAsync(faces)
    .then(() =>
      Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`))),
    )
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
  // Asked for at the first call, not after the first commit, so the fetches start sooner.
  void loadFaces();
  const [loaded, setLoaded] = useState(ready);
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
