import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { versesAr } from '../../content/verses';
import { renderWithApp } from '../../testing/renderWithApp';
import { ReadScreen } from './ReadScreen';

const openReader = (surahId: number, store: Record<string, string>) =>
  renderWithApp(
    [{ name: 'Read', component: ReadScreen, initialParams: { itemId: surahId } }],
    store,
  );

describe('the tajweed colours in the reader', () => {
  // The rows are drawn in steps, and the sheet fades in: both on timers kept inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // 112:3 "لَمۡ يَلِدۡ": the dal without a vowel bounces.
    ['the verse list', '"verses"', 'qalqalah', 'Qalqələ', /yüngülcə titrəyərək/],
    // 112:4 "يَكُن لَّهُۥ": the noon merges into the lam without its nasal sound.
    ['the reading view', '"reading"', 'idghamNoGhunnah', 'Qunnəsiz idğam', /nun tamamilə qarışır/],
  ])('colour %s, and a tapped letter tells its rule', async (_, view, rule, name, explanation) => {
    openReader(112, { tajweedColours: 'true', readerView: view });
    const coloured = await screen.findAllByTestId(`tajweed.${rule}`);
    fireEvent.press(coloured[0]);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(explanation)).toBeOnTheScreen();
  });

  it('draws nothing apart while they are off: each verse is one text, as drawn', async () => {
    openReader(112, {});
    const verse = await screen.findByTestId('read.verse.3.ar');
    expect(screen.queryAllByTestId(/^tajweed\./)).toEqual([]);
    expect(verse).toHaveTextContent(arabicForDrawing(versesAr[112][3]), { exact: false });
  });
});

describe('the reading view’s bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the selected verse as a picture', async () => {
    openReader(112, { readerView: '"reading"' });
    // The stored view is read after the first frame: the verse runs are the reading view's then.
    await waitFor(() =>
      expect(screen.getByTestId('read.view.reading').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    fireEvent.press(await screen.findByTestId('read.verse.1'));
    fireEvent.press(await screen.findByTestId('read.actions.picture'));
    expect(await screen.findByText('Rəng')).toBeOnTheScreen();
    expect(screen.getByText('Kvadrat')).toBeOnTheScreen();
  });
});
