/*
 * Types into the search field of the real home screen and checks which rows, headings or messages
 * appear, then what Enter opens. Each test opens the list and waits for row 1 before it types, so
 * that the filter works on a list already drawn. The Enter tests go on into the real reader, which
 * covers the search and the navigation together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { HomeScreen } from './HomeScreen';
import { ReadScreen } from '../reader/ReadScreen';

/**
 * Read is registered beside the list because Enter navigates to it by that name.
 */
function openList() {
  return renderWithApp([
    { name: 'Quran', component: HomeScreen },
    { name: 'Read', component: ReadScreen },
  ]);
}

const field = () => screen.getByTestId('home.search');
const typeFilter = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * The closing $ keeps out ids such as "home.row.9.mark". "home.row.97" splits at its dots into
 * three parts, and the third gives 97. getAllByTestId throws when no row matches, so this never
 * returns an empty array.
 */
const shownRows = () =>
  screen.getAllByTestId(/^home\.row\.\d+$/).map((row) => Number(row.props.testID.split('.')[2]));

// The list draws its rows in timed steps: fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while they are still fake, and inside act because they may
// set state. Only those already pending are run, not the ones they start in turn.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the forgiving surah filter', () => {
  it('shows the near names under their own heading, closest first', async () => {
    openList();
    await screen.findByTestId('home.row.1');
    typeFilter('qeder');
    const near = screen.getByTestId('home.near');
    expect(near).toHaveTextContent('Bənzər adlar');
    // Surah 97 before 54 shows the sorting by closeness, as plain number order would put 54 first.
    // The exact array also shows that the rule itself matched no surah.
    expect(shownRows()).toEqual([97, 54]);
    expect(screen.queryByTestId('home.nothing')).toBeNull();
  });

  // "tövbe" is matched by the rule, while "tovbe" in the Enter tests reaches the same surah only
  // as a near name.
  it('shows no heading when the rule alone finds the name', async () => {
    openList();
    await screen.findByTestId('home.row.1');
    typeFilter('tövbe');
    expect(screen.getByTestId('home.row.9')).toBeTruthy();
    expect(screen.queryByTestId('home.near')).toBeNull();
  });

  it.each(['zzzq', 'qwerty'])('says that %j finds nothing', async (query) => {
    openList();
    await screen.findByTestId('home.row.1');
    typeFilter(query);
    expect(screen.getByTestId('home.nothing')).toHaveTextContent('Heç nə tapılmadı.');
  });

  // The reference alone holds the message back, even when no surah name matches the text.
  it('says nothing of the kind beside a reference row', async () => {
    openList();
    await screen.findByTestId('home.row.1');
    typeFilter('2:255');
    expect(screen.getByTestId('home.reference')).toBeTruthy();
    expect(screen.queryByTestId('home.nothing')).toBeNull();
  });
});

describe('Enter in the surah filter', () => {
  // One case for each source Enter can draw on. The screen tries them in the order reference,
  // rule's names, near names, which is not the order listed here.
  it.each([
    ['yasin 12', '36. Yasin surəsi'], // the reference row
    ['tovbe', '9. Tövbə surəsi'], // the first near name
    ['enam', '6. Ənam surəsi'], // the first of the rule's names
  ])('%j opens %j', async (query, title) => {
    openList();
    await screen.findByTestId('home.row.1');
    typeFilter(query);
    submit();
    const header = await screen.findByTestId('read.header');
    // Looking only within the header keeps the same text elsewhere on either screen from
    // satisfying the check.
    expect(within(header).getByText(title)).toBeTruthy();
  });

  it('does nothing when nothing is shown', async () => {
    openList();
    await screen.findByTestId('home.row.1');
    typeFilter('zzzq');
    submit();
    expect(screen.queryByTestId('read.header')).toBeNull();
  });
});
