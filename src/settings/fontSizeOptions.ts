import { settingsTexts } from './texts';

/** The reading text sizes offered to the user, in points. */
export const fontSizeOptions = [18, 20, 22, 24, 26, 28, 30] as const;

/** The iOS action sheet that chooses the text size: one option per size, then "Cancel". */
export const sizeSheet = {
  title: settingsTexts.sizeSheetTitle,
  options: [...fontSizeOptions.map(String), settingsTexts.sizeSheetCancel],
  cancelButtonIndex: fontSizeOptions.length,
  // Only a look: "22" is drawn in the destructive style, and choosing it just sets 22.
  destructiveButtonIndex: 2,
};

/** The size chosen by option `index` of the sheet, or null for "Cancel" (and anything unknown). */
export function sizeFromSheetIndex(
  index: number,
  options: readonly number[] = fontSizeOptions,
): number | null {
  return options[index] ?? null;
}

/**
 * The choice control's items: label and value are both the size as text. A
 * stored size outside the options (17, say) is listed in its place, so that the
 * control shows the size the reader really uses.
 */
export function sizePickerItems(fontSize: number, options: readonly number[] = fontSizeOptions) {
  const sizes: number[] = [...options];
  if (!sizes.includes(fontSize)) sizes.push(fontSize);
  return sizes.sort((a, b) => a - b).map((size) => ({ label: String(size), value: String(size) }));
}

/** The item value that the choice control shows as selected for the current size. */
export function sizePickerValue(fontSize: number): string {
  return String(fontSize);
}

/** The size behind a chosen item (the control hands its values back as text). */
export function sizeFromPickerValue(value: string | number): number {
  return Number(value);
}

/** The label of the text size row: the iOS row keeps a space before the size shown beside it. */
export const sizeLabels = {
  sheetRow: 'Mətn ölçüsünü seç: ',
  picker: 'Mətn ölçüsünü seç:',
  pickerAccessibility: 'Mətn ölçüsünü seç',
} as const;

/** The Arabic sizes offered: from a little under the smallest translation's Arabic to large print. */
export const arabicSizeOptions = [22, 24, 27, 30, 33, 36, 39, 42, 45, 48] as const;

/** What a size control offers and how it is named. */
export type SizeChoice = {
  options: readonly number[];
  sheet: {
    title: string;
    options: string[];
    cancelButtonIndex: number;
    destructiveButtonIndex?: number;
  };
  labels: { sheetRow: string; picker: string; pickerAccessibility: string };
  testID: string;
};

/** The translation's size: the stored `fontSize`, as it always was. */
export const translationSizeChoice: SizeChoice = {
  options: fontSizeOptions,
  sheet: sizeSheet,
  labels: sizeLabels,
  testID: 'settings.fontSize',
};

/** The Arabic text's own size. */
export const arabicSizeChoice: SizeChoice = {
  options: arabicSizeOptions,
  sheet: {
    title: 'Ərəb mətninin ölçüsünü seç:',
    options: [...arabicSizeOptions.map(String), 'Cancel'],
    cancelButtonIndex: arabicSizeOptions.length,
  },
  labels: {
    sheetRow: 'Ərəb mətninin ölçüsünü seç: ',
    picker: 'Ərəb mətninin ölçüsünü seç:',
    pickerAccessibility: 'Ərəb mətninin ölçüsünü seç',
  },
  testID: 'settings.arabicSize',
};

/** The transliteration's own size: the translation's sizes, as it is Latin text beside it. */
export const transliterationSizeChoice: SizeChoice = {
  options: fontSizeOptions,
  sheet: {
    title: 'Transliterasiyanın ölçüsünü seç:',
    options: [...fontSizeOptions.map(String), 'Cancel'],
    cancelButtonIndex: fontSizeOptions.length,
  },
  labels: {
    sheetRow: 'Transliterasiyanın ölçüsünü seç: ',
    picker: 'Transliterasiyanın ölçüsünü seç:',
    pickerAccessibility: 'Transliterasiyanın ölçüsünü seç',
  },
  testID: 'settings.transliterationSize',
};

/** What every text size control gets from the screen. */
export type FontSizeControlProps = {
  fontSize: number;
  onChange: (size: number) => void;
  /** What the control offers; the translation's size unless told. */
  choice?: SizeChoice;
};
