import { useEffect, useState } from 'react';

import { versesLoaded } from '../content/verses';

let ready = false;
void versesLoaded.then(() => {
  ready = true;
});

/** Whether the verse tables can be read; redraws the caller once they can. */
export function useVersesReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return;
    let mounted = true;
    void versesLoaded.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [isReady]);
  return isReady;
}
