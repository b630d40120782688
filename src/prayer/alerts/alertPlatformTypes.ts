import type { ScheduledAlert } from './scheduleAlerts';

/** What the app may do about the system's notification permission. */
export type PermissionState = { granted: boolean; canAskAgain: boolean };

/** The system's side of alerts; phones and the browser each give one (alertPlatform.ts, alertPlatform.web.ts). */
export type AlertPlatform = {
  /** Whether alerts can come with the app closed; the browser cannot. */
  canSchedule: boolean;
  permission(): Promise<PermissionState>;
  /** Shows the system's question; resolves whether alerts are now allowed. */
  askPermission(): Promise<boolean>;
  /** Drops every pending alert of the app and hands the system exactly these. */
  replaceSchedule(alerts: readonly ScheduledAlert[]): Promise<void>;
  /** Whether alerts come at the exact minute; false where the system holds them back. */
  exactAlarmsAllowed(): boolean;
  openExactAlarmSettings(): void;
};
