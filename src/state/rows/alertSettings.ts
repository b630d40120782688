/** The times an alert can be set for, in the order of the day; sunrise is optional like any other. */
export const alertPrayers = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha'] as const;
export type AlertPrayer = (typeof alertPrayers)[number];

/** How many minutes before the time an alert comes; 0 is at the time. */
export const reminderChoices = [0, 5, 10, 15, 30] as const;
export type ReminderChoice = (typeof reminderChoices)[number];

/** One time's switch and its one reminder choice. */
export type PrayerAlert = { on: boolean; before: ReminderChoice };

/** Every time's alert setting. */
export type AlertSettings = Readonly<Record<AlertPrayer, PrayerAlert>>;

/** All off, each at the time: the first-run settings. */
export const alertsOff: AlertSettings = {
  subh: { on: false, before: 0 },
  sun: { on: false, before: 0 },
  zohr: { on: false, before: 0 },
  asr: { on: false, before: 0 },
  magrib: { on: false, before: 0 },
  isha: { on: false, before: 0 },
};

function readPrayerAlert(value: unknown): PrayerAlert {
  if (typeof value !== 'object' || value === null) return { on: false, before: 0 };
  const { on, before } = value as Record<string, unknown>;
  return {
    on: on === true,
    // An unknown choice falls back to the time itself rather than to a guess.
    before: reminderChoices.find((choice) => choice === before) ?? 0,
  };
}

/** Reads stored settings; missing text is all off, and each damaged part reads as off at the time. */
export function readAlertSettings(text: string | null): AlertSettings {
  if (text === null) return alertsOff;
  const parsed: unknown = JSON.parse(text);
  const stored = typeof parsed === 'object' && parsed !== null ? parsed : {};
  const settings = {} as Record<AlertPrayer, PrayerAlert>;
  for (const prayer of alertPrayers) {
    settings[prayer] = readPrayerAlert((stored as Record<string, unknown>)[prayer]);
  }
  return settings;
}

/** Alert settings as a file holds them: every time, each with a switch and a reminder choice; else throws. */
export function readAlertSettingsExactly(text: string): AlertSettings {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) throw new Error(`Not alert settings: ${text}`);
  for (const prayer of alertPrayers) {
    const alert: unknown = (parsed as Record<string, unknown>)[prayer];
    const { on, before } = (alert ?? {}) as Record<string, unknown>;
    if (typeof on !== 'boolean' || !reminderChoices.some((choice) => choice === before)) {
      throw new Error(`Not alert settings: ${text}`);
    }
  }
  return readAlertSettings(text);
}

/** Whether any time's alert is on. */
export function anyAlertOn(settings: AlertSettings): boolean {
  return alertPrayers.some((prayer) => settings[prayer].on);
}

/** The settings with one time's alert changed. */
export function withPrayerAlert(
  settings: AlertSettings,
  prayer: AlertPrayer,
  change: Partial<PrayerAlert>,
): AlertSettings {
  return { ...settings, [prayer]: { ...settings[prayer], ...change } };
}
