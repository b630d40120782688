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
  translation: 'VelmoraText',
  // The reading face holds every letter of the plain transliteration.
  transliteration: 'VelmoraText',
} as const;

export type FontRole = keyof typeof fontFamilies;
export type FontFamily = (typeof fontFamilies)[FontRole];

/** The face a browser draws text of no family in, as react-native-web names the system's. */
export const webSystemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The named text-size steps, in points at the platform's normal text scale. */
export const fontSizes = {
  tabLabel: 10,
  // The word under an action's icon, where a row of them must fit a phone's width.
  iconCaption: 11,
  caption: 13,
  footnote: 14,
  callout: 15,
  body: 16,
  headline: 17,
  subtitle: 18,
  title: 20,
  arabicTitle: 26,
  appTitle: 28,
  display: 70,
} as const;

export type TextStep = keyof typeof fontSizes;
export type TextSizes = Readonly<Record<TextStep, number>>;

/** The largest system text scale the screens follow; beyond it text stops growing. */
export const maxTextScale = 1.3;

/**
 * Steps that keep their size at any text scale: the clock and the counter already fill the
 * width, and the tab labels live in a bar of fixed height (as the phones' own tab bars do).
 */
export const fixedSteps: ReadonlySet<TextStep> = new Set(['display', 'tabLabel']);

/** How our sizes are multiplied: the growing steps, and the fixed ones. */
export type TextScale = { readonly grow: number; readonly fixed: number };

/** The text-size steps multiplied by the scale's factors. */
export function scaledSizes(scale: TextScale): TextSizes {
  const sizes = {} as Record<TextStep, number>;
  for (const step of Object.keys(fontSizes) as TextStep[]) {
    const factor = fixedSteps.has(step) ? scale.fixed : scale.grow;
    sizes[step] = Math.round(fontSizes[step] * factor * 10) / 10;
  }
  return sizes;
}

/** A tab label's line: Nunito's ascent and descent span 1.36 em, and a shorter box cuts the Q's tail. */
export function tabLabelLineHeight(labelSize: number): number {
  return Math.ceil(labelSize * 1.5);
}

/** The Arabic's size: its own when chosen, else as it always stood beside the translation. */
export function arabicSizeFor(fontSize: number, arabicSize: number | null): number {
  return arabicSize ?? fontSize + 9;
}

/** The transliteration's size: its own when chosen, else the translation's. */
export function transliterationSizeFor(fontSize: number, transliterationSize: number | null) {
  return transliterationSize ?? fontSize;
}

/** Reading sizes derived from the user's text sizes, times the capped system scale. */
export function readingSizes(
  fontSize: number,
  factor = 1,
  arabicSize: number | null = null,
  transliterationSize: number | null = null,
) {
  const size = (points: number) => Math.round(points * factor * 10) / 10;
  const arabic = size(arabicSizeFor(fontSize, arabicSize));
  const transliteration = size(transliterationSizeFor(fontSize, transliterationSize));
  return {
    arabic,
    // Fully vowelled text in the verse face needs about two ems a line, or stacked
    // marks of one line touch the next; the padding holds the first and last lines' marks.
    arabicLineHeight: 2 * arabic,
    arabicInkRoom: Math.ceil(0.3 * arabic),
    azerbaijani: size(fontSize),
    // The reading face wants air between long lines.
    translationLineHeight: Math.round(1.5 * size(fontSize)),
    transliteration,
    transliterationLineHeight: Math.round(1.5 * transliteration),
    card: size(fontSize - 2),
    cardLineHeight: Math.round(1.5 * size(fontSize - 2)),
  };
}
