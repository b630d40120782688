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
  arabicVerse: 'ScheherazadeNew',
} as const;

export type FontRole = keyof typeof fontFamilies;
export type FontFamily = (typeof fontFamilies)[FontRole];

/** Fixed sizes that the screens share (the reading sizes follow the user's setting). */
export const fontSizes = {
  tabLabel: 10,
  small: 13,
  body: 16,
  title: 20,
  arabicTitle: 26,
  appTitle: 28,
  clock: 70,
  counter: 70,
} as const;

/** Line heights where a face's accents and descenders need more than the default box. */
export const lineHeights = {
  // Nunito's ascent and descent span 1.36 em; a shorter box cuts the Q's tail and the ş's hook.
  tabLabel: 15,
} as const;

/** Reading sizes derived from the user's text size. */
export function readingSizes(fontSize: number) {
  const arabic = fontSize + 9;
  return {
    arabic,
    // Fully vowelled text in the verse face needs about two ems a line, or stacked
    // marks of one line touch the next; the padding holds the first and last lines' marks.
    arabicLineHeight: 2 * arabic,
    arabicInkRoom: Math.ceil(0.3 * arabic),
    azerbaijani: fontSize,
    card: fontSize - 2,
  };
}
