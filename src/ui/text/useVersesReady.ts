import { useEffect, useState } from 'react';

import { loadVerses, versesReady } from '../../content/verses';

/** Whether the verse tables can be read; asks for them, and redraws the caller once they can. */
export function useVersesReady(): boolean {
  const [isReady, setReady] = useState(versesReady);
  useEffect(() => {
    if (isReady) return;
    let mounted = true;
    void loadVerses().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [isReady]);
  return isReady;
}
