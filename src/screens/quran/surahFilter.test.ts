import { Titles } from '../../content/titles';
import { matchingTitles } from './surahFilter';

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
