/** Font families by role; each is registered under this name at start. */
export const fontFamilies = {
  surahName: 'PrivaThree',
  screenTitle: 'PrivaThree',
  counterDigits: 'PrivaThree',
  tabLabel: 'PrivaThree',
  countdown: 'PrivaPro',
  calendarLine: 'PrivaPro',
  timeList: 'PrivaPro',
  clock: 'Break-Fill',
  listNumber: 'Husaeni',
  arabicName: 'Nurkholis',
  arabicVerse: 'Amiri',
} as const;

export type FontRole = keyof typeof fontFamilies;
export type FontFamily = (typeof fontFamilies)[FontRole];

/** The named text-size steps, in points at the platform's normal text scale. */
export const fontSizes = {
  tabLabel: 10,
  caption: 13,
  footnote: 14,
  callout: 15,
  body: 16,
  headline: 17,
  subtitle: 18,
  title: 20,
  appTitle: 28,
  display: 70,
} as const;

export type TextStep = keyof typeof fontSizes;
export type TextSizes = Readonly<Record<TextStep, number>>;

/** The largest system text scale the screens follow; beyond it text stops growing. */
export const maxTextScale = 1.3;

/** The text-size steps multiplied by a factor (the capped system scale). */
export function scaledSizes(factor: number): TextSizes {
  const sizes = {} as Record<TextStep, number>;
  for (const step of Object.keys(fontSizes) as TextStep[]) {
    sizes[step] = Math.round(fontSizes[step] * factor * 10) / 10;
  }
  return sizes;
}

/** Reading sizes derived from the user's text size, times the capped system scale. */
export function readingSizes(fontSize: number, factor = 1) {
  const size = (points: number) => Math.round(points * factor * 10) / 10;
  return {
    arabic: size(fontSize + 9),
    arabicLineHeight: size(fontSize + 20),
    azerbaijani: size(fontSize),
    card: size(fontSize - 2),
  };
}
