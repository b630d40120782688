import type { AlertPlatform } from './alertPlatformTypes';

/** The browser cannot alert with the page closed, so it schedules nothing. */
export const alertPlatform = {
  canSchedule: false,
  permission: async () => ({ granted: false, canAskAgain: false }),
  askPermission: async () => false,
  replaceSchedule: async () => undefined,
  exactAlarmsAllowed: () => true,
  openExactAlarmSettings: () => undefined,
} satisfies AlertPlatform;
