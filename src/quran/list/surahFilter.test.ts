import { Titles } from '../../content/titles';
import { filteredTitles, matchingTitles } from './surahFilter';

const ids = (query: string) => matchingTitles(query, Titles).map((title) => title.id);
const all = Titles.map((title) => title.id);

describe('matchingTitles', () => {
  it.each([
    ['', all],
    ['sur', all], // every name ends in "surəsi"
    [' ', all],
    ['enam', [6]],
    ['Enam', []], // a capital E is not replaced
    ['tövbe', [9]],
    ['tovbe', []], // two substitutions never combine
    ['shura', [42]],
    ['Shura', []],
    ['SHURA', []],
    ['ali imran', [3]],
    ['Ali imran', [3]],
    ['Ali İmran', []], // İ lower-cases to i + U+0307 when not replaced
    ['Ta ha', [20]],
    ['ta  ha', []], // only the first space becomes a hyphen
    ['ibrahim', [14]],
    ['Ibrahim', [14]],
    ['İbrahim', [14]],
    ['İnshiqaq', []], // two substitutions needed
    ['Inshiqaq', [84]],
    ['sur ', [102]], // "Təkasur surəsi"
    ['gafir', [40]],
    ['Gafir', []],
    ['x', [43, 44, 112]],
    ['zzz', []],
    ['mumin', [23]],
    ['ğaşiyə', [88]],
  ])('%j finds %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});

describe('filteredTitles', () => {
  const filtered = (query: string) => {
    const { matches, near } = filteredTitles(query, Titles);
    return { matches: matches.map((t) => t.id), near: near.map((t) => t.id) };
  };

  it.each([
    ['shems', 91],
    ['qeder', 97], // the extra vowel costs less than Qəmər's changed consonant
    ['taha', 20],
    ['ya-sin', 36],
    ['Fatiha', 1],
    ['ikhlas', 112],
    ['möminun', 23],
    ['Bakara', 2], // another transliteration
    ['kawthar', 108],
  ])('%j finds surah %i first among the near names', (query, surahId) => {
    const { matches, near } = filtered(query);
    expect(matches).not.toContain(surahId);
    expect(near[0]).toBe(surahId);
  });

  it.each([
    ['tovbe', [9]], // the rule's single substitutions miss it; folded, the name holds it
    ['TOVBE', [9]],
    ['kovser', [108]],
    ['sems', [91]],
    ['Gafir', [40]], // a capital G, which the rule's "g" → "ğ" does not replace
    ['البقرة', [2]],
    ['البقره', [2]], // teh marbuta typed as heh, as the Arabic verse search folds it
    ['بقره', [2]],
    ['الاخلاص', [112]], // any alef
    ['الإخلاص', [112]],
    ['بَقَرَة', [2]], // vowel marks typed
    ['سورة البقرة', [2]],
    ['النساء', [4]],
  ])('%j stands in the main list once folded: %j', (query, expected) => {
    expect(filtered(query).matches).toEqual(expected);
    expect(filtered(query).near).not.toEqual(expect.arrayContaining(expected));
  });

  it.each(['tövbe', 'shura', 'enam', 'x', 'mumin', 'sur ', 'ali imran', 'ğaşiyə'])(
    '%j keeps the rule’s matches first, in catalogue order, and no surah twice',
    (query) => {
      const { matches, near } = filtered(query);
      expect(matches).toEqual(ids(query));
      expect(near.filter((id) => matches.includes(id))).toEqual([]);
      expect(new Set(near).size).toBe(near.length);
    },
  );

  it('adds nothing where the rule already shows every surah', () => {
    expect(filtered('')).toEqual({ matches: all, near: [] });
    expect(filtered('sur')).toEqual({ matches: all, near: [] });
  });

  it('finds nothing for letters no name comes near', () => {
    expect(filtered('zzzq')).toEqual({ matches: [], near: [] });
    expect(filtered('qwerty')).toEqual({ matches: [], near: [] });
  });

  it('ranks nearer names first: Qədr before Qəmər for "qeder"', () => {
    const { near } = filtered('qeder');
    expect(near.indexOf(97)).toBeLessThan(near.indexOf(54));
  });
});
