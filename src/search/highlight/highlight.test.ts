import { Titles } from '../../content/titles';
import { versesAz } from '../../content/verses';
import { queryWords } from '../../content/folding';
import { highlightParts, matchRanges } from './highlight';
import { createTextIndex } from '../index/textIndex';

// Each row: the text, the query, and the pieces of the original text that are highlighted.
const found = (text: string, query: string) =>
  matchRanges(text, query).map(([start, end]) => text.slice(start, end));

describe('matchRanges', () => {
  it.each([
    ['Şeytan dedi: şeytan', 'seytan', ['Şeytan', 'şeytan']], // folded letters and capitals
    ['ŞEYTAN', 'şeytan', ['ŞEYTAN']],
    ['İblis və IŞIQ', 'iblis isiq', ['İblis', 'IŞIQ']], // İ → i and I → ı, both folding to i
    ['Qur’an oxuyun', 'quran', ['Qur’an']], // an apostrophe inside the word is covered
    ['Qur’an oxuyun', 'qur', ['Qur']], // and never added after the last letter found
    ["tə'rif edin", 'terif', ["tə'rif"]],
    ['s\u0327ükür', 'sukur', ['s\u0327ükür']], // ş typed as s + combining cedilla
    ['s\u0327ükür', 's', ['s\u0327']], // the mark stays with its letter
    ['ey iman gətirənlər, iman', 'iman gətirənlər', ['iman', 'gətirənlər', 'iman']], // several words
    ['anarın', 'ana nar', ['anar']], // overlapping words make one piece
    ['aaaa', 'aa', ['aaaa']], // overlapping finds of one word
    ['bir-birinə', 'bir-birinə', ['bir-birinə']], // a typed word joined across its hyphen
    ['bir-birinə', 'birbirine', ['bir-birinə']],
    ['dedi: “Gəl!”', 'gel', ['Gəl']], // punctuation around a word is left out
    ['dedi gəl', 'digel', []], // no find across a space
    ['Allahın adı ilə', 'xyz', []],
    ['Allah', '  ', []],
    ['Səbr (və namaz)', '(namaz)', ['namaz']],
  ])('%j for %j highlights %j', (text, query, pieces) => {
    expect(found(text, query)).toEqual(pieces);
  });
});

describe('highlightParts', () => {
  it('cuts the text into pieces that join back to it', () => {
    const text = 'Şeytan sizə düşməndir, şeytana uymayın.';
    const parts = highlightParts(text, 'seytan');
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts).toEqual([
      { text: 'Şeytan', match: true },
      { text: ' sizə düşməndir, ', match: false },
      { text: 'şeytan', match: true },
      { text: 'a uymayın.', match: false },
    ]);
  });

  it('gives the whole text as one piece when nothing matches', () => {
    expect(highlightParts('Həmd olsun', 'xyz')).toEqual([{ text: 'Həmd olsun', match: false }]);
  });
});

describe('highlights of real hits', () => {
  const index = createTextIndex();
  for (const { id } of Titles) versesAz[id].forEach((text, at) => index.add(`${id}:${at}`, text));

  it.each(['seytan', 'iman getirenler', 'bir-birinə', 'tə’rif', 'Musa', 'cehennem od'])(
    'every hit of %j shows every word of the query',
    (query) => {
      const hits = index.search(query, 180);
      expect(hits.length).toBeGreaterThan(0);
      for (const key of hits) {
        const [surahId, at] = key.split(':').map(Number);
        const text = versesAz[surahId][at];
        const shown = found(text, query).join(' ');
        const missing = queryWords(query).filter((word) => !matchRanges(shown, word).length);
        expect([key, missing]).toEqual([key, []]);
      }
    },
  );
});
