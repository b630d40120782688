import { foldText } from '../../content/folding';
import type { Place } from '../../content/places';

// A hyphen or a space between words counts alike: "nyu york" finds Nyu-York.
const fold = (text: string) =>
  foldText(text)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/**
 * The places whose name or country holds the query, by the Azerbaijani folding
 * ("istanbul" finds İstanbul, "tebriz" Təbriz), those whose name begins with it first.
 */
export function searchPlaces(places: readonly Place[], query: string): Place[] {
  const folded = fold(query);
  if (folded === '') return [...places];
  const starts: Place[] = [];
  const holds: Place[] = [];
  for (const place of places) {
    const name = fold(place.name);
    if (name.startsWith(folded)) starts.push(place);
    else if (name.includes(folded) || fold(place.country).includes(folded)) holds.push(place);
  }
  return [...starts, ...holds];
}
