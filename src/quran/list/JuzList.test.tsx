/*
 * Reaches the juz list through the home screen's tabs, opens a row in the reader, and checks that
 * typing brings the surah list back. The Arabic texts must be loaded by the time openList
 * resolves, since the rows draw their opening words from them and the first test reads versesAr
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { versesAr } from '../../content/verses';
import { renderWithAppLoaded } from '../../testing/renderWithApp';
import { HomeScreen } from './HomeScreen';
import { ReadScreen } from '../reader/ReadScreen';

function openList() {
  return renderWithAppLoaded([
    { name: 'Quran', component: HomeScreen },
    { name: 'Read', component: ReadScreen },
  ]);
}

describe('the juz list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('names each juz with its start and opening words, and opens juz 30 at 78:1', async () => {
    await openList();
    fireEvent.press(await screen.findByRole('tab', { name: 'Cüzlər' }));
    expect(screen.getByRole('tab', { name: 'Cüzlər' })).toBeSelected();
    const second = screen.getByRole('button', { name: 'Cüz 2, Bəqərə surəsi, 142-ci ayə' });
    expect(second).toBeTruthy();
    // The row shows only the opening of the verse, so just its first word, up to the first space,
    // is compared with the start of 2:142.
    const opening = screen.getByTestId('home.juz.2.opening').props.children as string;
    expect(versesAr[2][142].startsWith(opening.split(' ')[0])).toBe(true);

    fireEvent.press(screen.getByTestId('home.juz.30'));
    await screen.findByText('78. Nəbə surəsi');
    // The title proves only the surah; this line proves the juz and the page as well.
    expect(screen.getByTestId('read.header.place')).toHaveTextContent('Cüz 30 · Səhifə 582');
  });

  it('goes back to the surahs when a name or reference is typed', async () => {
    await openList();
    fireEvent.press(await screen.findByRole('tab', { name: 'Cüzlər' }));
    fireEvent.changeText(screen.getByTestId('home.search'), 'cüz 3');
    expect(screen.getByRole('tab', { name: 'Surələr' })).toBeSelected();
    // The colon tells the two apart: a reference reads "Cüz 3: …", while a row of the juz list
    // joins its label and start with a comma.
    expect(screen.getByRole('button', { name: 'Cüz 3: Bəqərə surəsi, 253-cü ayə' })).toBeTruthy();
  });
});
