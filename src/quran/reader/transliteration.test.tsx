/*
 * Opens surah 112 in the full app with stored settings and follows the transliteration from those
 * settings to the drawn text and on to the clipboard. Both views are put through the same three
 * states: off, shown along with the Arabic, and shown in its place. The state decides which test
 * ids exist and which copy button is offered, so the cases check what is absent as well as what is
 * drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { versesAr } from '../../content/verses';
import { renderWithApp } from '../../testing/renderWithApp';
import { ReadScreen } from './ReadScreen';

// Where the reader's back arrow leads: nothing of it is looked at here.
const NoScreen = () => null;

/**
 * The given settings are spread last, so a test could override the view as well.
 */
function openReader(view: 'verses' | 'reading', store: Record<string, string>) {
  return renderWithApp(
    [
      { name: 'Read', component: ReadScreen, initialParams: { itemId: 112 } },
      { name: 'Quran', component: NoScreen },
    ],
    { readerView: JSON.stringify(view), ...store },
  );
}

/**
 * Settings are stored as JSON text, which is why a string value carries its own quotes inside the
 * literal.
 */
const on = { transliteration: 'true' };
const instead = { ...on, transliterationPlacement: '"instead"' };

describe('the transliteration in the reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([['verses'], ['reading']] as const)('is not drawn while off (%s)', async (view) => {
    openReader(view, {});
    // Waits for the verse itself first; otherwise the missing transliteration could just mean that
    // nothing is drawn yet. The reading view's run has the plain id, without the "ar" ending.
    await screen.findByTestId(view === 'verses' ? 'read.verse.1.ar' : 'read.verse.1');
    expect(screen.queryByTestId('read.verse.1.tr')).toBeNull();
  });

  it('stands under the Arabic in the verse list, at its own size, and is copied with it', async () => {
    openReader('verses', { ...on, transliterationSize: '24' });
    const line = await screen.findByTestId('read.verse.1.tr');
    expect(line).toHaveTextContent('Qul huvallahu əhəd');
    expect(line).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('read.verse.1.ar')).toBeTruthy();
    // The Arabic's copy button takes both texts, the stored Arabic first, then a blank line and
    // the transliteration.
    fireEvent.press(screen.getByTestId('read.verse.1.copyAr'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      `${versesAr[112][1]}\n\nQul huvallahu əhəd`,
    );
  });

  it('stands in the Arabic’s place in the verse list, with a copy of its own', async () => {
    openReader('verses', instead);
    const line = await screen.findByTestId('read.verse.2.tr');
    expect(line).toHaveTextContent('Allahus-saməd');
    expect(screen.queryByTestId('read.verse.2.ar')).toBeNull();
    // With no Arabic drawn its copy button goes too, and the transliteration is copied alone.
    expect(screen.queryByTestId('read.verse.2.copyAr')).toBeNull();
    fireEvent.press(screen.getByTestId('read.verse.2.copyTr'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Allahus-saməd');
  });

  it('follows the passage in the reading view, each verse a run that selects it', async () => {
    openReader('reading', on);
    const run = await screen.findByTestId('read.verse.1.tr');
    expect(run).toHaveTextContent('Qul huvallahu əhəd', { exact: false });
    // One block after the Arabic, as the translation is.
    expect(run.parent?.parent === screen.getByTestId('read.verse.3.tr').parent?.parent).toBe(true);
    // The plain id stays with the Arabic run while both texts are shown.
    expect(screen.getByTestId('read.verse.1')).toBeTruthy();
    // Pressing the run selects its verse, and only then is the copy action looked for, so the
    // query has to wait for it.
    fireEvent.press(run);
    fireEvent.press(await screen.findByTestId('read.actions.copyAr'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      `${versesAr[112][1]}\n\nQul huvallahu əhəd`,
    );
  });

  it('takes the Arabic’s place in the reading view, its runs the verses’ own', async () => {
    // The plain id names the Arabic run in the other states, so finding it is not enough: the wait
    // is for its text to be the transliteration.
    openReader('reading', instead);
    await waitFor(() =>
      expect(screen.getByTestId('read.verse.1')).toHaveTextContent(/Qul huvallahu/),
    );
    expect(screen.queryByTestId('read.verse.1.ar')).toBeNull();
    fireEvent.press(screen.getByTestId('read.verse.1'));
    fireEvent.press(await screen.findByTestId('read.actions.copyTr'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Qul huvallahu əhəd');
  });
});
