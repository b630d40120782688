import { verseNumber } from '../content/numbering';
import { searchTexts } from './texts';
import type { GroupedResults, SearchResult } from './index/verseIndex';

/** One card of the results: a surah's name and its hits, in order. */
export type ResultSection = { name: string; data: SearchResult[] };

/** The cards of a grouped result, in the result's order. */
export function resultSections(grouped: GroupedResults): ResultSection[] {
  return Array.from(grouped, ([name, data]) => ({ name, data }));
}

/** The first card of a grouped result with at most `count` of its hits. */
export function firstSections(grouped: GroupedResults, count: number): ResultSection[] {
  for (const [name, data] of grouped) return [{ name, data: data.slice(0, count) }];
  return [];
}

/** The verse number a hit shows. */
export function hitNumber(hit: SearchResult): number {
  return verseNumber(Number(hit.aye), Number(hit.id));
}

/** The stable test id of a hit, 'search.hit.2.255'. */
export function hitTestId(hit: SearchResult): string {
  return `search.hit.${hit.aye}.${hit.id}`;
}

/** The stable test id of a surah's card, 'search.group.2'. */
export function groupTestId(section: ResultSection): string {
  return `search.group.${section.data[0].aye}`;
}

/** How many hits a result holds, over all its surahs. */
export function hitCount(grouped: GroupedResults): number {
  let count = 0;
  for (const hits of grouped.values()) count += hits.length;
  return count;
}

/** The line above the results: how many were found, that only the first are shown, or none. */
export function resultCountLine(count: number, total = count): string {
  if (total === 0) return searchTexts.nothingFound;
  if (total > count)
    return `${total} ${searchTexts.found}; ${searchTexts.onlyFirst} ${count}${searchTexts.shown}`;
  return `${total} ${searchTexts.found}.`;
}

/** The place a hit opens in the reader: its surah and the verse number it shows. */
export function hitPlace(hit: SearchResult): { itemId: number; verse: number } {
  return { itemId: Number(hit.aye), verse: hitNumber(hit) };
}
