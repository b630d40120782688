import { arabicForDrawing, drawnCharacters } from './arabicDrawing';
import { versesAr } from './verses';

const hex = (text: string) =>
  [...text]
    .map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(' ');

const text = (codes: string) =>
  codes
    .split(' ')
    .map((code) => String.fromCodePoint(parseInt(code.slice(2), 16)))
    .join('');

// Every code point of the source that the drawing changes: what is stored, what is drawn.
const changed = [
  ['U+0657', 'U+08F0', 'open fathatan'],
  ['U+065E', 'U+08F1', 'open dammatan'],
  ['U+0656', 'U+08F2', 'open kasratan'],
  ['U+064A U+0655', 'U+0649 U+0655', 'dotless seat of a hamza below'],
];

describe('Arabic as drawn', () => {
  it.each(changed)('draws %s as %s (%s), wherever it stands', (stored, drawn) => {
    const [from, to] = [text(stored), text(drawn)];
    // On a letter, after a shadda, before a pause sign, and twice in one text.
    expect(hex(arabicForDrawing(`د${from}ى`))).toBe(hex(`د${to}ى`));
    expect(hex(arabicForDrawing(`رّ${from} ر${from}ۖ`))).toBe(hex(`رّ${to} ر${to}ۖ`));
  });

  it('changes exactly those code points of the source, and nothing else', () => {
    const touched = new Set<string>();
    for (const verse of Object.values(versesAr).flat()) {
      const drawn = arabicForDrawing(verse);
      expect(drawn.length).toBe(verse.length);
      [...verse].forEach((c, i) => {
        if (drawn[i] !== c) touched.add(`${hex(c)} → ${hex(drawn[i])}`);
      });
    }
    const expected = changed.map(
      ([stored, drawn]) => `${stored.slice(0, 6)} → ${drawn.slice(0, 6)}`,
    );
    expect([...touched].sort()).toEqual(expected.sort());
  });

  it('leaves the closed tanwin, the small meem of iqlab, a dotted yeh and every other mark as stored', () => {
    const kept = 'ًٌٍۭۢـٰٓۡۖۗۚۛۜ۞۩ يِ ئ ٱللُّؤۡلُوِٕ';
    expect(arabicForDrawing(kept)).toBe(kept);
    expect(arabicForDrawing('')).toBe('');
  });

  it('names every code point it brings in, for the font check', () => {
    expect(hex(drawnCharacters)).toBe('U+08F0 U+08F1 U+08F2 U+0649 U+0655');
  });
});
