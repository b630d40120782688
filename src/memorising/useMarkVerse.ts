import { useCallback } from 'react';

import { useAppState } from '../state/AppProvider';
import { phoneClock, type VerseKey } from '../state/rows/memorised';
import { review, type Recall } from './schedule';

/** Marks a verse as recited: its next review laid on the verses the store holds at the write. */
export function useMarkVerse(): (key: VerseKey, recall: Recall) => Promise<void> {
  const { change } = useAppState();
  return useCallback(
    (key, recall) => {
      // The press's instant, whenever the write comes.
      const now = new Date();
      return change('memorised', (verses) => ({
        ...verses,
        [key]: review(verses[key], recall, now, phoneClock),
      }));
    },
    [change],
  );
}
