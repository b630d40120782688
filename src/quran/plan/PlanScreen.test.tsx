/*
 * Takes a reading plan through its life: made on its screen, shown on the list, moved on by
 * reading or by hand, deleted and restored. The list, the reader and the plan screen run together
 * over one store, since progress made in the reader must show on the card and in the stored plan.
 * The clock is fixed to the day `planOf` starts on, so portions, end dates and streaks come out
 * the same on every run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppLoaded } from '../../testing/renderWithApp';
import { HomeScreen } from '../list/HomeScreen';
import { PlanScreen } from './PlanScreen';
import { ReadScreen } from '../reader/ReadScreen';

function openList(store: Record<string, string> = {}) {
  return renderWithAppLoaded(
    [
      { name: 'Quran', component: HomeScreen },
      { name: 'Read', component: ReadScreen },
      { name: 'Plan', component: PlanScreen },
    ],
    store,
  );
}

/**
 * Builds the stored text of a plan, with `over` replacing single fields. It serves both as the
 * seed of a store and, parsed again, as the expected result; the defaults are what a new 30-day
 * plan stores on the fixed day.
 */
const planOf = (over: object = {}) =>
  JSON.stringify({
    start: '2027-02-15',
    days: 30,
    missed: 'forward',
    pagesRead: 0,
    readDays: [],
    ...over,
  });

describe('the reading plan', () => {
  // Mid-morning of 15 February 2027 on the tests' clock (Baku).
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 here, so 1 is February. The fake timers must be in place first, as the
    // system time can only be set on them.
    jest.setSystemTime(new Date(2027, 1, 15, 10));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('is made on its screen and shows its first portion on the list', async () => {
    const { fake } = await openList();
    fireEvent.press(await screen.findByTestId('home.plan'));
    fireEvent.press(await screen.findByRole('radio', { name: '20 gün' }));
    // The start day counts as day 1: 15 to 28 February are 14 days, and 6 more reach 6 March.
    expect(screen.getByTestId('plan.span.value')).toHaveTextContent(
      '20 gün · Bitmə tarixi: 6 Mart 2027',
    );
    // Back to 30 days, so that the stored plan equals the defaults of `planOf`.
    fireEvent.press(screen.getByRole('radio', { name: '30 gün' }));
    fireEvent.press(screen.getByRole('button', { name: 'Planı başlat' }));
    await act(async () => undefined);
    expect(fake.json('readingPlan')).toEqual(JSON.parse(planOf()));
    // The portion ends at verse 141 because page 22 opens with verse 142.
    expect(screen.getByTestId('plan.today')).toHaveTextContent(
      'Bu gün: səhifə 1–21 · Fatihə 1 – Bəqərə 141',
    );
    // The element holds more facts than this one, so only a part of its text is compared.
    expect(screen.getByTestId('plan.facts')).toHaveTextContent('Plan günü: 1 / 30', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('plan.header.back'));
    expect(await screen.findByTestId('home.planCard.line')).toHaveTextContent(
      'Bu gün: səhifə 1–21 · Fatihə 1 – Bəqərə 141',
    );
  });

  // 15.02.2027 is 8 Ramazan 1448 (a 29-day month from 08.02.2027); −1 moves the month a day on.
  it.each([
    [{}, '8 Fevral 2027 – 8 Mart 2027', 22, '8 Mart 2027'],
    [{ hijriCorrection: '-1' }, '9 Fevral 2027 – 9 Mart 2027', 23, '9 Mart 2027'],
  ])(
    'makes a Ramazan plan over the days left of the month (%j)',
    async (store, month, days, end) => {
      const { fake } = await openList(store);
      fireEvent.press(await screen.findByTestId('home.plan'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Ramazan' }));
      // The stored correction arrives after the first showing.
      await waitFor(() =>
        expect(screen.getByTestId('plan.ramadan')).toHaveTextContent(`Ramazan 1448: ${month}`),
      );
      // Today and the last day both count: 15 February to 8 March is 14 + 8 = 22 days, and a month
      // ending on 9 March gives 23.
      expect(screen.getByTestId('plan.span.value')).toHaveTextContent(
        `${days} gün · Bitmə tarixi: ${end}`,
      );
      // This kind of plan offers no start to choose. It begins today, so what is stored differs
      // from the default plan in `days` alone.
      expect(screen.queryByTestId('plan.start')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Planı başlat' }));
      await act(async () => undefined);
      expect(fake.json('readingPlan')).toEqual(JSON.parse(planOf({ days })));
    },
  );

  // The card opens the reader where the portion begins. The test then goes back and jumps to page
  // 22, the first page after the portion 1–21, which saves it from paging through all of them.
  it('counts the pages read once the reader passes the portion, and the next day shows the next', async () => {
    const { fake } = await openList({ readingPlan: planOf() });
    fireEvent.press(await screen.findByTestId('home.planCard'));
    await screen.findByText('1. Fatihə surəsi');
    fireEvent.press(screen.getByTestId('read.header.back'));
    fireEvent.changeText(screen.getByTestId('home.search'), 'səhifə 22');
    fireEvent.press(await screen.findByRole('button', { name: /^Səhifə 22:/ }));
    await screen.findByText('2. Bəqərə surəsi');
    // The stay on page 22 counts the pages before it as read, not page 22 itself, hence 21 below.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('read.header.back'));
    await act(async () => undefined);
    expect(fake.json('readingPlan')).toMatchObject({ pagesRead: 21, readDays: ['2027-02-15'] });
    expect(screen.getByTestId('home.planCard.line')).toHaveTextContent(
      'Bu günün payı oxundu. Sabah: səhifə 22–42 · Bəqərə 142–256',
    );
    // Past midnight the list looks at the day again.
    act(() => jest.advanceTimersByTime(24 * 3600_000));
    // The same pages the card had announced for tomorrow, now as today's. The list was not
    // reopened in between, so it must have noticed the new day by itself.
    expect(screen.getByTestId('home.planCard.line')).toHaveTextContent(
      'Bu gün: səhifə 22–42 · Bəqərə 142–256',
    );
  });

  it('marks the day done by hand, which starts the streak', async () => {
    // With 5 pages already read, marking the day moves the count to the end of the portion, 21; it
    // does not add a whole portion to make 26.
    const { fake } = await openList({ readingPlan: planOf({ pagesRead: 5 }) });
    fireEvent.press(await screen.findByTestId('home.plan'));
    fireEvent.press(await screen.findByRole('button', { name: 'Bu günü oxunmuş kimi qeyd et' }));
    await act(async () => undefined);
    expect(fake.json('readingPlan')).toMatchObject({ pagesRead: 21, readDays: ['2027-02-15'] });
    expect(screen.getByTestId('plan.facts')).toHaveTextContent('Ardıcıl: 1 gün', {
      exact: false,
    });
  });

  it('is deleted with a way back: the undo stores the same plan again', async () => {
    // The plan carries progress, so an undo that merely made a new plan with the same span would
    // fail the comparison below.
    const stored = planOf({ pagesRead: 42, readDays: ['2027-02-15'] });
    const { fake } = await openList({ readingPlan: stored });
    fireEvent.press(await screen.findByTestId('home.plan'));
    fireEvent.press(await screen.findByRole('button', { name: 'Planı sil' }));
    expect(await screen.findByText('Plan silindi.')).toBeTruthy();
    expect(fake.json('readingPlan')).toBeNull();
    expect(screen.getByTestId('plan.new')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Geri qaytar' }));
    expect(await screen.findByTestId('plan.current')).toBeTruthy();
    // Every field is compared, not just the span, and the message with its undo button must be
    // gone afterwards.
    expect(fake.json('readingPlan')).toEqual(JSON.parse(stored));
    expect(screen.queryByText('Plan silindi.')).toBeNull();
  });

  it('offers a new plan when the stored one is damaged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This is valid JSON, but a plan of 0 days is refused on reading and reported just like broken
    // text.
    await openList({ readingPlan: planOf({ days: 0 }) });
    fireEvent.press(await screen.findByTestId('home.plan'));
    expect(await screen.findByTestId('plan.new')).toBeTruthy();
    expect(screen.queryByTestId('home.planCard')).toBeNull();
    // The spy keeps the expected warning out of the test output and lets its wording be checked,
    // including the key it names.
    expect(warn).toHaveBeenCalledWith(
      'Stored "readingPlan" could not be read (unparseable).',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
