import { arabicForDrawing, drawnCharacters } from './arabicDrawing';
import { versesAr } from './verses';

const hex = (text: string) =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

const everyVerse = () => Object.values(versesAr).flat();

// Every code point of the source that the drawing changes, with the one it draws instead.
const changed = [
  ['U+0657', 'U+08F0', 'open fathatan'],
  ['U+065E', 'U+08F1', 'open dammatan'],
  ['U+0656', 'U+08F2', 'open kasratan'],
].map(([from, to, name]) => [from, to, name, point(from), point(to)] as const);

function point(code: string) {
  return String.fromCodePoint(parseInt(code.slice(2), 16));
}

describe('Arabic as drawn', () => {
  it.each(changed)(
    'draws %s as %s (%s), wherever it stands',
    (_from, _to, _name, stored, drawn) => {
      // On a letter, after a shadda, before a pause sign, and twice in one text.
      expect(arabicForDrawing(`د${stored}ى`)).toBe(`د${drawn}ى`);
      expect(arabicForDrawing(`رّ${stored} ر${stored}ۖ`)).toBe(`رّ${drawn} ر${drawn}ۖ`);
    },
  );

  it('changes exactly those code points of the source, and nothing else', () => {
    const touched = new Set<string>();
    for (const verse of everyVerse()) {
      const drawn = arabicForDrawing(verse);
      expect(drawn.length).toBe(verse.length);
      [...verse].forEach((c, i) => {
        if (drawn[i] !== c) touched.add(`${hex(c)} → ${hex(drawn[i])}`);
      });
    }
    expect([...touched].sort()).toEqual(changed.map(([from, to]) => `${from} → ${to}`).sort());
  });

  it('leaves the closed tanwin, the small meem of iqlab and every other mark as stored', () => {
    const kept = 'ًٌٍۭۢـٰٓۡۖۗۚۛۜ۞۩';
    expect(arabicForDrawing(kept)).toBe(kept);
    expect(arabicForDrawing('')).toBe('');
  });

  it('names every code point it draws, for the font check', () => {
    expect(hex(drawnCharacters)).toEqual(['U+08F0', 'U+08F1', 'U+08F2']);
  });
});
