/*
 * Drives the list and the reader together over a store of raw strings. Most tests seed the store
 * or leave it empty, press or type as a user would, then read the screen or read the store back
 * through `fake.json`. The suites cover the stored position and its card, the row or message a
 * typed reference gives, and the text a verse shares. Those that open the list run on fake timers,
 * so reading time is added by advancing the clock and not by waiting; the sharing suite starts in
 * the reader on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Share, type AppStateStatus } from 'react-native';

import { versesAz } from '../../content/verses';

import { renderWithAppLoaded } from '../../testing/renderWithApp';
import { HomeScreen } from './HomeScreen';
import { ReadScreen } from '../reader/ReadScreen';

/**
 * Both screens are registered so that a pressed row can really open the reader. The store maps
 * keys to unparsed text, which lets a test plant broken JSON as easily as a good position.
 */
function openList(store: Record<string, string> = {}) {
  return renderWithAppLoaded(
    [
      { name: 'Quran', component: HomeScreen },
      { name: 'Read', component: ReadScreen },
    ],
    store,
  );
}

/**
 * Looks the field up at once and throws if it is not there, so a test first waits for a row of the
 * list.
 */
const typeFilter = (text: string) => fireEvent.changeText(screen.getByTestId('home.search'), text);

describe('continue reading', () => {
  // The reader counts reading time and lands on timers: fake ones keep them inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The order matters: pending timers belong to the fake clock and can only be run while it is
    // installed. Running them inside `act` lets React apply the state changes they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The index counts a surah's entries, not its verses. In surah 2 the basmala line takes index 0,
  // so 255 is verse 255; surah 9 has no such line, so its index 0 is already verse 1.
  it.each([
    ['{"surahId":2,"index":255}', 'Bəqərə surəsi, 255-ci ayə', 'Səhifə 42'],
    ['{"surahId":9,"index":0}', 'Tövbə surəsi, 1-ci ayə', 'Səhifə 187'],
    // The basmala line is no verse; it stands on its surah's first page.
    ['{"surahId":36,"index":0}', 'Yasin surəsi', 'Səhifə 440'],
  ])('shows the stored position %s as %j, %j above the list', async (stored, line, page) => {
    await openList({ lastRead: stored });
    expect(await screen.findByTestId('home.continue.line')).toHaveTextContent(line);
    expect(screen.getByTestId('home.continue.page')).toHaveTextContent(page);
    // The button's accessible name carries the same line and page as the visible texts, so the two
    // must change together.
    expect(screen.getByRole('button', { name: `Oxumağa davam et: ${line}, ${page}` })).toBeTruthy();
  });

  // Three kinds of damage: JSON cut off in the middle, an index beyond the 286 verses of surah 2,
  // and valid JSON that is a string instead of an object.
  it.each([['{"surahId":2,"ind'], ['{"surahId":2,"index":300}'], ['"2:255"']])(
    'shows no card for the damaged position %s, and the list as ever',
    async (stored) => {
      // Only the text that is not JSON is reported; the others read as no position.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openList({ lastRead: stored });
      await screen.findByTestId('home.row.1');
      // Lets promises still under way settle first. Without this the check below could pass only
      // because the card had not been drawn yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('home.continue')).toBeNull();
      warn.mockRestore();
    },
  );

  // No reading time is added between opening and closing, unlike the 3000 ms of the next test, so
  // the older position in surah 2 has to survive.
  it('keeps the position when a surah is only opened and closed again', async () => {
    const { fake } = await openList({ lastRead: '{"surahId":2,"index":255}' });
    fireEvent.press(await screen.findByTestId('home.row.5'));
    await screen.findByText('5. Maidə surəsi');
    fireEvent.press(screen.getByTestId('read.header.back'));
    await act(async () => undefined);
    expect(fake.json('lastRead')).toEqual({ surahId: 2, index: 255 });
  });

  it('stores the place of a surah read for a few seconds once the reader is left', async () => {
    const { fake } = await openList();
    fireEvent.press(await screen.findByTestId('home.row.5'));
    await screen.findByText('5. Maidə surəsi');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('read.header.back'));
    // Leaving the reader starts work that ends in promises; they must settle before the store is
    // read.
    await act(async () => undefined);
    expect(fake.json('lastRead')).toEqual({ surahId: 5, index: 0 });
    // Index 0 of surah 5 is its basmala line, so the card names the surah and no verse.
    expect(await screen.findByTestId('home.continue.line')).toHaveTextContent('Maidə surəsi');
  });
});

describe('continue reading when the app goes to the background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Puts the real `AppState.addEventListener` back, since the spy would otherwise reach into the
    // suites that follow.
    jest.restoreAllMocks();
  });

  it('stores the place of the reader in sight', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to stand before the screens mount, because it gathers listeners only as they are
    // registered. Its `remove` does nothing, so a listener stays in the array even after its
    // component has let go of it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { fake } = await openList();
    fireEvent.press(await screen.findByTestId('home.row.7'));
    await screen.findByText('7. Əraf surəsi');
    act(() => jest.advanceTimersByTime(3000));
    // The reader is still open here and back is not pressed: the place must be stored by the
    // background event alone.
    act(() => listeners.forEach((listener) => listener('background')));
    await act(async () => undefined);
    expect(fake.json('lastRead')).toEqual({ surahId: 7, index: 0 });
  });
});

describe('references in the surah filter', () => {
  // The list draws its rows in steps on timers: fake ones keep them inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['2:255', 'Bəqərə surəsi, 255-ci ayə'],
    ['beqere 2:255', 'Bəqərə surəsi, 255-ci ayə'],
    ['36', '36. Yasin surəsi'],
  ])('%j offers one row, %j, above the names', async (query, row) => {
    await openList();
    await screen.findByTestId('home.row.1');
    typeFilter(query);
    // `getByRole` throws on a second match, so this also proves there is one such row. It does not
    // wait either: the row must be there as soon as the text has changed.
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  it('opens the reader from the row', async () => {
    await openList();
    await screen.findByTestId('home.row.1');
    typeFilter('36:5');
    fireEvent.press(screen.getByRole('button', { name: 'Yasin surəsi, 5-ci ayə' }));
    expect(await screen.findByText('36. Yasin surəsi')).toBeTruthy();
  });

  // Both queries read as references but lie out of range: surah 2 ends at verse 286, and 115 is
  // one past the last surah. The message then stands in place of the row, never beside it.
  it.each([
    ['2:300', 'Bəqərə surəsinin ayələri: 1–286.'],
    ['115', 'Surə nömrəsi 1 ilə 114 arasında olmalıdır.'],
  ])('says what is valid for %j', async (query, message) => {
    await openList();
    await screen.findByTestId('home.row.1');
    typeFilter(query);
    expect(screen.getByTestId('home.reference.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('home.reference')).toBeNull();
  });

  it('leaves the names to the name filter: a name alone adds no row', async () => {
    await openList();
    await screen.findByTestId('home.row.1');
    typeFilter('bəqərə');
    expect(screen.getByTestId('home.row.2')).toBeTruthy();
    expect(screen.queryByTestId('home.reference')).toBeNull();
    expect(screen.queryByTestId('home.reference.message')).toBeNull();
  });
});

describe('sharing from the reader', () => {
  it('shares the shown texts of a verse with its reference', async () => {
    // The mock resolves as a finished share, so no system dialog is asked for and the message can
    // be inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderWithAppLoaded(
      [{ name: 'Read', component: ReadScreen, initialParams: { itemId: 2 } }],
      {
        arabCheck: 'false',
      },
    );
    fireEvent.press(await screen.findByTestId('read.verse.3.share'));
    // Verse 3 is entry 3 of `versesAz[2]`, as entry 0 is the basmala line. With `arabCheck` stored
    // as false, the message holds this one text and the reference.
    expect(share).toHaveBeenCalledWith({ message: `${versesAz[2][3]} — Bəqərə surəsi, 2:3` });
    share.mockRestore();
  });
});
