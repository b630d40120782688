import { prepareRecitedIndex, searchRecited } from './recitedIndex';
import { recitedKey } from './recitedKey';

describe('recitedKey', () => {
  it.each([
    ['Qul huvallahu əhəd', 'kulhuvalahuahad'],
    // w for v, a for ə, a doubled letter typed once: the same key.
    ['qul huwalahu ahad', 'kulhuvalahuahad'],
    ['Bismillahir-rəhmanir-rəhim', 'bismilahirahmanirahim'],
    // The hamza's and ayn's apostrophe and the article's hyphen are dropped.
    ["Ər-rəhmanu 'alləmal-Qur'an", 'arahmanualamalkuran'],
    ['Ayətəl Kürsü', 'ayatalkursu'],
    ['SHƏRH', 'sarh'],
  ])('%s → %s', (text, key) => {
    expect(recitedKey(text)).toBe(key);
  });
});

describe('the search by sound', () => {
  beforeAll(() => prepareRecitedIndex());

  it.each([
    // The Fatiha opens with it; the basmala line heading the other surahs is left out.
    ['bismillah', '1:0'],
    ['Bismillahir rahmanir rahim', '1:0'],
    ['qul huvallahu', '112:1'],
    ['qul huwallahu ahad', '112:1'],
    // A name, not its reading: from the table of names.
    ['ayətəl kürsi', '2:255'],
    ['ayatul kursi', '2:255'],
    ['Allahu la ilahə illa huvəl-həyyul-qayyum', '2:255'],
    ['iyyakə nəbudu', '1:4'],
    ['qul əuzu birabbil fələq', '113:1'],
    ['innə aʿtaynakal kəvsər', '108:1'],
  ])('%s → %s first', (query, first) => {
    const { opening, inside } = searchRecited(query);
    expect([...opening, ...inside][0]).toBe(first);
  });

  it.each([
    // Eight letters or more that open a verse's reading put it before the translation's hits.
    ['bismillah', ['1:0'], ['27:30']],
    // A short key is found only inside, where the translation has nothing.
    ['qulhu', [], ['112:1']],
  ])('%s opens %j and is inside %j', (query, opening, inside) => {
    const hits = searchRecited(query);
    expect(hits.opening).toEqual(opening);
    expect(hits.inside).toEqual(expect.arrayContaining(inside));
  });

  it.each([['ab'], ['xyz qwrt'], ['']])('%p finds nothing', (query) => {
    expect(searchRecited(query)).toEqual({ opening: [], inside: [] });
  });
});
