import { arabicIndexText, foldArabic, foldArabicQuery, isArabicQuery } from './arabicFolding';
import { Titles } from './titles';
import { versesAr } from './verses';

// Every code point of the Arabic source and what it becomes between two letters ب, in the
// dropped and the written form: a letter, '' (dropped) or ' ' (a word break).
const letters = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
const codePoints: [number, string, string?][] = [
  [0x0a, ' '],
  [0x20, ' '],
  [0x2009, ' '], // thin space
  [0x0621, ''], // hamza
  [0x0623, 'ا'],
  [0x0624, 'و'], // hamza on waw: the seat, in the seated folding
  [0x0625, 'ا'],
  [0x0626, 'ي'], // hamza on yeh
  [0x0627, 'ا'],
  [0x0629, 'ه'],
  [0x0640, ''], // tatweel
  [0x0649, 'ي'],
  ...[...letters].map((letter) => [letter.charCodeAt(0), letter] as [number, string]),
  ...[0x064b, 0x064c, 0x064d, 0x064e, 0x064f, 0x0650, 0x0652].map(
    (mark) => [mark, ''] as [number, string],
  ), // vowel marks and sukun
  [0x0651, ''], // shadda
  [0x0653, ''], // madda above
  [0x0654, ''], // hamza above
  [0x0655, ''], // hamza below
  [0x0656, ''], // subscript alef: open kasratan in this source
  [0x0657, ''], // inverted damma: open fathatan
  [0x065c, ''], // dot below
  [0x065e, ''], // fatha with two dots: open dammatan
  [0x0670, '', 'ا'], // small alif
  [0x0671, 'ا'], // alef wasla
  ...[0x06d6, 0x06d7, 0x06d8, 0x06da, 0x06db, 0x06dc].map((sign) => [sign, ''] as [number, string]), // pause signs
  [0x06de, ' '], // rub el hizb
  [0x06e0, ''], // small high upright rectangular zero
  [0x06e1, ''], // small high dotless head of khah (sukun)
  [0x06e2, ''], // small high meem
  [0x06e4, ''], // small high madda
  [0x06e5, '', 'و'], // small waw
  [0x06e6, '', 'ي'], // small yeh
  [0x06e7, '', 'ي'], // small high yeh
  [0x06e8, ''], // small high noon
  [0x06e9, ' '], // place of sajdah
  [0x06ec, ''], // rounded high stop with filled centre
  [0x06ed, ''], // small low meem
];

function sourceCodePoints(): Set<number> {
  const found = new Set<number>();
  for (const { id } of Titles) {
    for (const verse of versesAr[id]) for (const char of verse) found.add(char.codePointAt(0)!);
  }
  return found;
}

describe('foldArabic over the source', () => {
  it('knows every code point of the Arabic text', () => {
    const known = new Set(codePoints.map(([code]) => code));
    const unknown = [...sourceCodePoints()].filter((code) => !known.has(code));
    expect(unknown.map((code) => code.toString(16))).toEqual([]);
  });

  it.each(
    codePoints.map(([code, dropped, written]) => [code.toString(16), code, dropped, written]),
  )('U+%s folds as listed', (_hex, code, dropped, written = dropped) => {
    const text = `ب${String.fromCodePoint(code as number)}ب`;
    expect(foldArabic(text, 'dropped').text).toBe(`ب${dropped}ب`);
    expect(foldArabic(text, 'written').text).toBe(`ب${written}ب`);
  });
});

describe('foldArabic on words', () => {
  it.each([
    ['ٱلصَّلَوٰةَ', 'الصلاه', 'الصلواه'], // waw carrying a small alif reads as alif
    ['ٱلزَّكَوٰةَ', 'الزكاه', 'الزكواه'],
    ['ٱلرَّحۡمَٰنِ', 'الرحمن', 'الرحمان'],
    ['هَٰذَا', 'هذا', 'هاذا'],
    ['ذَٰلِكَ', 'ذلك', 'ذالك'],
    ['ٱلۡعَٰلَمِينَ', 'العلمين', 'العالمين'],
    ['يَٰٓأَيُّهَا ٱلنَّاسُ', 'يا ايها الناس', 'ياايها الناس'], // «يا» split off, and joined
    ['إِسۡرَٰٓءِيلَ', 'اسريل', 'اسرايل'],
    ['مُوسَىٰ', 'موسي', 'موسي'], // at the end of a word the seat stays
    ['تُقَىٰةٗ', 'تقاه', 'تقيه'],
    ['ٱلسَّمَٰوَٰتِ', 'السمات', 'السماوات'],
    ['ٱلرِّبَوٰاْ', 'الربا', 'الربواا'],
    ['إِبۡرَٰهِـۧمَ', 'ابرهم', 'ابراهيم'], // small high yeh as a letter
    ['ٱلنَّبِيِّـۧنَ', 'النبين', 'النبيين'],
    ['لَهُۥ', 'له', 'لهو'],
    ['ٱلَّيۡلِ', 'اليل', 'الليل'], // the article's lam, merged into the doubled one
    ['شَيۡءٖ', 'شي', 'شي'],
    ['مَسۡـُٔولٗا', 'مسولا', 'مسولا'],
    ['ٱلۡقُرۡءَانُ', 'القران', 'القران'],
    ['رَيۡبَۛ فِيهِۛ', 'ريب فيه', 'ريب فيه'], // a pause sign between words
    ['ذَٰلِكَ ۞ هُدٗى', 'ذلك هدي', 'ذالك هدي'],
  ])('%s folds to %s and %s', (text, dropped, written) => {
    expect(foldArabic(text, 'dropped').text).toBe(dropped);
    expect(foldArabic(text, 'written').text).toBe(written);
  });

  it('remembers where every folded letter came from', () => {
    const text = 'يَٰٓأَيُّهَا ٱلنَّاسُ';
    const { text: folded, origins } = foldArabic(text, 'dropped', true);
    expect(origins).toHaveLength(folded.length);
    expect(
      [...folded].map((letter, at) => letter === ' ' || text[origins[at]] !== undefined),
    ).not.toContain(false);
    // The letters of الناس come from the letters of ٱلنَّاسُ, the alef from the alef wasla.
    const start = folded.indexOf('الناس');
    expect(
      origins
        .slice(start, start + 5)
        .map((at) => text[at])
        .join(''),
    ).toBe('ٱلناس');
  });
});

describe('foldArabicQuery', () => {
  it.each([
    ['الصلاة', 'الصلاه'],
    ['إسرائيل', 'اسراييل'],
    ['الأرض', 'الارض'],
    ['مسؤول', 'مسوول'],
    ['مسئول', 'مسيول'],
    ['شيء', 'شي'],
    ['عَلَىٰ', 'علي'],
    ['یا أیها', 'يا ايها'], // Persian yeh
    ['  هذا،  ذلك ', 'هذا ذلك'],
  ])('%s folds to %s', (query, folded) => {
    expect(foldArabicQuery(query)).toBe(folded);
  });

  it.each([
    ['إسرائيل', 'اسرايل'],
    ['مسؤول', 'مسول'],
    ['يسألون', 'يسلون'],
    ['الأرض', 'الرض'],
    ['أرض', 'ارض'], // an alef that starts a word stays
    ['القرآن', 'القران'], // as does one with a madda
  ])('loosely, %s folds to %s', (query, folded) => {
    expect(foldArabicQuery(query, 'loose')).toBe(folded);
  });
});

describe('arabicIndexText', () => {
  it('holds the dropped form and the written words it lacks', () => {
    expect(arabicIndexText('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ')).toBe('الحمد لله رب العلمين العالمين');
    expect(arabicIndexText('يَٰٓأَيُّهَا ٱلنَّاسُ')).toBe('يا ايها الناس ياايها يايها');
  });
});

describe('isArabicQuery', () => {
  it.each([
    ['الرحمن', true],
    ['  «الرحمن»', true],
    ['الرحمن Allah', true],
    ['Allah الرحمن', false],
    ['1 الرحمن', false],
    ['rəhman', false],
    ['', false],
  ])('%j: %s', (query, arabic) => {
    expect(isArabicQuery(query)).toBe(arabic);
  });
});
