/*
 * Every input of the schedule is a dependency of the second effect, which hands them to the
 * scheduler's replace. The renewal counter is such an input too: its value is never used, but
 * raising it reruns the effect with unchanged settings. The foreground listener raises it, and so
 * does a timer set from the alerts that replace resolves with, so one run can arrange the next.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { useStoredValue } from '../../state/AppProvider';
import { phoneClock } from '../../state/rows/memorised';
import { alertPlatform } from './alertPlatform';
import type { AlertPlatform } from './alertPlatformTypes';
import { createAlertScheduler } from './scheduleQueue';
import { placeOf } from '../place/place';
import { renewalDue } from './scheduleAlerts';

// setTimeout takes at most a signed 32-bit delay; a longer one fires at once.
const longestDelayMs = 2 ** 31 - 1;

type Props = { platform?: AlertPlatform };

/**
 * Keeps the system's alerts equal to the settings: replaces them once the
 * settings are loaded, on every change, on each return to the foreground and
 * when half of the schedule has come. Draws nothing.
 */
export function AlertScheduler({ platform = alertPlatform }: Props) {
  const settings = useStoredValue('prayerAlerts');
  const regionName = useStoredValue('prayerRegion');
  const placeChoice = useStoredValue('prayerPlace');
  const correction = useStoredValue('hijriCorrection');
  const islamicDays = useStoredValue('islamicDayAlerts');
  const readingPlan = useStoredValue('readingPlan');
  const planReminder = useStoredValue('planReminder');
  const memorised = useStoredValue('memorised');
  const memoriseReminder = useStoredValue('memoriseReminder');
  const scheduler = useMemo(() => createAlertScheduler(platform), [platform]);
  const [renewal, setRenewal] = useState(0);
  // The updater form matters: the listener keeps the renew of the first drawing, where renewal + 1
  // would be 1 for good.
  const renew = () => setRenewal((count) => count + 1);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') renew();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Null is not the same as all off: settings with every alert off still reach replace and clear
    // the system's list.
    if (!platform.canSchedule || settings === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    const days = islamicDays ? { correction } : null;
    const reading =
      readingPlan !== null && planReminder !== null
        ? { plan: readingPlan, time: planReminder }
        : null;
    const memorising =
      memoriseReminder === null ? null : { memorised, time: memoriseReminder, clock: phoneClock };
    scheduler.replace(settings, placeOf(placeChoice, regionName), days, reading, memorising).then(
      (alerts) => {
        const due = alerts && renewalDue(alerts);
        if (!current || !due) return;
        // A time already past gives 0, and 30 days is cut to just under 25, so the renewal comes
        // early instead of at once.
        const delay = Math.min(Math.max(due.getTime() - Date.now(), 0), longestDelayMs);
        timer = setTimeout(renew, delay);
      },
      (error: unknown) => console.warn('The prayer alerts could not be scheduled.', error),
    );
    return () => {
      // Stops a replace that resolves late from setting a timer for inputs that have since
      // changed.
      current = false;
      clearTimeout(timer);
    };
  }, [
    platform,
    scheduler,
    settings,
    regionName,
    placeChoice,
    islamicDays,
    correction,
    readingPlan,
    planReminder,
    memorised,
    memoriseReminder,
    renewal,
  ]);

  return null;
}
