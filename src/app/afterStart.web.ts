import { preloadLaterScreens } from './screens.web';

// Long enough after the first drawing for the surah list to have drawn its rows.
const idleDelayMs = 300;

/**
 * What the app does once its first screen is drawn: in the browser it fetches the other screens'
 * chunk, so that none waits when first opened. The search builds its index when first opened.
 * Gives the way to stop what has not started yet.
 */
export function afterFirstDrawing(): () => void {
  const timer = setTimeout(() => void preloadLaterScreens().catch(() => undefined), idleDelayMs);
  return () => clearTimeout(timer);
}
