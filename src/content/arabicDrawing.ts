/**
 * Marks of the source that the verse face would misdraw, and what it is given instead. The
 * source writes the open (staggered) tanwin of the Madinah print with three older code points,
 * which the face draws by their own names (an inverted damma, a fatha with two dots, a
 * subscript alef).
 */
export const drawnMarks: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0', // inverted damma → open fathatan: stands before the alif or alif maqsura seat
  '\u065E': '\u08F1', // fatha with two dots → open dammatan
  '\u0656': '\u08F2', // subscript alef → open kasratan
  // A hamza below sits on a dotless seat; the face keeps the yeh's two dots under it.
  '\u064A\u0655': '\u0649\u0655',
};

const misdrawn = new RegExp(Object.keys(drawnMarks).join('|'), 'g');

/** A stored verse as the verse face must be given it to draw it as printed. */
export function arabicForDrawing(text: string): string {
  return text.replace(misdrawn, (found) => drawnMarks[found]);
}

/** Every code point that the drawing brings in, for the font check. */
export const drawnCharacters = [...new Set(Object.values(drawnMarks).join(''))].join('');
