import { fireEvent, screen } from '@testing-library/react-native';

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
