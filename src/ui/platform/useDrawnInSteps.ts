import { startTransition, useEffect, useState } from 'react';

/** Whether a list's screen is shown now, and a way to hear when it is shown again. */
export type ShownScreen = {
  now(): boolean;
  /** Calls back each time the screen is shown again; gives the way to stop. */
  subscribe(onShown: () => void): () => void;
};

/**
 * How many items of a long list to draw: `first` at once, then `step` more at a time once
 * the screen is idle (or as many as `step` gives for the count drawn so far), each step in a
 * render that yields to the screen, until all `total` are drawn. A list drawn this way never
 * holds the screen for long, however long it is. While its `screen` is not shown, the next
 * step waits until it is, and leaves the time to the screen that is.
 */
export function useDrawnInSteps(
  total: number,
  first: number,
  step: number | ((drawn: number) => number),
  screen?: ShownScreen,
): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return;
    const more = typeof step === 'number' ? step : step(drawn);
    const takeStep = () => startTransition(() => setDrawn((count) => count + more));
    let stopWaiting = () => undefined as void;
    // Checked when the step is due, so that hiding the screen redraws nothing.
    const timer = setTimeout(() => {
      if (!screen || screen.now()) return takeStep();
      stopWaiting = screen.subscribe(() => {
        stopWaiting();
        takeStep();
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      stopWaiting();
    };
  }, [drawn, total, step, screen]);
  return Math.min(drawn, total);
}
