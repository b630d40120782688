/**
 * The source writes the open (staggered) tanwin of the Madinah print with three older code
 * points; the verse face draws those by their own names (an inverted damma, a fatha with two
 * dots, a subscript alef), so they are handed to it as the open tanwin marks instead.
 */
export const drawnMarks: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0', // inverted damma → open fathatan: stands before the alif or alif maqsura seat
  '\u065E': '\u08F1', // fatha with two dots → open dammatan
  '\u0656': '\u08F2', // subscript alef → open kasratan
};

const legacyMarks = new RegExp(`[${Object.keys(drawnMarks).join('')}]`, 'g');

/** A stored verse as the verse face must be given it to draw it as printed. */
export function arabicForDrawing(text: string): string {
  return text.replace(legacyMarks, (mark) => drawnMarks[mark]);
}

/** Every code point that the drawing adds, for the font check. */
export const drawnCharacters = Object.values(drawnMarks).join('');
