import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localDay } from './rows/readingPlan';

type Screen = { addListener(event: 'focus', listener: () => void): () => void };

/** Today on the reader's calendar, looked at again on each showing, return and midnight. */
export function useToday(screen: Screen): string {
  const [today, setToday] = useState(() => localDay(Date.now()));
  useEffect(() => {
    const look = () => setToday(localDay(Date.now()));
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    // A second past midnight, so that the day has surely turned.
    const timer = setTimeout(look, midnight - now.getTime() + 1000);
    const unsubscribe = screen.addListener('focus', look);
    const active = AppState.addEventListener('change', (next) => {
      if (next === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
      active.remove();
    };
  }, [screen, today]);
  return today;
}
