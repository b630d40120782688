import { firstSections, resultCountLine } from './resultSections';
import type { GroupedResults, SearchResult } from './index/verseIndex';

describe('resultCountLine', () => {
  it.each([
    [0, 0, 'Heç nə tapılmadı.'],
    [1, 1, '1 ayə tapıldı.'],
    [180, 180, '180 ayə tapıldı.'],
    [180, 232, '232 ayə tapıldı; ilk 180-i göstərilir.'], // the cap keeps the best 180
  ])('%i hits shown of %i read %j', (count, total, line) => {
    expect(resultCountLine(count, total)).toBe(line);
  });
});

describe('firstSections', () => {
  const hit = (aye: string, id: string): SearchResult => ({ aye, id, data: '', name: `S${aye}` });
  const grouped: GroupedResults = new Map([
    ['S2', [hit('2', '1'), hit('2', '5')]],
    ['S3', [hit('3', '4')]],
  ]);

  it.each([
    [1, [{ name: 'S2', data: [hit('2', '1')] }]],
    [5, [{ name: 'S2', data: [hit('2', '1'), hit('2', '5')] }]],
  ])('keeps the first card with at most %i hits', (count, sections) => {
    expect(firstSections(grouped, count)).toEqual(sections);
  });

  it('gives no card for no hits', () => {
    expect(firstSections(new Map(), 1)).toEqual([]);
  });
});
