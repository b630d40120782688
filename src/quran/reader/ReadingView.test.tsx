/*
 * Opens ReadScreen inside the app with a seeded store and checks the reading view through what is
 * drawn, copied and stored. Most tests run in the same order: openReader seeds the store,
 * readingShown waits for the stored view to take over, then verses and buttons are found by testID
 * and pressed. Writes are read back through the fake store that openReader returns, and copies
 * through the mocked clipboard.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { versesAr, versesAz } from '../../content/verses';
import { renderWithApp } from '../../testing/renderWithApp';
import { palettes } from '../../ui/theme/theme';
import { ReadScreen } from './ReadScreen';

// Where the reader's back arrow leads: nothing of it is looked at here.
const NoScreen = () => null;

/**
 * The store maps storage keys to raw text, while params become the route's initial params; without
 * a verse the surah is opened with no verse asked for.
 */
function openReader(params: { itemId: number; verse?: number }, store: Record<string, string>) {
  return renderWithApp(
    [
      { name: 'Read', component: ReadScreen, initialParams: params },
      { name: 'Quran', component: NoScreen },
    ],
    store,
  );
}

/**
 * Stored values are JSON text, hence the inner quotes; fake.json gives them back parsed, as plain
 * 'reading'.
 */
const reading = { readerView: '"reading"' };

// The stored view arrives after the first drawing, which is the verse list.
async function readingShown() {
  // Waits on the header's radio, whose checked state follows the stored view. Going on sooner
  // could query the verse list instead.
  await waitFor(() =>
    expect(screen.getByTestId('read.view.reading').props.accessibilityState).toMatchObject({
      checked: true,
    }),
  );
}

describe('the reading view', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that fake timers don't leak into tests that follow.
  afterEach(() => jest.useRealTimers());

  it('flows the verses of a passage in one Arabic text, each closed by its sign, no buttons', async () => {
    openReader({ itemId: 112 }, reading);
    await readingShown();
    // Ids carry the entry's index, and entry 0 of surah 112 is the basmala, so verse 1 is
    // read.verse.1.
    const first = await screen.findByTestId('read.verse.1');
    // The basmala line, then the verses as runs of one paragraph.
    expect(first.parent?.parent).toBe(screen.getByTestId('read.verse.3').parent?.parent);
    // The expected ending is a no-break space, the end-of-ayah sign U+06DD and the Arabic-Indic
    // digit one. Matching is by substring, so other text in the run does not matter.
    expect(first).toHaveTextContent(`${arabicForDrawing(versesAr[112][1])}\u00A0\u06DD١`, {
      exact: false,
    });
    expect(screen.queryByTestId('read.verse.1.save')).toBeNull();
    // The action bar is drawn only for a selected verse, and nothing has been pressed yet.
    expect(screen.queryByTestId('read.actions')).toBeNull();
  });

  it('marks the page a passage begins, as quiet text, and heads with the place', async () => {
    openReader({ itemId: 112 }, reading);
    await readingShown();
    // Surah 112 stands on page 604 in juz 30. The marker belongs to the passage, while the
    // header's line comes from ReaderPlace and follows the entry at the top, so both are checked.
    expect(await screen.findByTestId('read.passage.1.marker')).toHaveTextContent('Səhifə 604');
    expect(screen.getByTestId('read.header.place')).toHaveTextContent('Cüz 30 · Səhifə 604');
  });

  it('draws the open tanwin of 2:2 and copies the stored text', async () => {
    openReader({ itemId: 2 }, reading);
    await readingShown();
    const verse = await screen.findByTestId('read.verse.2');
    // Makes sure this verse is drawn differently from how it is stored; were the two equal, the
    // checks below could not tell which text was drawn and which was copied.
    expect(arabicForDrawing(versesAr[2][2])).not.toBe(versesAr[2][2]);
    expect(verse).toHaveTextContent(arabicForDrawing(versesAr[2][2]), { exact: false });
    fireEvent.press(verse);
    fireEvent.press(screen.getByTestId('read.actions.copyAr'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(versesAr[2][2]);
  });

  it('selects a verse by a tap and shows its actions in one bar; a second tap lets it go', async () => {
    openReader({ itemId: 112 }, reading);
    await readingShown();
    fireEvent.press(await screen.findByTestId('read.verse.2'));
    // The label names the selection as surah and verse, 112:2, which shows that the press reached
    // the right run.
    expect(screen.getByTestId('read.actions').props.accessibilityLabel).toBe('Seçilmiş ayə 112:2');

    fireEvent.press(screen.getByTestId('read.actions.copyAr'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(versesAr[112][2]);
    // The bar outlives a copy: the verse is still selected here, and the press below on the same
    // verse is what closes it.
    fireEvent.press(screen.getByTestId('read.actions.copyAz'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(versesAz[112][2]);

    fireEvent.press(screen.getByTestId('read.verse.2'));
    expect(screen.queryByTestId('read.actions')).toBeNull();
  });

  it('saves the selected verse from the bar', async () => {
    const { fake } = openReader({ itemId: 112 }, reading);
    await readingShown();
    fireEvent.press(await screen.findByTestId('read.verse.3'));
    fireEvent.press(screen.getByTestId('read.actions.save'));
    // ReadScreen shows this message only after the bookmark write resolves, so it has to be
    // awaited.
    expect(await screen.findByText('Ayə uğurla yadda saxlanıldı.')).toBeTruthy();
    // Bookmarks are stored per surah id with the entry's index, here 3 under '112'. The button's
    // label then turns to removal, since a second press would toggle the bookmark off.
    await waitFor(() => expect(fake.json('bookmark')['112']).toEqual({ index: 3 }));
    expect(screen.getByTestId('read.actions.save').props.accessibilityLabel).toBe(
      'Ayə yadda saxlanılıb. Yaddaşdan sil',
    );
  });

  it('puts the translation after each verse when the reader chose so', async () => {
    openReader({ itemId: 112 }, { ...reading, translationPlacement: '"verse"' });
    await readingShown();
    const arabic = await screen.findByTestId('read.verse.1');
    const translation = screen.getByTestId('read.verse.1.az');
    // The reverse of the first test's check: with a translation after each verse, verses 1 and 2
    // no longer share a paragraph.
    expect(arabic.parent?.parent).not.toBe(screen.getByTestId('read.verse.2').parent?.parent);
    expect(translation).toHaveTextContent(versesAz[112][1], { exact: false });
    // The translators' words in parentheses are set apart, as in the verse list.
    expect(screen.getByText(/^\(Ya Peyğəmbər!/)).toHaveStyle({
      color: palettes.day.commentaryText,
    });
  });

  it('is remembered when chosen in the header, and the list comes back the same way', async () => {
    const { fake } = openReader({ itemId: 112 }, {});
    // With an empty store the reader opens as the verse list. Its per-verse save button is missing
    // from the reading view, so its presence tells which of the two is drawn.
    await screen.findByTestId('read.verse.1.save');
    fireEvent.press(screen.getByTestId('read.view.reading'));
    await waitFor(() => expect(fake.json('readerView')).toBe('reading'));
    expect(screen.queryByTestId('read.verse.1.save')).toBeNull();
    fireEvent.press(screen.getByTestId('read.view.verses'));
    await screen.findByTestId('read.verse.1.save');
    expect(fake.json('readerView')).toBe('verses');
  });

  it('names the surah once: the header, then the card with its place and count only', async () => {
    openReader({ itemId: 2 }, reading);
    await screen.findByTestId('read.surah');
    // Finding exactly one match proves that the card does not repeat the header's title. The
    // card's own text is compared whole below, so an extra name there would fail too.
    expect(screen.getAllByText('2. Bəqərə surəsi')).toHaveLength(1);
    expect(screen.getByTestId('read.surah')).toHaveTextContent(
      'البقرةMədinədə nazil olmuşdur, 286 ayədir',
    );
  });

  // A null stands for a button that must be absent: surah 1 has no previous one and surah 114 no
  // next.
  it.each([
    [1, null, 'read.next', 'Növbəti surə: 2. Bəqərə surəsi'],
    [2, 'Əvvəlki surə: 1. Fatihə surəsi', 'read.next', 'Növbəti surə: 3. Ali-İmran surəsi'],
    [114, 'Əvvəlki surə: 113. Fələq surəsi', null, null],
  ])('surah %i leads back and on', async (surahId, previous, nextId, next) => {
    openReader({ itemId: surahId }, reading);
    await screen.findByTestId('read.surah');
    // A missing button yields undefined, turned into null here so that one comparison covers both
    // the label and its absence.
    expect(screen.queryByTestId('read.previous')?.props.accessibilityLabel ?? null).toBe(previous);
    if (nextId) {
      expect(await screen.findByTestId(nextId)).toBeTruthy();
      expect(screen.getByTestId(nextId).props.accessibilityLabel).toBe(next);
    } else expect(screen.queryByTestId('read.next')).toBeNull();
  });
});
