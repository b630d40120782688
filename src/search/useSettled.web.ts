import { startTransition, useEffect, useState } from 'react';

import type { UseSettled } from './useSettledTypes';

/**
 * The value as a render of its own sees it, started in the frame after the one that shows the
 * change: a deferred render begun at once would run ahead of that frame's paint in the browser.
 */
export function useSettled<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    let next = 0;
    const frame = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => startTransition(() => setSettled(value)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(next);
    };
  }, [value]);
  return settled;
}

useSettled satisfies UseSettled;
