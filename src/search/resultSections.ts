import { verseNumber } from '../content/numbering';
import type { GroupedResults, SearchResult } from './verseIndex';

/** One card of the results: a surah's name and its hits, in order. */
export type ResultSection = { name: string; data: SearchResult[] };

/** The cards of a grouped result, in the result's order. */
export function resultSections(grouped: GroupedResults): ResultSection[] {
  return Array.from(grouped, ([name, data]) => ({ name, data }));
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
