import { anyAlertOn, type AlertSettings } from '../../state/rows/alertSettings';
import type { AlertPlatform } from './alertPlatformTypes';
import type { PrayerPlace } from '../place/placeDay';
import {
  alertLimit,
  scheduleAlerts,
  type MemoriseReminder,
  type PlanReminder,
  type ScheduledAlert,
} from './scheduleAlerts';

/**
 * Replaces the system's whole schedule, one replacement at a time, so that two
 * quick changes can never leave alerts of both behind.
 */
export function createAlertScheduler(platform: AlertPlatform, now: () => Date = () => new Date()) {
  let tail: Promise<unknown> = Promise.resolve();
  let latest = 0;

  /** Resolves the alerts now pending, or null when a later request took this one's place. */
  function replace(
    settings: AlertSettings,
    place: PrayerPlace,
    islamicDays: { correction: number } | null = null,
    reading: PlanReminder | null = null,
    memorising: MemoriseReminder | null = null,
  ): Promise<ScheduledAlert[] | null> {
    const ticket = ++latest;
    const run = tail.then(async () => {
      if (ticket !== latest) return null;
      const wanted =
        anyAlertOn(settings) || islamicDays !== null || reading !== null || memorising !== null;
      const allowed = wanted && (await platform.permission()).granted;
      const alerts = allowed
        ? scheduleAlerts(settings, place, now(), alertLimit, islamicDays, reading, memorising)
        : [];
      await platform.replaceSchedule(alerts);
      return alerts;
    });
    tail = run.catch(() => undefined);
    return run;
  }

  return { replace };
}

export type AlertScheduler = ReturnType<typeof createAlertScheduler>;
