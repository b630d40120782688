/*
 * Drives the memorising screens through a rendered app, by pressing buttons and switches and
 * reading what is then on screen. The clock is frozen before each test, because the dates a mark
 * leads to are counted from the current day. Most tests open surah 112 through one helper; the
 * last seeds the store itself and walks from the list of memorised verses through a whole review.
 * Marks are written asynchronously, so a test that inspects the stored row lets the writes settle
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { versesAr } from '../content/verses';
import { readMemorised } from '../state/rows/memorised';
import { renderWithAppLoaded, settleWrites } from '../testing/renderWithApp';
import { MemorisedScreen } from './MemorisedScreen';
import { MemoriseScreen } from './MemoriseScreen';
import { ReviewScreen } from './ReviewScreen';
import { verseWords } from './verseWords';

/**
 * Mounts the three screens that link to one another, with the memorising one listed first so that
 * it is the one that opens. The store is empty unless a test passes rows of its own.
 */
function openMemorise(params: object = { surahId: 112 }, store: Record<string, string> = {}) {
  return renderWithAppLoaded(
    [
      { name: 'Memorise', component: MemoriseScreen, initialParams: params },
      { name: 'Memorised', component: MemorisedScreen },
      { name: 'MemoriseReview', component: ReviewScreen },
    ],
    store,
  );
}

/**
 * The accessible name carries the verse key, as in "Bildim, Ayə 112:1", which tells apart the same
 * button of different verses. A missing or doubled button throws here, so pressing one also checks
 * that it is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches are kept inside one verse, since the hidden-text sentence appears under several verses
 * at once and a search of the whole screen would find too many matches.
 */
const verse = (key: string) => within(screen.getByTestId(`memorise.verse.${key}`));

describe('Əzbərlə', () => {
  // Mid-morning of 15 February 2027 on the tests' clock (Baku).
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in this constructor, so 1 is February.
    jest.setSystemTime(new Date(2027, 1, 15, 10));
  });
  afterEach(() => {
    // Timers still waiting belong to the fake clock and may update state, so they run inside act
    // before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('hides every verse of the surah, and says so in words', async () => {
    await openMemorise();
    for (const key of ['112:1', '112:2', '112:3', '112:4']) {
      expect(verse(key).getByText('Ərəb mətni gizlidir')).toBeTruthy();
    }
    // The translation is shown, the transliteration is not, until switched.
    expect(screen.getByTestId('memorise.verse.112:1.az')).toBeTruthy();
    expect(screen.queryByTestId('memorise.verse.112:1.translit')).toBeNull();
    expect(screen.queryByText('قُلۡ')).toBeNull();
  });

  it('reveals word by word, then the whole verse, each word whole', async () => {
    await openMemorise();
    fireEvent.press(button('Növbəti söz, Ayə 112:1'));
    expect(screen.getByText('قُلۡ')).toBeTruthy();
    expect(verse('112:1').getByText('3 söz gizlidir')).toBeTruthy();
    fireEvent.press(button('Növbəti söz, Ayə 112:1'));
    expect(screen.getByText('هُوَ')).toBeTruthy();
    expect(verse('112:1').getByText('2 söz gizlidir')).toBeTruthy();
    // The marks to choose from appear once the verse is fully revealed: with two of its four words
    // still hidden there is none.
    expect(screen.queryByRole('button', { name: 'Bildim, Ayə 112:1' })).toBeNull();
    fireEvent.press(button('Ayəni göstər, Ayə 112:1'));
    // Position 0 of this surah holds the basmala line, so verse 1 is at index 1.
    for (const word of verseWords(versesAr[112][1]))
      expect(verse('112:1').getByText(word)).toBeTruthy();
    expect(verse('112:1').queryByTestId('memorise.verse.112:1.status')).toBeNull();
    // The other verses stay hidden.
    expect(verse('112:2').getByText('Ərəb mətni gizlidir')).toBeTruthy();
  });

  it('shows the first letter of each hidden word as a hint, and says so', async () => {
    await openMemorise();
    fireEvent(screen.getByTestId('memorise.hints'), 'valueChange', true);
    expect(verse('112:1').getByText('4 söz gizlidir, ilk hərfləri göstərilir')).toBeTruthy();
    // قُلۡ هُوَ ٱللَّهُ أَحَدٌ: each word's first letter with its vowel.
    for (const hint of ['قُ', 'هُ', 'ٱ', 'أَ']) expect(verse('112:1').getByText(hint)).toBeTruthy();
    fireEvent.press(button('Növbəti söz, Ayə 112:1'));
    expect(verse('112:1').getByText('قُلۡ')).toBeTruthy();
    // A text search matches the whole string, so the hint must be gone as an element; the revealed
    // word that begins with the same letter does not count as a match.
    expect(verse('112:1').queryByText('قُ')).toBeNull();
  });

  it('shows the transliteration and hides the translation on their own', async () => {
    await openMemorise();
    fireEvent(screen.getByTestId('memorise.transliteration'), 'valueChange', true);
    expect(screen.getByTestId('memorise.verse.112:1.translit')).toBeTruthy();
    fireEvent(screen.getByTestId('memorise.translation'), 'valueChange', false);
    expect(screen.queryByTestId('memorise.verse.112:1.az')).toBeNull();
    expect(screen.getByTestId('memorise.verse.112:1.translit')).toBeTruthy();
    expect(verse('112:1').getByText('Ərəb mətni gizlidir')).toBeTruthy();
  });

  // Counted from 15 February, a first mark puts the next review three, two or one day ahead, from
  // the easiest answer to the hardest.
  it.each([
    ['Bildim', 'known', '18 Fevral 2027', '2027-02-18'],
    ['Çətin oldu', 'hard', '17 Fevral 2027', '2027-02-17'],
    ['Bilmədim', 'missed', '16 Fevral 2027', '2027-02-16'],
  ])('%s schedules the verse and stores it', async (recall, _, next, due) => {
    const { fake } = await openMemorise();
    fireEvent.press(button('Ayəni göstər, Ayə 112:2'));
    fireEvent.press(button(`${recall}, Ayə 112:2`));
    await settleWrites();
    expect(verse('112:2').getByText(`${recall}. Növbəti təkrar: ${next}`)).toBeTruthy();
    // Read back through the app's own row reader, so the check covers the stored form as well as
    // the screen. One key is expected: marking a verse must not enrol its neighbours.
    const stored = readMemorised(fake.data.get('memorised') ?? null);
    expect(Object.keys(stored)).toEqual(['112:2']);
    expect(stored['112:2'].due).toBe(due);
  });

  it('lists the memorised verses and reviews those due, in order', async () => {
    const memory = (due: string) => ({
      due,
      lastReview: Date.parse('2027-02-10T08:00:00Z'),
      stability: 2.3,
      difficulty: 5,
      reps: 1,
      lapses: 0,
    });
    // Stored out of order on purpose of the check: 112:3 comes first, yet the review must begin
    // with 112:1. On the 15th the verses due on the 14th and 15th count, the one due on the 20th
    // does not, hence 3 memorised and 2 to review.
    const store = {
      memorised: JSON.stringify({
        '112:3': memory('2027-02-15'),
        '1:1': memory('2027-02-20'),
        '112:1': memory('2027-02-14'),
      }),
    };
    await renderWithAppLoaded(
      [
        { name: 'Memorised', component: MemorisedScreen },
        { name: 'MemoriseReview', component: ReviewScreen },
        { name: 'Memorise', component: MemoriseScreen },
      ],
      store,
    );
    expect(screen.getByText('Əzbərlənən ayələr: 3')).toBeTruthy();
    expect(screen.getByText('Bu gün təkrar: 2 ayə')).toBeTruthy();
    expect(
      within(screen.getByTestId('memorised.surah.1')).getByText('1 ayə · bu gün təkrar: 0'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('memorised.surah.112')).getByText('2 ayə · bu gün təkrar: 2'),
    ).toBeTruthy();
    fireEvent.press(button('Təkrara başla'));
    expect(await screen.findByText('0 / 2')).toBeTruthy();
    expect(screen.getByTestId('memorise.verse.112:1')).toBeTruthy();
    fireEvent.press(button('Ayəni göstər, Ayə 112:1'));
    fireEvent.press(button('Bildim, Ayə 112:1'));
    // Awaited, because the next verse comes up after the mark has reached the stored value.
    expect(await screen.findByTestId('memorise.verse.112:3')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    fireEvent.press(button('Ayəni göstər, Ayə 112:3'));
    // A missed verse is put off to the next day too, so it does not return in this review and the
    // count still ends at 2 / 2.
    fireEvent.press(button('Bilmədim, Ayə 112:3'));
    expect(await screen.findByText('Bu günün təkrarı bitdi.')).toBeTruthy();
    expect(screen.getByText('2 / 2')).toBeTruthy();
    await settleWrites();
  });
});
