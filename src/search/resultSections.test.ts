import { resultCountLine } from './resultSections';

describe('resultCountLine', () => {
  it.each([
    [0, 'Heç nə tapılmadı.'],
    [1, '1 nəticə tapıldı.'],
    [179, '179 nəticə tapıldı.'],
    [180, 'Yalnız ilk 180 nəticə göstərilir.'], // the index gives no more than 180
  ])('%i hits read %j', (count, line) => {
    expect(resultCountLine(count)).toBe(line);
  });
});
