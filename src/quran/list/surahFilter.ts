import type { SurahTitle } from '../../content/titles';
import { foldedTitles, nearTitles } from './forgivingMatch';

// Each variant makes exactly one kind of substitution, on the letters as typed,
// so 'tovbe' (two substitutions) finds nothing and a capital 'E' stays an 'E'.
// Only the first "g" and the first space are replaced, as users type one such
// letter in a name ("Ğafir") and one joint ("Ta-Ha", "Ali-İmran").
function queryVariants(query: string): string[] {
  return [
    query,
    query.replaceAll('e', 'ə'),
    query.replaceAll('u', 'ü'),
    query.replaceAll('o', 'ö'),
    query.replaceAll('sh', 'ş'),
    query.replaceAll('İ', 'i'),
    query.replace('g', 'ğ'),
    query.replace(' ', '-'),
  ];
}

// Default Unicode lower-casing: "İ" becomes "i" + U+0307, which no name holds.
const lowerCase = (text: string) => text.toLowerCase();

const namesForMatching = new WeakMap<SurahTitle, string>();

function nameForMatching(title: SurahTitle): string {
  let name = namesForMatching.get(title);
  if (name === undefined) {
    name = lowerCase(title.name.replaceAll('İ', 'i'));
    namesForMatching.set(title, name);
  }
  return name;
}

/** The titles whose name holds one of the query's eight variants, in catalogue order. */
export function matchingTitles(query: string, titles: readonly SurahTitle[]): SurahTitle[] {
  const variants = queryVariants(query).map(lowerCase);
  return titles.filter((title) => {
    const name = nameForMatching(title);
    return variants.some((variant) => name.includes(variant));
  });
}

/** What the surah list shows for a filter text: the rule's matches, then the near ones. */
export type FilteredTitles = { matches: SurahTitle[]; near: SurahTitle[] };

/**
 * The rule's matches with the names the query holds once folded (`foldedTitles`), in catalogue
 * order, and below them the titles that only the forgiving match finds, closest first; no title
 * is in both. An empty text shows every title.
 */
export function filteredTitles(query: string, titles: readonly SurahTitle[]): FilteredTitles {
  const ruled = matchingTitles(query, titles);
  if (ruled.length === titles.length) return { matches: ruled, near: [] };
  const shown = new Set([...ruled, ...foldedTitles(query, titles)].map((title) => title.id));
  const matches = titles.filter((title) => shown.has(title.id));
  return { matches, near: nearTitles(query, titles, shown) };
}
