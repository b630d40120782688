import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { versesAr } from '../../content/verses';
import { renderWithApp } from '../../testing/renderWithApp';
import { BookmarkedScreen } from './BookmarkedScreen';
import { HomeScreen } from '../list/HomeScreen';

const ReaderStub = ({ route }: { route: { params: object } }) => {
  const { Text } = require('react-native');
  return <Text testID="reader.params">{JSON.stringify(route.params)}</Text>;
};

function openSaved(store: Record<string, string>) {
  return renderWithApp(
    [
      { name: 'Bookmarked', component: BookmarkedScreen },
      { name: 'Read', component: ReaderStub },
    ],
    store,
  );
}

describe('BookmarkedScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says how to save a verse when none is saved', async () => {
    openSaved({});
    expect(await screen.findByTestId('bookmarked.empty')).toHaveTextContent(
      'Hələ yadda saxlanılmış ayə yoxdur. Ayəni saxlamaq üçün surəni açın və ayənin yanındakı əlfəcin düyməsinə toxunun.',
    );
  });

  it.each([
    ['true', 1],
    ['false', 0],
  ])('with Arabic %s shows the Arabic of the card %i times, as drawn', async (arabCheck, count) => {
    openSaved({ bookmark: JSON.stringify({ 2: { index: 255 } }), arabCheck });
    await screen.findByTestId('bookmarked.card.2');
    const drawn = arabicForDrawing(versesAr[2][255]);
    await waitFor(() => expect(screen.queryAllByText(drawn)).toHaveLength(count));
  });

  it('opens the reader at the saved verse number, not its list position', async () => {
    // Position 0 of surah 9 is its verse 1.
    openSaved({ bookmark: JSON.stringify({ 9: { index: 0 } }) });
    fireEvent.press(await screen.findByTestId('bookmarked.card.9.open'));
    expect(await screen.findByTestId('reader.params')).toHaveTextContent(
      JSON.stringify({ itemId: 9, verse: 1 }),
    );
  });

  it('removes a saved verse from the store and from the list', async () => {
    const { fake } = openSaved({ bookmark: JSON.stringify({ 2: { index: 5 }, 3: { index: 7 } }) });
    fireEvent.press(await screen.findByTestId('bookmarked.card.2.remove'));
    expect(await screen.findByText('Ayə uğurla yaddaşdan silindi.')).toBeTruthy();
    expect(fake.json('bookmark')['2']).toEqual({ index: null });
    expect(fake.json('bookmark')['3']).toEqual({ index: 7 });
    expect(screen.queryByTestId('bookmarked.card.2')).toBeNull();
  });
});

describe('surah list header', () => {
  // The list is drawn in steps on timers: fake ones, so that no step lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('speaks the list mark as a saved verse, and clears the filter with its button', async () => {
    renderWithApp([{ name: 'Quran', component: HomeScreen }], {
      bookmark: JSON.stringify({ 1: { index: 6 } }),
    });
    const mark = await screen.findByTestId('home.row.1.mark');
    expect(mark.props.accessibilityLabel).toBe('Yadda saxlanılmış ayə: 7');

    const field = screen.getByTestId('home.search');
    expect([field.props.autoCapitalize, field.props.autoCorrect]).toEqual(['none', false]);
    expect(screen.queryByTestId('home.clear')).toBeNull();
    fireEvent.changeText(field, 'shura');
    await waitFor(() => expect(screen.queryByTestId('home.row.1')).toBeNull());
    fireEvent.press(screen.getByLabelText('Təmizlə'));
    expect(await screen.findByTestId('home.row.1')).toBeTruthy();
    expect(screen.getByTestId('home.search').props.value).toBe('');
  });
});
