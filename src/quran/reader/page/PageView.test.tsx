/*
 * Runs the whole reader screen with the page view chosen, then checks what stands on screen after
 * presses on the foot buttons, a verse or the view switch. Pages are found by test IDs that carry
 * their number, so a test can tell which pages are mounted as well as which one is shown. Opening
 * and turning finish over later frames and timers, so checks on neighbouring pages wait, while
 * checks on the page number after a press do not.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { ReadScreen } from '../ReadScreen';

const NoScreen = () => null;

/**
 * The stored setting carries its own double quotes, as a JSON string does. Without a page, the
 * screen finds the page from the surah and verse.
 */
function openPage(params: { itemId: number; verse?: number; page?: number }) {
  return renderWithApp(
    [
      { name: 'Read', component: ReadScreen, initialParams: params },
      { name: 'Quran', component: NoScreen },
    ],
    { readerView: '"page"' },
  );
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the page view', () => {
  // The slide, the rest before a turn is told and the reading delay all run on timers; the waiting
  // queries advance fake ones, so no real time passes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens at the page of the verse, headed by its surahs, juz and hizb, numbered at its foot', async () => {
    openPage({ itemId: 18, verse: 2 });
    await waitFor(() => expect(screen.getByTestId('read.page.number')).toHaveTextContent('293'));
    // The names and the divisions are two Text nodes whose contents are joined without a space,
    // hence "surəsiCüz".
    expect(screen.getByTestId('read.page.293.head')).toHaveTextContent(
      'İsra surəsi · Kəhf surəsiCüz 15 · Hizb 30',
    );
    // Al-Kahf begins here: its name band stands over its basmala line and first verses.
    const page = within(screen.getByTestId('read.page.293'));
    const kahf = within(page.getByTestId('read.page.part.18'));
    expect(kahf.getByTestId('read.surah')).toBeTruthy();
    expect(kahf.getByTestId('read.verse.0')).toBeTruthy();
    // Surah 17 only continues on this page, so its part has no name band.
    expect(within(page.getByTestId('read.page.part.17')).queryByTestId('read.surah')).toBeNull();
  });

  it('draws the pages on either side ahead, and turns to the next by the foot', async () => {
    openPage({ itemId: 2, verse: 255, page: 42 });
    // The shown page is drawn first, its neighbours in the frame after.
    await screen.findByTestId('read.page.42');
    // Both neighbours mount in one state update, so once 41 is found, 43 can be read without
    // waiting.
    expect(await screen.findByTestId('read.page.41')).toBeTruthy();
    expect(screen.getByTestId('read.page.43')).toBeTruthy();
    expect(screen.queryByTestId('read.page.44')).toBeNull();
    fireEvent.press(screen.getByTestId('read.page.next'));
    // The number changes with the press itself, before the slide ends.
    expect(screen.getByTestId('read.page.number')).toHaveTextContent('43');
    // Once it stands in place, the page after it is drawn ahead and the one behind let go.
    expect(await screen.findByTestId('read.page.44')).toBeTruthy();
    // Settling on 43 keeps 42, 43 and 44 drawn, so 41 goes in the same update that brings 44.
    expect(screen.queryByTestId('read.page.41')).toBeNull();
  });

  it.each([
    // The first page has nothing before it, the last nothing after.
    [1, 1, 'read.page.previous', 'read.page.next'],
    [114, 1, 'read.page.next', 'read.page.previous'],
  ])('surah %i opens a page whose %s button is still', async (itemId, verse, still, turns) => {
    openPage({ itemId, verse });
    await screen.findByTestId('read.page.number');
    expect(disabled(still)).toBe(true);
    expect(disabled(turns)).toBe(false);
    // Kept from before the press, to show that pressing the disabled button leaves the page as it
    // was.
    const number = screen.getByTestId('read.page.number').props.children;
    fireEvent.press(screen.getByTestId(still));
    expect(screen.getByTestId('read.page.number').props.children).toBe(number);
  });

  it('opens the reading view at the page turned to, before the turn was told', async () => {
    openPage({ itemId: 17, verse: 105, page: 293 });
    await screen.findByTestId('read.page.293');
    // The view is switched straight after this press, without waiting for the rest that precedes
    // onTurn, so the new page must come from the pager's current place.
    fireEvent.press(screen.getByTestId('read.page.next'));
    // Page 294 begins at 18:5, in the next surah.
    fireEvent.press(screen.getByTestId('read.view.reading'));
    expect(await screen.findByText('18. Kəhf surəsi')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('read.header.place')).toHaveTextContent('Cüz 15 · Səhifə 294'),
    );
  });

  it('gives a tapped verse the reading view’s bar of actions', async () => {
    openPage({ itemId: 1 });
    const page = within(await screen.findByTestId('read.page.1'));
    // Test IDs count verses from 0 while labels count from 1, so verse 2 here is announced as 1:3.
    fireEvent.press(page.getByTestId('read.verse.2'));
    expect(screen.getByTestId('read.actions')).toBeTruthy();
    expect(screen.getByLabelText('Seçilmiş ayə 1:3')).toBeTruthy();
  });
});
