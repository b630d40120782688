import { notesNewestFirst } from '../state/rows/notes';
import { notesMatching } from './noteSearch';

const notes = notesNewestFirst({
  '2:153': { text: 'Səbr və namazla kömək diləyin.', updatedAt: 3 },
  '24:35': { text: 'Nur ayəsi: İŞIQ üstündə işıq', updatedAt: 2 },
  '49:13': { text: 'Bir-birinizi tanıyasınız deyə', updatedAt: 1 },
});
const keys = (query: string) => notesMatching(notes, query).map((note) => note.key);

describe('notesMatching', () => {
  it.each<[string, string[]]>([
    ['', ['2:153', '24:35', '49:13']],
    ['sebr', ['2:153']],
    ['işıq', ['24:35']],
    ['ISIQ', ['24:35']],
    ['isiq nur', ['24:35']],
    ['isiq sebr', []],
    ['birbiriniz', ['49:13']],
    ['kome', ['2:153']],
    // By the surah's name, folded, and with a word of the note.
    ['Bəqərə', ['2:153']],
    ['beqere', ['2:153']],
    ['hucurat tanıyasınız', ['49:13']],
    ['nur', ['24:35']],
    ['beqere isiq', []],
  ])('%j finds %j', (query, found) => {
    expect(keys(query)).toEqual(found);
  });

  it('keeps the newest first', () => {
    expect(notes.map((note) => note.key)).toEqual(['2:153', '24:35', '49:13']);
  });
});
