import { prepareSearchIndexWhenIdle } from '../search/index/verseIndex';

/**
 * What the app does once its first screen is drawn: on phones, whose texts come with the code,
 * it prepares the search in idle time, so that it is ready before a person reaches its tab.
 * Gives the way to stop what has not started yet.
 */
export function afterFirstDrawing(): () => void {
  prepareSearchIndexWhenIdle();
  return () => undefined;
}
