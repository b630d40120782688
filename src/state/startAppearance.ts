import { useEffect, useState } from 'react';

import type { Appearance } from '../ui/theme/theme';
import { pageAppearance } from './pageAppearance';
import { readingValue, settingsStorage, type SettingsStorage } from './settingsStorage';

/** How long the first drawing waits for the store before it follows the system. */
export const startAppearanceWaitMs = 1000;

// In the browser the page has read it already, and the first drawing need not wait.
const readByPage = pageAppearance();
let known: Appearance | null = readByPage ?? null;
let settled = readByPage !== undefined;
let reading: Promise<void> | null = settled ? Promise.resolve() : null;

/** Reads the stored appearance once, so that the first frame is drawn in the chosen palette. */
export function readStartAppearance(storage: SettingsStorage = settingsStorage): Promise<void> {
  reading ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, startAppearanceWaitMs);
    void storage.readOne('appearance').then((result) => {
      known = readingValue(result) ?? null;
      clearTimeout(timer);
      resolve();
    });
  }).then(() => {
    settled = true;
  });
  return reading;
}

/** What the start read found, which the store begins with: the stored choice, else the system's. */
export function startAppearance(): Appearance {
  return known ?? 'system';
}

/** True once the start appearance has been read (or the wait is over). */
export function useStartAppearanceRead(): boolean {
  const [read, setRead] = useState(() => settled);
  useEffect(() => {
    if (read) return;
    let active = true;
    void readStartAppearance().then(() => active && setRead(true));
    return () => {
      active = false;
    };
  }, [read]);
  return read;
}
