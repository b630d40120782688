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

/** Fixed sizes that the screens share (the reading sizes follow the user's setting). */
export const fontSizes = {
  tabLabel: 10,
  small: 13,
  body: 16,
  title: 20,
  appTitle: 28,
  clock: 70,
  counter: 70,
} as const;

/** Reading sizes derived from the user's text size. */
export function readingSizes(fontSize: number) {
  return {
    arabic: fontSize + 9,
    arabicLineHeight: fontSize + 20,
    azerbaijani: fontSize,
    card: fontSize - 2,
  };
}
