import { joinedPieces } from './joinedPieces';

const zwj = '\u200D';
const shown = (pieces: { text: string; tag: string | null }[]) =>
  pieces.map(({ text, tag }) => `${tag ?? '-'}:${text.replaceAll(zwj, '+')}`);

describe('joinedPieces', () => {
  // ٱلنَّاسِ: the joining alif (silent) and the doubled noon (ghunnah) coloured.
  const nas = 'ٱلنَّاسِ';

  it('cuts the text at the ranges and gives back every character once', () => {
    const pieces = joinedPieces(nas, [{ start: 0, end: 1, tag: 'silent' }], false);
    expect(shown(pieces)).toEqual(['silent:ٱ', '-:لنَّاسِ']);
    expect(pieces.map((piece) => piece.text).join('')).toBe(nas);
  });

  it.each([
    // lam joins the noon after it: both sides of the cut carry a joiner.
    [
      'inside a joined run',
      [{ start: 2, end: 5, tag: 'ghunnah' }],
      ['-:ٱل+', 'ghunnah:+نَّ+', '-:+اسِ'],
    ],
    // the alif does not join forward, so the cut after it needs no joiner.
    [
      'after a letter that ends the run',
      [{ start: 0, end: 1, tag: 'silent' }],
      ['silent:ٱ', '-:لنَّاسِ'],
    ],
  ])('%s', (_, ranges, expected) => {
    expect(shown(joinedPieces(nas, ranges, true))).toEqual(expected);
  });

  it('widens a range that starts among a letter’s marks to the whole letter', () => {
    // ٱلۡكِتَٰبُ: the length is found on the small alif, a mark of the ta.
    const text = 'ٱلۡكِتَٰبُ';
    expect(shown(joinedPieces(text, [{ start: 7, end: 8, tag: 'madd' }], true))).toEqual([
      '-:ٱلۡكِ+',
      'madd:+تَٰ+',
      '-:+بُ',
    ]);
  });

  it.each([
    // بِسۡمِ ٱللَّهِ: the article's lam, silent, is the first letter of the name's ligature.
    ['a colour on the first letter of a ligature is left off', 'ٱللَّهِ', 1, 2, ['-:ٱللَّهِ']],
    // لَآ: the length on the alif colours the lam-alif glyph whole.
    ['a colour on its last letter takes the whole ligature', 'لَآ', 2, 4, ['madd:لَآ']],
  ])('%s', (_, text, start, end, expected) => {
    expect(shown(joinedPieces(text, [{ start, end, tag: 'madd' }], true))).toEqual(expected);
  });

  it('never adds a joiner at a space between words', () => {
    const text = 'مِن شَرِّ';
    expect(shown(joinedPieces(text, [{ start: 2, end: 3, tag: 'ikhfa' }], true))).toEqual([
      '-:مِ+',
      'ikhfa:+ن',
      '-: شَرِّ',
    ]);
  });

  it('keeps overlapping ranges apart, the earlier first', () => {
    const text = 'أبجد';
    expect(
      shown(
        joinedPieces(
          text,
          [
            { start: 1, end: 3, tag: 'a' },
            { start: 2, end: 4, tag: 'b' },
          ],
          false,
        ),
      ),
    ).toEqual(['-:أ', 'a:بج', 'b:د']);
  });
});
