import { startTransition, useEffect, useState } from 'react';

/**
 * How many items of a long list to draw: `first` at once, then `step` more at a time once
 * the screen is idle (or as many as `step` gives for the count drawn so far), each step in a
 * render that yields to the screen, until all `total` are drawn. A list drawn this way never
 * holds the screen for long, however long it is.
 */
export function useDrawnInSteps(
  total: number,
  first: number,
  step: number | ((drawn: number) => number),
): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return;
    const more = typeof step === 'number' ? step : step(drawn);
    const timer = setTimeout(() => startTransition(() => setDrawn((count) => count + more)), 0);
    return () => clearTimeout(timer);
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
