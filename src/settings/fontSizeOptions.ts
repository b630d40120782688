/** The reading text sizes offered to the user, in points. */
export const fontSizeOptions = [18, 20, 22, 24, 26, 28, 30] as const;

/** The iOS action sheet that chooses the text size: one option per size, then "Cancel". */
export const sizeSheet = {
  title: 'Mətn ölçüsünü seç:',
  options: [...fontSizeOptions.map(String), 'Cancel'],
  cancelButtonIndex: fontSizeOptions.length,
  // Only a look: "22" is drawn in the destructive style, and choosing it just sets 22.
  destructiveButtonIndex: 2,
};

/** The size chosen by option `index` of the sheet, or null for "Cancel" (and anything unknown). */
export function sizeFromSheetIndex(index: number): number | null {
  return fontSizeOptions[index] ?? null;
}

/**
 * The choice control's items: label and value are both the size as text. A
 * stored size outside the options (17, say) is listed in its place, so that the
 * control shows the size the reader really uses.
 */
export function sizePickerItems(fontSize: number) {
  const sizes: number[] = [...fontSizeOptions];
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

/** What every text size control gets from the screen. */
export type FontSizeControlProps = {
  fontSize: number;
  onChange: (size: number) => void;
};
