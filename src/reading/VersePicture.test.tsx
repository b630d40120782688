/*
 * Opens the picture part of a verse's sheet as a reader would, and checks what is drawn, in which
 * palette, when it may be shared and what is handed to the share call. Native modules are replaced
 * by mocks, and layout events are fired by hand because the test renderer measures nothing. Each
 * test therefore has to send the heights of both the room and the texts before the share button
 * can be enabled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Pressable, Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { arabicForDrawing } from '../content/arabicDrawing';
import { verseTransliteration } from '../content/recitedText';
import { versesAr, versesAz } from '../content/verses';
import { palettes } from '../ui/theme/theme';
import { renderWithAppLoaded } from '../testing/renderWithApp';
import { useVerseSheet } from './VerseSheet';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    delete() {}
    /**
     * After a move the file answers with the target's path, as the share test expects to see the
     * final name and not the temporary one.
     */
    move(to: File) {
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

/**
 * The casts change types only. Both functions must already be jest mocks when the tests run, since
 * `mockClear` is called on them.
 */
const capture = captureRef as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

const ayatKursi = { surahId: 2, index: 255 };
const ikhlas = { surahId: 112, index: 1 };

function Opener() {
  const sheet = useVerseSheet();
  return (
    <>
      {[ayatKursi, ikhlas].map((verse) => (
        <Pressable key={verse.surahId} onPress={() => sheet.open(verse, 'menu')}>
          <Text>{`${verse.surahId}:${verse.index}`}</Text>
        </Pressable>
      ))}
      {sheet.element}
    </>
  );
}

/**
 * Goes the reader's way: press the verse, pick the picture in the menu, wait for the preview.
 * `store` holds stored settings as JSON text, hence 'true' and '"stop"'.
 */
async function openPicture(verse: string, store: Record<string, string> = {}) {
  await renderWithAppLoaded([{ name: 'Opener', component: Opener }], store);
  fireEvent.press(screen.getByText(verse));
  fireEvent.press(await screen.findByText('Şəkil kimi paylaş'));
  return screen.findByTestId('versePicture');
}

/**
 * Sends a layout event to one view. Only the height matters to the fitting; `act` lets the state
 * change it causes settle before the next line.
 */
const layout = (testID: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 312, height } },
    }),
  );

/**
 * Flattens nested style arrays, drops the false entries and merges from left to right, so a later
 * style wins as it does in React Native.
 */
const styleOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
};

describe("a verse's picture", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    capture.mockClear();
    share.mockClear();
  });
  afterEach(() => {
    // Pending timers run inside `act` while the clock is still fake; after the switch to real
    // timers they could no longer be run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the Arabic as the reader does, the translation, the reference and the mark', async () => {
    const picture = await openPicture('2:255');
    const stored = versesAr[2][255];
    // After the text come a no-break space, the end-of-ayah sign and 255 in Arabic-Indic digits.
    expect(screen.getByTestId('versePicture.ar')).toHaveTextContent(
      `${arabicForDrawing(stored)}\u00A0\u06DD٢٥٥`,
    );
    expect(screen.getByTestId('versePicture.az')).toHaveTextContent(versesAz[2][255]);
    expect(within(picture).getByText('Bəqərə surəsi, 2:255')).toBeTruthy();
    expect(within(picture).getByText('Velmora')).toBeTruthy();
    expect(screen.queryByTestId('versePicture.tr')).toBeNull();
    expect(within(picture).queryAllByTestId(/^tajweed\./)).toEqual([]);
    expect(picture.props.accessibilityLabel).toBe('Ayənin şəkli: Bəqərə surəsi, 2:255');
  });

  // Each row gives a label, the settings added to the store, and the `stop` flag with which the
  // expected text is built.
  it.each([
    ['reading on at the pause signs', {}, false],
    ['stopping at them', { transliterationPauses: '"stop"' }, true],
  ])('adds the transliteration the reader has on, %s', async (_, store, stop) => {
    await openPicture('2:255', { transliteration: 'true', ...store });
    const stored = versesAr[2][255];
    // 2:255 holds pause signs, so the two readings differ.
    expect(verseTransliteration(stored, true)).not.toBe(verseTransliteration(stored));
    expect(screen.getByTestId('versePicture.tr')).toHaveTextContent(
      verseTransliteration(stored, stop),
    );
  });

  it('keeps the tajweed colours of a reader who has them on', async () => {
    const picture = await openPicture('112:1', { tajweedColours: 'true' });
    expect(within(picture).queryAllByTestId(/^tajweed\./).length).toBeGreaterThan(0);
  });

  it('is drawn in the palette chosen for it, not the app’s', async () => {
    await openPicture('112:1');
    // The picker starts on the scheme the app is shown in, which is day here.
    expect(styleOf('versePicture').backgroundColor).toBe(palettes.day.versePicture);
    fireEvent.press(screen.getByTestId('versePicture.palette.night'));
    expect(styleOf('versePicture').backgroundColor).toBe(palettes.night.versePicture);
    expect(styleOf('versePicture.reference').color).toBe(palettes.night.accentText);
  });

  it('steps its texts down until they fit, and only then can be shared', async () => {
    await openPicture('2:255');
    const shareButton = screen.getByTestId('versePicture.share');
    // A function, so that every call reads the size as it stands at that moment.
    const size = () => styleOf('versePicture.az').fontSize;
    const first = size();
    // With the room's height still unknown there is nothing to compare, so neither a step down nor
    // a fit is reported.
    layout('versePicture.texts', 700);
    expect(shareButton).toBeDisabled();
    // Texts of 700 in a room of 280 force a smaller step, which must be measured again before the
    // picture counts as fitted.
    layout('versePicture.room', 280);
    expect(size()).toBeLessThan(first);
    expect(shareButton).toBeDisabled();
    // 270 fits into 280, so the step stays and the picture reports itself fitted.
    layout('versePicture.texts', 270);
    expect(screen.getByTestId('versePicture.share')).toBeEnabled();
  });

  it.each([
    ['square', { width: 1080, height: 1080 }],
    ['tall', { width: 1080, height: 1920 }],
  ] as const)('shares a %s picture as a PNG named for its verse', async (shape, size) => {
    await openPicture('2:255');
    fireEvent.press(screen.getByTestId(`versePicture.shape.${shape}`));
    layout('versePicture.room', 500);
    layout('versePicture.texts', 400);
    // The async `act` waits for the promises set off by the press, so capture and share have been
    // called by the time they are checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paylaş' })));
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      result: 'tmpfile',
      ...size,
    });
    expect(share).toHaveBeenCalledWith('file:///cache/velmora-2-255.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
    });
  });
});
