const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** A verse number in Arabic-Indic digits, such as ٢٥٥ for 255. */
export function toArabicIndic(value: number): string {
  return String(value).replace(/\d/g, (digit) => arabicIndicDigits[Number(digit)]);
}

/**
 * The end-of-verse sign that follows a verse's Arabic: U+06DD encloses the digits
 * after it, and a no-break space keeps it on the line of the verse's last word.
 */
export function verseEndSign(verse: number): string {
  return `\u00A0\u06DD${toArabicIndic(verse)}`;
}

/** Every character an end-of-verse sign can hold, for the font check. */
export const verseEndCharacters = `\u00A0\u06DD${arabicIndicDigits}`;
