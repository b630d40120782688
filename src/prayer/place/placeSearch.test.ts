/*
 * Searches the real bundled lists, the towns of Azerbaijan before the cities abroad, and compares
 * names in the order they come back.
 */
import { cities, regionPlaces } from '../../content/places';
import { searchPlaces } from './placeSearch';

const names = (query: string) =>
  searchPlaces([...regionPlaces, ...cities], query).map((p) => p.name);

describe('searchPlaces', () => {
  it.each([
    ['istanbul', ['İstanbul']],
    ['İSTANBUL', ['İstanbul']],
    ['tebriz', ['Təbriz']],
    ['Ərdəbil', ['Ərdəbil']],
    ['sankt', ['Sankt-Peterburq']],
    ['seki', ['Şəki']],
    ['nyu york', ['Nyu-York']],
    ['xyz', []],
  ])('finds %s by the folding', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('puts names that begin with the query before those that hold it, and a country finds its cities', () => {
    // Gəncə folds to a name that begins with "ge"; only the first result is fixed here.
    expect(names('ge').slice(0, 1)).toEqual(['Gəncə']);
    // None of these names holds "iran", so they match by country and keep the list's order.
    expect(names('iran')).toEqual(['Təbriz', 'Ərdəbil', 'Urmiya', 'Zəncan', 'Tehran']);
  });

  it('gives every place for an empty query', () => {
    // Two spaces fold to an empty query.
    expect(names('  ')).toHaveLength(regionPlaces.length + cities.length);
  });
});
