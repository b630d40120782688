import { portionVerses } from './portionVerses';

describe('portionVerses', () => {
  it.each([
    [{ first: 1, last: 21 }, 'Fatihə 1 – Bəqərə 141'],
    // The second juz: a portion that starts and ends inside one surah gives its name once.
    [{ first: 22, last: 41 }, 'Bəqərə 142–252'],
    // Page 61 ends the third juz, the fourth begins at 3:92.
    [{ first: 22, last: 61 }, 'Bəqərə 142 – Ali-İmran 91'],
    // One page, the first of a surah: its name band's surah, from verse 1.
    [{ first: 50, last: 50 }, 'Ali-İmran 1–9'],
    // The last page ends with the last surah's last verse.
    [{ first: 582, last: 604 }, 'Nəbə 1 – Nas 6'],
    [{ first: 604, last: 604 }, 'İxlas 1 – Nas 6'],
  ])('%j runs over %s', (pages, verses) => {
    expect(portionVerses(pages)).toBe(verses);
  });
});
