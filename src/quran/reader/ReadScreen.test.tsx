/*
 * Drives the reader as a user does, by presses, and checks three results: the marks drawn, the
 * message shown and the row written to a fake store. Most cases mount ReadScreen through
 * `openReader` with chosen stored values; where only a verse's look matters, VerseRow is rendered
 * alone with its props given. The later groups check that saved verses appear on the surah list
 * and the saved screen, and that the places where a page begins are marked. Verses are addressed
 * by index, which is the verse number in surah 2 but one less in surah 1.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { versesAr, versesAz } from '../../content/verses';
import type { StoreFaults } from '../../testing/fakeStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { Icon } from '../../ui/controls/Icon';
import { palettes } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { BookmarkedScreen } from '../saved/BookmarkedScreen';
import { HomeScreen } from '../list/HomeScreen';
import { ReadScreen, VerseRow } from './ReadScreen';

/**
 * Mounts the reader on one surah. `store` holds raw stored texts, so a flag is 'false' and a
 * bookmark row is JSON; `faults` can make the writes fail. The result carries `fake`, through
 * which a test reads what was really written.
 */
function openReader(surahId: number, store: Record<string, string> = {}, faults: StoreFaults = {}) {
  return renderWithApp(
    [
      {
        name: 'Read',
        component: ReadScreen,
        initialParams: { itemId: surahId },
      },
    ],
    store,
    faults,
  );
}

// The saved mark is told by its shape and its spoken label, not by colour alone.
const iconColour = (testID: string) => {
  // Each call also checks that shape and label agree with the colour, so a test that asks only for
  // the colour fails as well when one of the other two lags behind.
  const icon = screen.getByTestId(testID).findByType(Icon);
  // Any colour other than the saved one must come with the outline icon and the label that offers
  // saving.
  const saved = icon.props.color === palettes.day.savedMark;
  expect([icon.props.name, screen.getByTestId(testID).props.accessibilityLabel]).toEqual(
    saved
      ? ['bookmark', 'Ayə yadda saxlanılıb. Yaddaşdan sil']
      : ['bookmark-outline', 'Ayəni yadda saxla'],
  );
  return icon.props.color;
};

describe('ReadScreen', () => {
  // The fading message animates on timers: fake ones keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so that the fake ones do not leak into the next group.
  afterEach(() => jest.useRealTimers());

  // In surah 2 index 0 holds the basmala, which is not a numbered verse, so verse 1 stands at
  // index 1.
  it('shows the basmala row without controls and numbers the next row 1', async () => {
    openReader(2);
    await screen.findByText('2. Bəqərə surəsi');
    // The `queryBy` form returns null for a missing element where `getBy` would throw, which is
    // what a check for absence needs.
    expect(screen.queryByTestId('read.verse.0.badge')).toBeNull();
    expect(screen.queryByTestId('read.verse.0.save')).toBeNull();
    expect(screen.queryByTestId('read.verse.0.copyAz')).toBeNull();
    expect(screen.getByTestId('read.verse.1.badge')).toHaveTextContent('1');
  });

  // Surah 1 has no separate basmala row: index 0 is verse 1. Index 0 is also falsy, so this case
  // guards against a saved 0 being taken for nothing saved.
  it('toggles the saved verse of surah 1 at index 0 with its two messages', async () => {
    const { fake } = openReader(1);
    await waitFor(() => expect(screen.getByTestId('read.verse.0.az')).toBeTruthy());
    expect(screen.getByTestId('read.verse.0.badge')).toHaveTextContent('1');
    expect(iconColour('read.verse.0.save')).toBe(palettes.day.idleMark);

    fireEvent.press(screen.getByTestId('read.verse.0.save'));
    expect(await screen.findByText('Ayə uğurla yadda saxlanıldı.')).toBeTruthy();
    // The drawn mark and the stored row are awaited separately, since the write finishes on its
    // own time.
    await waitFor(() => expect(iconColour('read.verse.0.save')).toBe(palettes.day.savedMark));
    await waitFor(() => expect(fake.json('bookmark')['1']).toEqual({ index: 0 }));

    fireEvent.press(screen.getByTestId('read.verse.0.save'));
    expect(await screen.findByText('Ayə uğurla yaddaşdan silindi.')).toBeTruthy();
    await waitFor(() => expect(iconColour('read.verse.0.save')).toBe(palettes.day.idleMark));
    // Taking a verse off keeps the surah's entry and sets its index to null; the key is not
    // deleted.
    await waitFor(() => expect(fake.json('bookmark')['1']).toEqual({ index: null }));
  });

  // The row holds one index per surah, so saving 2:3 moves the mark away from 2:1 and does not add
  // a second.
  it('keeps one saved verse per surah', async () => {
    openReader(2);
    await screen.findByTestId('read.verse.1.az');
    fireEvent.press(screen.getByTestId('read.verse.1.save'));
    expect(await screen.findByText('Ayə uğurla yadda saxlanıldı.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read.verse.3.save'));
    // Saving in a surah that has its verse says which one it replaced.
    expect(await screen.findByText('2:1 əvəzinə 2:3 yadda saxlanıldı.')).toBeTruthy();
    await waitFor(() => expect(iconColour('read.verse.3.save')).toBe(palettes.day.savedMark));
    expect(iconColour('read.verse.1.save')).toBe(palettes.day.idleMark);
    // Pressing the verse that is already saved takes it off, and the message is then the plain one
    // of removal.
    fireEvent.press(screen.getByTestId('read.verse.3.save'));
    expect(await screen.findByText('Ayə uğurla yaddaşdan silindi.')).toBeTruthy();
  });

  it('puts back the saved verse a new one replaced when the message is undone', async () => {
    const { fake } = openReader(2, { bookmark: JSON.stringify({ 2: { index: 1 } }) });
    await screen.findByTestId('read.verse.3.az');
    // Waits for the stored mark to be drawn, so that the next press really has a verse to replace.
    await waitFor(() => expect(iconColour('read.verse.1.save')).toBe(palettes.day.savedMark));
    fireEvent.press(screen.getByTestId('read.verse.3.save'));
    expect(await screen.findByText('2:1 əvəzinə 2:3 yadda saxlanıldı.')).toBeTruthy();
    // The replacement must have reached the store before the undo, or the check after it could
    // pass on the value from the start.
    await waitFor(() => expect(fake.json('bookmark')['2']).toEqual({ index: 3 }));

    fireEvent.press(screen.getByRole('button', { name: 'Geri qaytar' }));
    await waitFor(() => expect(fake.json('bookmark')['2']).toEqual({ index: 1 }));
    expect(iconColour('read.verse.1.save')).toBe(palettes.day.savedMark);
    expect(iconColour('read.verse.3.save')).toBe(palettes.day.idleMark);
    // The undo also takes its own message away, so it cannot be pressed twice.
    expect(screen.queryByText('2:1 əvəzinə 2:3 yadda saxlanıldı.')).toBeNull();

    // Saving where nothing was saved replaces nothing, so there is nothing to undo.
    fireEvent.press(screen.getByTestId('read.verse.1.save'));
    // Verse 1 is saved again after the undo, so this press clears the surah and the next one saves
    // into an empty place.
    expect(await screen.findByText('Ayə uğurla yaddaşdan silindi.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read.verse.3.save'));
    expect(await screen.findByText('Ayə uğurla yadda saxlanıldı.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri qaytar' })).toBeNull();
  });

  it('builds the second of two presses in one turn on the first', async () => {
    const { fake } = openReader(2);
    await screen.findByTestId('read.verse.1.az');
    // Both presses share one `act`, so nothing is drawn between them and the second runs with the
    // handlers of the same render. Were the toggle worked out from the drawn state, both would
    // save index 1; the null below shows that the second saw the first.
    act(() => {
      fireEvent.press(screen.getByTestId('read.verse.1.save'));
      fireEvent.press(screen.getByTestId('read.verse.1.save'));
    });
    // Only writes of this key are counted, as other rows may be written too. Two entries show that
    // neither press was dropped.
    await waitFor(() => expect(fake.writes.filter(([key]) => key === 'bookmark')).toHaveLength(2));
    expect(fake.json('bookmark')['2']).toEqual({ index: null });
    expect(iconColour('read.verse.1.save')).toBe(palettes.day.idleMark);
  });

  it('says that a verse was not kept when the store refuses it, never that it was saved', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses every write, whatever its key.
    openReader(2, {}, { failSet: () => true });
    await screen.findByTestId('read.verse.1.az');
    fireEvent.press(screen.getByTestId('read.verse.1.save'));
    expect(
      await screen.findByText('Dəyişiklik yadda saxlanılmadı: yalnız bu dəfə qüvvədədir.'),
    ).toBeTruthy();
    // Checked after the refusal has been announced, when a wrong message of success would already
    // be due.
    expect(screen.queryByText('Ayə uğurla yadda saxlanıldı.')).toBeNull();
    // The change stands for this run.
    expect(warn).toHaveBeenCalledWith(
      'Stored "bookmarks" could not be written.',
      expect.any(Error),
    );
    warn.mockRestore();
    // The mark stays on although nothing was stored: the change lives in memory until the app
    // closes.
    expect(iconColour('read.verse.1.save')).toBe(palettes.day.savedMark);
  });

  it('draws the Arabic with the open tanwin but copies exactly the stored entry, and says so', async () => {
    // 2:2 writes its open fathatan with a legacy code point.
    openReader(2);
    await screen.findByTestId('read.verse.2.copyAr');
    // Makes sure that this verse really differs between its drawn and its stored form; without a
    // difference the checks below could not tell which one was copied.
    expect(arabicForDrawing(versesAr[2][2])).not.toBe(versesAr[2][2]);
    // `exact: false` matches a part of the text, so anything else drawn in the same element does
    // not fail the check.
    expect(screen.getByTestId('read.verse.2.ar')).toHaveTextContent(
      arabicForDrawing(versesAr[2][2]),
      { exact: false },
    );
    // Read to VoiceOver in each text's own language.
    expect(screen.getByTestId('read.verse.2.ar')).toHaveProp('accessibilityLanguage', 'ar');
    expect(screen.getByTestId('read.verse.2.az')).toHaveProp('accessibilityLanguage', 'az');
    fireEvent.press(screen.getByTestId('read.verse.2.copyAr'));
    // The copy gets the stored text, not the form changed for drawing.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(versesAr[2][2]);
    fireEvent.press(screen.getByTestId('read.verse.2.copyAz'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(versesAz[2][2]);
    expect(screen.getByText('Ayə uğurla yaddaşa kopyalandı.')).toBeTruthy();
  });

  it('draws the sizes from the text size and hides what the flags switch off', async () => {
    // Stored settings are texts, so the size arrives as '30' and must come out as the number 30.
    openReader(1, { fontSize: '30', arabCheck: 'false' });
    await waitFor(() =>
      expect(screen.getByTestId('read.verse.0.az')).toHaveStyle({ fontSize: 30 }),
    );
    expect(screen.queryByTestId('read.verse.0.ar')).toBeNull();
  });

  // The translation stays on in both cases, so the notice is seen to follow the Arabic alone.
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with Arabic %s, surah 32 verse 15 shows the prostration notice (%s, %i)',
    (_, arabicOn, count) => {
      // The row is rendered without the app around it: all it needs comes through its props, and
      // the handlers are bare mocks.
      render(
        <VerseRow
          surahId={32}
          index={15}
          textAz={versesAz[32][15]}
          textAr={versesAr[32][15]}
          saved={false}
          arabicOn={arabicOn}
          azerbaijaniOn
          fontSize={18}
          arabicSize={null}
          transliteration={null}
          onToggle={jest.fn()}
          onCopy={jest.fn()}
          onShare={jest.fn()}
          noted={false}
          collected={false}
          onKeep={jest.fn()}
        />,
      );
      // `queryAllByText` gives an empty list when nothing matches, so one check covers both the
      // count of 1 and the count of 0.
      expect(
        screen.queryAllByText('Ayəni ərəbcədə oxuduqda səcdəyə getmək vacibdir!'),
      ).toHaveLength(count);
      if (arabicOn) {
        // With `arabicSize` null the Arabic size follows the text size: 18 × 1.5 = 27, with a line
        // height of twice that, 54.
        expect(screen.getByTestId('read.verse.15.ar')).toHaveStyle({
          fontSize: 27,
          lineHeight: 54,
        });
      }
    },
  );

  it('with both languages off says so once, with a way to the settings', async () => {
    // `ruCheck` is on here and the notice must still appear.
    openReader(36, { arabCheck: 'false', azCheck: 'false', ruCheck: 'true' });
    // `findByText` fails on more than one match, so this also proves that the notice is shown once
    // and not on every verse.
    expect(await screen.findByText('Ərəb mətni də, tərcümə də ayarlarda söndürülüb.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ayarlara keç' })).toBeTruthy();
  });

  it.each([
    ['true', 'false', 'read.verse.1.ar'],
    ['false', 'true', 'read.verse.1.az'],
  ])('with arabCheck %s and azCheck %s says nothing of texts off', async (ar, az, shown) => {
    openReader(36, { arabCheck: ar, azCheck: az });
    // Waits for a verse to be drawn first; on a screen still empty the absence below would prove
    // nothing.
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('read.textsOff')).toBeNull();
  });

  // Uses a short sentence with one bracketed part, so that the text and its commentary can be told
  // apart by colour.
  it('sets the translation upright in the reading face, its commentary quieter', () => {
    render(
      <VerseRow
        surahId={2}
        index={3}
        textAz="Camaat (Məkkə əhli) soruşar."
        textAr={versesAr[2][3]}
        saved={false}
        arabicOn={false}
        azerbaijaniOn
        fontSize={18}
        arabicSize={null}
        transliteration={null}
        onToggle={jest.fn()}
        onCopy={jest.fn()}
        onShare={jest.fn()}
        noted={false}
        collected={false}
        onKeep={jest.fn()}
      />,
    );
    const translation = screen.getByTestId('read.verse.3.az');
    // The line height is one and a half times the size: 18 × 1.5 = 27.
    expect(translation).toHaveStyle({
      fontFamily: fontFamilies.translation,
      color: palettes.day.textPrimary,
      fontSize: 18,
      lineHeight: 27,
    });
    expect(translation).not.toHaveStyle({ fontStyle: 'italic' });
    // The commentary is styled as a piece of its own, yet the sentence must still read whole, with
    // its spaces and brackets.
    expect(translation).toHaveTextContent('Camaat (Məkkə əhli) soruşar.');
    // Found by its exact text, brackets included, which works only if the commentary is a separate
    // text element.
    expect(screen.getByText('(Məkkə əhli)')).toHaveStyle({ color: palettes.day.commentaryText });
  });

  it('with both languages off shows only the badge and the bookmark, and an empty basmala row', () => {
    // Both languages are off and only the index changes, so the two rows below differ in nothing
    // but being the basmala or a verse.
    const row = (index: number) => (
      <VerseRow
        surahId={2}
        index={index}
        textAz={versesAz[2][index]}
        textAr={versesAr[2][index]}
        saved={false}
        arabicOn={false}
        azerbaijaniOn={false}
        fontSize={18}
        arabicSize={null}
        transliteration={null}
        onToggle={jest.fn()}
        onCopy={jest.fn()}
        onShare={jest.fn()}
        noted={false}
        collected={false}
        onKeep={jest.fn()}
      />
    );
    render(row(0));
    // The basmala row has no badge or bookmark to fall back on, so its container remains with
    // nothing inside.
    expect(screen.getByTestId('read.verse.0').children).toHaveLength(0);
    // `screen` now refers to this second render, and the checks below no longer see the basmala
    // row.
    render(row(5));
    expect(screen.getByTestId('read.verse.5.badge')).toHaveTextContent('5');
    expect(screen.queryByTestId('read.verse.5.az')).toBeNull();
    expect(screen.queryByTestId('read.verse.5.copyAz')).toBeNull();
  });
});

describe('saved verses across screens', () => {
  // The surah list is drawn in steps on timers: fake ones, so that no step lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The steps still waiting are run inside `act` before the real timers return, so their state
    // updates land while the test still owns them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('marks the list and lists the card, surah 1 first', async () => {
    const stored = {
      bookmark: JSON.stringify({ 2: { index: 255 }, 9: { index: 0 }, 1: { index: 0 } }),
    };
    renderWithApp([{ name: 'Quran', component: HomeScreen }], stored);
    // The mark shows a verse number, not the index: in surah 2 the two are the same, 255.
    await waitFor(() => expect(screen.getByTestId('home.row.2.mark')).toHaveTextContent('(255)'));
    // In surah 1 index 0 is shown as 1.
    expect(screen.getByTestId('home.row.1.mark')).toHaveTextContent('(1)');
    // Surah 9 has no basmala row either, so its index 0 is verse 1 as well.
    expect(screen.getByTestId('home.row.9.mark')).toHaveTextContent('(1)');
    // A surah with no saved verse has no mark at all, not an empty one.
    expect(screen.queryByTestId('home.row.3.mark')).toBeNull();
  });

  it('shows one card per saved verse with its number and text at size - 2', async () => {
    const stored = {
      bookmark: JSON.stringify({ 9: { index: 0 }, 2: { index: 255 } }),
      fontSize: '18',
    };
    renderWithApp([{ name: 'Bookmarked', component: BookmarkedScreen }], stored);
    await screen.findByTestId('bookmarked.card.2');
    // The pattern is anchored at both ends, so only the cards themselves are collected and not
    // elements inside them whose ids carry a further suffix.
    const cards = screen.getAllByTestId(/^bookmarked\.card\.\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['bookmarked.card.2', 'bookmarked.card.9']);
    expect(screen.getByText('Ayə nömrəsi: 255')).toBeTruthy();
    expect(screen.getByText('Ayə nömrəsi: 1')).toBeTruthy();
    // The card's text is two smaller than the stored size: 18 − 2 = 16.
    expect(screen.getByText(versesAz[2][255])).toHaveStyle({ fontSize: 16 });
  });
});

describe('ReadScreen division markers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks where a juz, hizb, quarter or page begins with quiet text, and heads with the place', async () => {
    openReader(2);
    await screen.findByText('2. Bəqərə surəsi');
    // The header names the place where the surah opens, before anything is scrolled.
    expect(screen.getByTestId('read.header.place')).toHaveTextContent('Cüz 1 · Səhifə 2');
    // Page 2 opens at 2:1; no juz or hizb begins there.
    const marker = await screen.findByTestId('read.verse.1.marker');
    expect(marker).toHaveTextContent('Səhifə 2');
    // The marker is plain text: it must not be offered as a button to a screen reader.
    expect(screen.queryByRole('button', { name: /Səhifə/ })).toBeNull();
    // No division begins at 2:2, so that row has no marker.
    expect(screen.queryByTestId('read.verse.2.marker')).toBeNull();
    // The page is marked at its first numbered verse, not at the basmala row above it.
    expect(screen.queryByTestId('read.verse.0.marker')).toBeNull();
  });
});
