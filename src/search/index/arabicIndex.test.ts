/*
 * Runs Arabic queries against an index built over the real verse text, and checks what is found,
 * in what order and how many. The build runs once before the tests, which share its result. The
 * recall table drives two of them: one expects a given verse for a query and the highlight on its
 * printed words, the other goes the opposite way and tests the verses returned. Hits come as verse
 * keys, which are turned back into text so that claims can be checked against the verse itself.
 */
import { arabicIndexText, arabicLetters, foldArabicQuery } from '../../content/arabicFolding';
import { verseIndexOf } from '../../content/numbering';
import { Titles } from '../../content/titles';
import { versesAr } from '../../content/verses';
import { arabicIndexReady, prepareArabicIndex, searchArabic } from './arabicIndex';
import { arabicMatchRanges } from '../highlight/arabicHighlight';
import { hitLimit, searchHits, verseKey } from './verseIndex';

// Queries in ordinary spelling, with and without hamza seats, each with a verse that holds
// it and the words of that verse, as printed, that it stands for.
const recall: [query: string, verse: string, printed: string][] = [
  ['الرحمن', '1:1', 'ٱلرَّحۡمَٰنِ'],
  ['الرحمان', '1:1', 'ٱلرَّحۡمَٰنِ'],
  ['الرحيم', '1:1', 'ٱلرَّحِيمِ'],
  ['رب العالمين', '1:2', 'رَبِّ ٱلۡعَٰلَمِينَ'],
  ['الحمد لله', '1:2', 'ٱلۡحَمۡدُ لِلَّهِ'],
  ['ذلك', '2:2', 'ذَٰلِكَ'],
  ['الصلاة', '2:3', 'ٱلصَّلَوٰةَ'],
  ['يؤمنون', '2:3', 'يُؤۡمِنُونَ'],
  ['يومنون', '2:3', 'يُؤۡمِنُونَ'],
  ['أولئك', '2:5', 'أُوْلَـٰٓئِكَ'],
  ['اولئك', '2:5', 'أُوْلَـٰٓئِكَ'],
  ['آمنوا', '2:9', 'ءَامَنُواْ'],
  ['امنوا', '2:9', 'ءَامَنُواْ'],
  ['الأرض', '2:11', 'ٱلۡأَرۡضِ'],
  ['الارض', '2:11', 'ٱلۡأَرۡضِ'],
  ['السماء', '2:19', 'ٱلسَّمَآءِ'],
  ['شيء', '2:20', 'شَيۡءٖ'],
  ['شئ', '2:20', 'شَيۡءٖ'],
  ['على كل شيء قدير', '2:20', 'عَلَىٰ كُلِّ شَيۡءٖ قَدِيرٞ'],
  ['يا أيها الناس', '2:21', 'يَـٰٓأَيُّهَا ٱلنَّاسُ'],
  ['ياأيها الناس', '2:21', 'يَـٰٓأَيُّهَا ٱلنَّاسُ'],
  ['هذا', '2:25', 'هَٰذَا'],
  ['الملائكة', '2:31', 'ٱلۡمَلَـٰٓئِكَةِ'],
  ['الملايكة', '2:31', 'ٱلۡمَلَـٰٓئِكَةِ'],
  ['هؤلاء', '2:31', 'هَـٰٓؤُلَآءِ'],
  ['هولاء', '2:31', 'هَـٰٓؤُلَآءِ'],
  ['السماوات والأرض', '2:33', 'ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِ'],
  ['بني إسرائيل', '2:40', 'بَنِيٓ إِسۡرَـٰٓءِيلَ'],
  ['اسرائيل', '2:40', 'إِسۡرَـٰٓءِيلَ'],
  ['الزكاة', '2:43', 'ٱلزَّكَوٰةَ'],
  ['شيئا', '2:48', 'شَيۡـٔٗا'],
  ['موسى', '2:51', 'مُوسَىٰٓ'],
  ['يا قوم', '2:54', 'يَٰقَوۡمِ'],
  ['كتاب', '2:89', 'كِتَٰبٞ'],
  ['سليمان', '2:102', 'سُلَيۡمَٰنُ'],
  ['يا أيها الذين آمنوا', '2:104', 'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ'],
  ['يا ايها الذين امنوا', '2:104', 'يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ'],
  ['إبراهيم', '2:124', 'إِبۡرَٰهِـۧمَ'],
  ['ابراهيم', '2:124', 'إِبۡرَٰهِـۧمَ'],
  ['الليل والنهار', '2:164', 'ٱلَّيۡلِ وَٱلنَّهَارِ'],
  ['القرآن', '2:185', 'ٱلۡقُرۡءَانُ'],
  ['القران', '2:185', 'ٱلۡقُرۡءَانُ'],
  ['يسألونك', '2:189', 'يَسۡـَٔلُونَكَ'],
  ['داود', '2:251', 'دَاوُۥدُ'],
  ['لا إله إلا هو', '2:255', 'لَآ إِلَٰهَ إِلَّا هُوَ'],
  ['الربا', '2:275', 'ٱلرِّبَوٰاْ'],
  ['بالكتاب', '3:78', 'بِٱلۡكِتَٰبِ'],
  ['الأنبياء', '3:112', 'ٱلۡأَنۢبِيَآءَ'],
  ['رؤوف رحيم', '9:117', 'رَءُوفٞ رَّحِيمٞ'],
  ['تأويل', '12:6', 'تَأۡوِيلِ'],
  ['تاويل', '12:6', 'تَأۡوِيلِ'],
  ['إسماعيل', '14:39', 'إِسۡمَٰعِيلَ'],
  ['مسؤولا', '17:34', 'مَسۡـُٔولٗا'],
  ['مسئولا', '17:34', 'مَسۡـُٔولٗا'],
  ['يأجوج ومأجوج', '18:94', 'يَأۡجُوجَ وَمَأۡجُوجَ'],
  ['لؤلؤ', '52:24', 'لُؤۡلُؤٞ'],
  ['قل هو الله أحد', '112:1', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ'],
];

/**
 * The table gives verse numbers, while a key carries the verse's place in its surah's array, so
 * the number goes through verseIndexOf first.
 */
const keyOf = (verse: string) => {
  const [surah, number] = verse.split(':').map(Number);
  return verseKey(surah, verseIndexOf(surah, number));
};
/**
 * The way back from a key: its second half indexes the surah's array directly, with no numbering
 * step.
 */
const textOf = (key: string) => {
  const [surah, index] = key.split(':').map(Number);
  return versesAr[surah][index];
};
/**
 * Far above the number of verses, so a search with this limit is never cut short.
 */
const everyHit = 1e6;

// Until this has run the index is empty and a search finds nothing. The minute replaces Jest's
// default limit of five seconds.
beforeAll(async () => {
  await prepareArabicIndex();
}, 60_000);

describe('the Arabic index', () => {
  it('is built once, over every verse', () => {
    expect(arabicIndexReady()).toBe(true);
    // Identity is compared: the promise of a finished build is kept, so a later ask gets the same
    // one and starts no second build.
    expect(prepareArabicIndex()).toBe(prepareArabicIndex());
    expect(Titles).toHaveLength(114);
  });

  it.each(recall)('%s finds %s', (query, verse, printed) => {
    const key = keyOf(verse);
    // The verse holds the words as printed: the table is checked against the text itself,
    // marks compared in their canonical order (the source puts shadda before the vowel).
    const canonical = (text: string) => text.normalize('NFC');
    expect(canonical(textOf(key))).toContain(canonical(printed));
    expect(searchArabic(query, everyHit)).toContain(key);
    // And its highlight lands on them.
    const text = textOf(key);
    // The ranges are offsets into the verse as stored, marks included, with the end exclusive as
    // slice takes it.
    const marked = arabicMatchRanges(text, query).map(([start, end]) => text.slice(start, end));
    // Each printed word is looked for on its own, because the words of a phrase may be marked as
    // separate ranges or as one.
    for (const word of printed.split(' '))
      expect(canonical(marked.join(' '))).toContain(canonical(word));
  });

  it('returns only verses that hold every query word, folded', () => {
    for (const [query] of recall) {
      const wordsOf = (folded: string) => folded.split(' ');
      // Either folding may have found a verse, as the search turns to the loose one when the
      // seated one finds nothing. Each is tested whole: a verse holding one word only seated and
      // another only loose fails.
      const seated = wordsOf(foldArabicQuery(query));
      const loose = wordsOf(foldArabicQuery(query, 'loose'));
      for (const key of searchArabic(query, everyHit)) {
        const held = arabicIndexText(textOf(key)).split(' ');
        const holds = (words: string[]) =>
          words.every((word) => held.some((found) => found.includes(word)));
        // Thrown by hand so that the failure names the query and the verse, which a bare true or
        // false would not.
        if (!holds(seated) && !holds(loose)) throw new Error(`${query}: ${key} lacks a word`);
      }
    }
  });

  it('ranks whole words first, then word starts, then words inside words', () => {
    const hits = searchArabic('كتاب', everyHit);
    // Works out the rank from the verse's folded words without asking the index: 0 for a whole
    // word, 1 for a word start, 2 for the rest, the same order as MatchRank.
    const rankOf = (key: string) => {
      const words = arabicIndexText(textOf(key)).split(' ');
      if (words.includes('كتاب')) return 0;
      return words.some((word) => word.startsWith('كتاب')) ? 1 : 2;
    };
    const ranks = hits.map(rankOf);
    // The default sort compares as text, which is right here because the ranks are single digits.
    expect(ranks).toEqual([...ranks].sort());
    // All three ranks must occur, or the order above could hold for a list of one kind only.
    expect(new Set(ranks)).toEqual(new Set([0, 1, 2]));
    // الكتاب and بالكتاب are found inside the word.
    expect(hits).toContain(keyOf('2:2'));
    expect(hits).toContain(keyOf('3:78'));
  });

  // The fallback is decided for the whole query: a single seated hit keeps the loose search from
  // running.
  it('falls back to loose hamzas only where the seated query finds nothing', () => {
    // Seated, لؤلؤ is لولو; loose it would be لل, inside thousands of words.
    expect(searchArabic('لؤلؤ', everyHit).length).toBeLessThan(20);
    expect(searchArabic('يسألونك', everyHit)).toContain(keyOf('2:189'));
  });

  it('caps the hits at the limit', () => {
    expect(searchArabic('الله', 180)).toHaveLength(180);
  });

  it('counts every hit, shows the first ones, and those spelt as typed before the rest', () => {
    const all = searchArabic('الله', everyHit);
    const found = searchHits('الله');
    // The total counts past the cap, so it is compared with the uncapped search, while the keys
    // stop at hitLimit.
    expect(found.total).toBe(all.length);
    expect(found.total).toBeGreaterThan(hitLimit);
    expect(found.keys).toHaveLength(hitLimit);
    // أرض as typed stands in ٱلۡأَرۡضِ; فَارِضٞ (2:68) holds it only folded.
    const { keys } = searchHits('أرض');
    // arabicLetters keeps أ apart from a plain alef, so it tells the typed spelling from a match
    // made by folding.
    const asTyped = keys.map((key) => arabicLetters(textOf(key)).includes('أرض'));
    // True counts as 1, so this sort puts the typed spellings first: [true, false, true] would
    // become [true, true, false] and fail.
    expect(asTyped).toEqual([...asTyped].sort((a, b) => Number(b) - Number(a)));
    // Asked of the uncapped search, as a verse ranked behind the typed spellings may fall past the
    // limit of searchHits.
    expect(searchArabic('أرض', everyHit)).toContain(keyOf('2:68'));
    // A list of only false would also be in order, so the first hit must be one spelt as typed.
    expect(asTyped[0]).toBe(true);
  });
});
