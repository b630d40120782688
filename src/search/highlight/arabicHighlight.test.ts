import { arabicForDrawing } from '../../content/arabicDrawing';
import { arabicHighlightParts, arabicMatchRanges } from './arabicHighlight';

// 2:2, with the open tanwin of هُدٗى (U+0657) that the drawing swaps.
const verse = 'ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ هُدٗى لِّلۡمُتَّقِينَ';

const marked = (text: string, query: string) =>
  arabicMatchRanges(text, query).map(([start, end]) => text.slice(start, end));

describe('arabicMatchRanges', () => {
  it.each([
    ['ذلك', ['ذَٰلِكَ']], // the small alif and the last vowel belong to the word
    ['كتاب', ['كِتَٰبُ']], // inside ٱلۡكِتَٰبُ, from its first letter found
    ['الكتاب هدى', ['ٱلۡكِتَٰبُ', 'هُدٗى']],
    ['ريب', ['رَيۡبَۛ']], // the pause sign above the word with it
    ['قرآن', []],
  ])('%s marks %j', (query, words) => {
    expect(marked(verse, query)).toEqual(words);
  });

  it.each([
    ['آمنوا', 'ٱلَّذِينَ ءَامَنُواْ', ['ءَامَنُواْ']], // the dropped hamza that starts the word too
    ['يا أيها الناس', 'يَـٰٓأَيُّهَا ٱلنَّاسُ', ['يَـٰٓأَيُّهَا', 'ٱلنَّاسُ']],
    ['ياأيها', 'يَـٰٓأَيُّهَا ٱلنَّاسُ', ['يَـٰٓأَيُّهَا']],
    ['الصلاة', 'وَأَقِيمُواْ ٱلصَّلَوٰةَ', ['ٱلصَّلَوٰةَ']],
    ['اسرائيل', 'يَٰبَنِيٓ إِسۡرَٰٓءِيلَ', ['إِسۡرَٰٓءِيلَ']], // found by the loose hamza
  ])('%s marks %j in %s', (query, text, words) => {
    expect(marked(text, query)).toEqual(words);
  });
});

describe('arabicHighlightParts', () => {
  it('cuts the drawn verse at the letters found, marks included', () => {
    const parts = arabicHighlightParts(verse, 'هدى');
    expect(parts.map((part) => part.text).join('')).toBe(arabicForDrawing(verse));
    expect(parts.filter((part) => part.match).map((part) => part.text)).toEqual([
      arabicForDrawing('هُدٗى'),
    ]);
  });

  it('keeps a word joined where a find starts inside it', () => {
    const parts = arabicHighlightParts(verse, 'كتاب');
    const joiner = '\u200D';
    expect(parts.map((part) => part.text.replaceAll(joiner, '')).join('')).toBe(
      arabicForDrawing(verse),
    );
    // The lam joins the kaf: both sides of the cut carry a joiner, the find's end (a space) none.
    expect(parts.slice(0, 2)).toEqual([
      { text: `ذَٰلِكَ ٱلۡ${joiner}`, match: false },
      { text: `${joiner}كِتَٰبُ`, match: true },
    ]);
  });

  it('is the whole verse, unmarked, for a query it lacks', () => {
    expect(arabicHighlightParts(verse, 'جنة')).toEqual([
      { text: arabicForDrawing(verse), match: false },
    ]);
  });
});
