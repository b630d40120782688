/*
 * Drives the prayer screen through a faked clock and reads what it shows: times, countdown, dates,
 * the mark on the next prayer, the fast and the region panel. Most tests render the bare times
 * view through showAt, which freezes the time before the first render, and then move time on with
 * later. The last group mounts the whole screen in a navigation stack, to see its clock stop and
 * resume with navigation and with the app's state. Real timers are put back after each test, so a
 * faked clock does not leak into the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';

import { NamazScreen, PrayerTimes, refreshIntervalMs } from './NamazScreen';
import { regionPanel } from './RegionPanel';
import { TesbihScreen } from '../counter/TesbihScreen';
import { baku, regionNamed } from '../../content/regions';
import { placeOf } from '../place/place';
import type { PrayerPlace } from '../place/placeDay';
import { PrayerTime, type PrayerDay } from './timetable';

/** An instant given by Baku's clock fields (month from 0), whatever zone the tests run in. */
const atBaku = (...[year, month, ...rest]: number[]) =>
  new Date(Date.UTC(year, month, ...(rest as [number])) - 4 * 3600_000);

const fields = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha', 'night'] as const;

/**
 * The clock is faked before rendering, since the first render already reads the time and starts
 * the timer. The callbacks that tests inspect are returned along with the render utilities.
 */
function showAt(now: Date, region: PrayerPlace = baku, correction = 0, alertsAvailable = true) {
  // Animated detaches through a microtask, which is no timer of the screen's.
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask'] });
  const onOpenCounter = jest.fn();
  const onSelectRegion = jest.fn();
  const onOpenAlerts = jest.fn();
  const props = {
    alertsAvailable,
    onOpenCounter,
    onOpenAlerts,
    onOpenDays: jest.fn(),
    onOpenPlaces: jest.fn(),
    onOpenQibla: jest.fn(),
    place: region,
    correction,
    onSelectRegion,
    active: true,
  };
  const utils = render(<PrayerTimes {...props} />);
  // Renders the same element with the same props except `active`, so the view keeps its state and
  // its timer logic sees a change rather than a fresh mount.
  const setActive = (active: boolean) => utils.rerender(<PrayerTimes {...props} active={active} />);
  return { ...utils, onOpenCounter, onOpenAlerts, onSelectRegion, setActive };
}

/**
 * Gives every row marked as current, not just the first, so a comparison with a one-element list
 * also proves that no second row is marked.
 */
const marked = () =>
  fields.filter((field) => screen.getByTestId(`prayer.times.${field}`).props['aria-current']);

/**
 * Reads the raw children, so it suits nodes whose child is one finished string. A text put
 * together from several JSX parts would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Takes the first text with a colon inside each row, which is the time: the labels have none. The
 * order is that of `fields`, not of the screen.
 */
const shownTimes = () =>
  fields
    .map((field) => within(screen.getByTestId(`prayer.times.${field}`)).getAllByText(/:/)[0])
    .map((node) => node.props.children);
const timesOf = (row: PrayerDay) => fields.map((field) => row[field]);
/**
 * Advancing inside act applies the state updates that the timers cause before the next line reads
 * the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The area is looked up with hidden elements included, so its height can be read in the closed
 * state too.
 */
const panelHeight = () =>
  screen.getByTestId('prayer.regions.area', { includeHiddenElements: true }).props.style.height;

afterEach(() => jest.useRealTimers());

describe('PrayerTimes', () => {
  it('shows the clock, the countdown to tomorrow’s dawn, the date and the day’s times', () => {
    showAt(atBaku(2027, 0, 1, 20, 0, 0));
    expect(text('prayer.clock')).toBe('20:00');
    // At 20:00 today's prayers but the night are past, so the count runs to 06:37, the dawn of 2
    // January: 4 hours to midnight and 6:37 after it make 10:37. Today's own dawn, 06:36, would
    // give a minute less.
    expect(text('prayer.countdown')).toBe('Namaza 10 saat, 37 dəqiqə qalıb');
    expect(screen.getByTestId('prayer.calendar')).toHaveTextContent(
      'Cümə, 1 Yanvar 2027 · 23 Rəcəb 1448',
    );
    expect(shownTimes()).toEqual(['06:36', '08:04', '12:44', '15:06', '17:43', '18:41', '00:10']);
    for (const label of ['Sübh', 'Günəş çıxır', 'Zöhr', 'Əsr', 'Məğrib', 'İşa', 'Gecə yarı']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('counts on with the timer: 30 seconds later one minute less', () => {
    showAt(atBaku(2027, 0, 1, 20, 0, 0));
    later(30_000);
    // With 30 seconds gone, 10 hours, 36 minutes and 30 seconds remain. Part minutes are dropped,
    // so the text shows 36.
    expect(text('prayer.countdown')).toBe('Namaza 10 saat, 36 dəqiqə qalıb');
  });

  it('changes the clock within one refresh of a minute boundary', () => {
    // Starts one millisecond before 20:01. The timer counts from the render, not from the minute,
    // so the old time stays until the first refresh is due: this is the longest the clock can lag.
    showAt(atBaku(2027, 0, 1, 20, 0, 59, 999));
    expect(text('prayer.clock')).toBe('20:00');
    later(refreshIntervalMs - 1);
    expect(text('prayer.clock')).toBe('20:00');
    later(1);
    expect(text('prayer.clock')).toBe('20:01');
  });

  it('follows the new day after midnight: date, countdown rows and times', () => {
    showAt(atBaku(2027, 0, 1, 23, 59, 58));
    expect(screen.getByTestId('prayer.calendar')).toHaveTextContent(
      'Cümə, 1 Yanvar 2027 · 23 Rəcəb 1448',
    );
    later(refreshIntervalMs);
    expect(text('prayer.clock')).toBe('00:00');
    // The Hijri day turns with the weekday and the date, at Baku's midnight.
    expect(screen.getByTestId('prayer.calendar')).toHaveTextContent(
      'Şənbə, 2 Yanvar 2027 · 24 Rəcəb 1448',
    );
    // 00:00:01 to 2 January's 06:37; 1 January's row would count to 06:36.
    expect(text('prayer.countdown')).toBe('Namaza 6 saat, 36 dəqiqə qalıb');
    // The timetable is indexed by month and then by day, both from 1, unlike the month from 0 that
    // atBaku takes.
    expect(shownTimes()).toEqual(timesOf(PrayerTime[1][2]));
  });

  it('shows the leap-day row on 29 February', () => {
    // The same day is month 1 for atBaku, which counts from 0, and month 2 in the timetable.
    showAt(atBaku(2028, 1, 29, 9, 0));
    expect(screen.getByTestId('prayer.calendar')).toHaveTextContent(
      'Çərşənbə axşamı, 29 Fevral 2028 · 4 Şəvval 1449',
    );
    expect(shownTimes()).toEqual(timesOf(PrayerTime[2][29]));
  });

  it.each([
    [1, 'Cümə, 25 Dekabr 2026 · 17 Rəcəb 1448'],
    [-2, 'Cümə, 25 Dekabr 2026 · 14 Rəcəb 1448'],
  ])('moves the Hijri date by a correction of %i', (correction, line) => {
    // Without a correction this day is 16 Rəcəb, so +1 gives 17 and -2 gives 14. The weekday and
    // the Gregorian date stay as they are.
    showAt(atBaku(2026, 11, 25, 9, 0), baku, correction);
    expect(screen.getByTestId('prayer.calendar')).toHaveTextContent(line);
  });

  it('leads with the fast in Ramazan: Sübh, Məğrib and the countdown to the next of them', () => {
    // 1 Ramazan 1448 is 8 February 2027: Sübh 06:22, Məğrib 18:24.
    showAt(atBaku(2027, 1, 8, 16, 19, 0));
    expect(text('prayer.fast.countdown')).toBe('İftara 2 saat, 5 dəqiqə qalıb');
    expect(within(screen.getByTestId('prayer.fast.subh')).getByText('06:22')).toBeTruthy();
    expect(within(screen.getByTestId('prayer.fast.magrib')).getByText('18:24')).toBeTruthy();
    expect(screen.getByText('Oruc · 1 Ramazan 1448')).toBeTruthy();
    // The prayer countdown stays below it.
    expect(text('prayer.countdown')).toBe('Namaza 2 saat, 5 dəqiqə qalıb');
  });

  // Noon is before Məğrib, when the panel would turn to tomorrow's fast, so the first case stays
  // without one. A correction of +1 makes the same 7 February the first of Ramazan. The third case
  // is the day after the month's last fast.
  it.each([
    ['the day before Ramazan', atBaku(2027, 1, 7, 12, 0), 0, false],
    ['the day before Ramazan, corrected by +1', atBaku(2027, 1, 7, 12, 0), 1, true],
    ['Ramazan bayramı', atBaku(2027, 2, 9, 12, 0), 0, false],
  ])('on %s the fast is shown: %s', (_, now, correction, shown) => {
    showAt(now, baku, correction);
    expect(screen.queryByTestId('prayer.fast') !== null).toBe(shown);
  });

  it('marks the next prayer’s row and moves the mark once its time has passed', () => {
    // One refresh carries 12:43:58 to 12:44:01, just across zohr. From there to asr at 15:06 are 2
    // hours, 21 minutes and 59 seconds, shown as 2 hours and 21 minutes.
    showAt(atBaku(2027, 0, 1, 12, 43, 58));
    expect(marked()).toEqual(['zohr']);
    later(refreshIntervalMs);
    // 12:44:01 is past zohr: the countdown and the mark go on to asr.
    expect(marked()).toEqual(['asr']);
    expect(text('prayer.countdown')).toBe('Namaza 2 saat, 21 dəqiqə qalıb');
  });

  it('marks sübh after isha, the prayer the countdown counts to', () => {
    showAt(atBaku(2027, 0, 1, 20, 0));
    expect(marked()).toEqual(['subh']);
  });

  it('shows a city on its own clock: Istanbul is an hour behind Baku, its times computed there', () => {
    // 12:50 in Baku is 11:50 in Istanbul, where Zöhr is 13:07 on 1 January 2027.
    showAt(atBaku(2027, 0, 1, 12, 50), placeOf({ kind: 'city', id: 'istanbul' }, 'Bakı'));
    expect(text('prayer.region')).toBe('Vaxtlar: İstanbul');
    expect(text('prayer.clock')).toBe('11:50');
    expect(shownTimes()).toEqual(['07:01', '08:29', '13:07', '15:28', '18:05', '19:03', '00:33']);
    expect(marked()).toEqual(['zohr']);
    expect(text('prayer.countdown')).toBe('Namaza 1 saat, 17 dəqiqə qalıb');
  });

  it.each([
    ['a city abroad', placeOf({ kind: 'city', id: 'tabriz' }, 'Bakı'), 'Təbriz vaxtı'],
    [
      'the phone far from Azerbaijan',
      placeOf({ kind: 'mine', latitude: 51.5, longitude: -0.1 }, 'Bakı'),
      'Telefonun vaxtı',
    ],
    ['an official region', regionNamed('Gəncə'), null],
    ['a region at its coordinates', placeOf({ kind: 'region', id: 'Şəki' }, 'Bakı'), null],
  ])(
    'for %s names whose time the clock shows, offering the regions only at home',
    (_, place, owner) => {
      showAt(atBaku(2027, 0, 1, 12, 50), place);
      // A missing owner line is turned into null, so one comparison covers both a wrong name and a
      // line that should not be there.
      expect(screen.queryByTestId('prayer.clock.owner')?.props.children ?? null).toBe(owner);
      // The toggle must be missing exactly when an owner is named: a place on Baku's time needs no
      // name for its clock and keeps the list of regions.
      expect(screen.queryByTestId('prayer.regions.toggle') === null).toBe(owner !== null);
    },
  );

  it('where alerts cannot be set, says so beside the button instead of opening their screen', () => {
    const { onOpenAlerts } = showAt(atBaku(2027, 0, 1, 12, 50), baku, 0, false);
    fireEvent.press(screen.getByTestId('prayer.alerts'));
    expect(onOpenAlerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('prayer.alerts.note')).toHaveTextContent(
      'Brauzer səhifə bağlı olanda bildiriş göndərə bilmir; namaz bildirişləri telefondakı tətbiqdə işləyir.',
    );
    // A second press takes the note away again, so the button works as a toggle here.
    fireEvent.press(screen.getByTestId('prayer.alerts'));
    expect(screen.queryByTestId('prayer.alerts.note')).toBeNull();
  });

  it('shows the chosen region’s times, its name, and counts down to them', () => {
    showAt(atBaku(2027, 0, 1, 12, 50), regionNamed('Gəncə'));
    expect(text('prayer.region')).toBe('Vaxtlar: Gəncə');
    // Each time is Baku's row plus 14 minutes: 06:36 becomes 06:50, and the night's 00:10 becomes
    // 00:24.
    expect(shownTimes()).toEqual(['06:50', '08:18', '12:58', '15:20', '17:57', '18:55', '00:24']);
    // Baku's zohr (12:44) has passed; Gəncə's, 14 minutes later, has not.
    expect(marked()).toEqual(['zohr']);
    expect(text('prayer.countdown')).toBe('Namaza 0 saat, 8 dəqiqə qalıb');
  });

  it('runs its clock only while shown in the foreground, and redraws at once on return', () => {
    const { setActive } = showAt(atBaku(2027, 0, 1, 20, 0));
    setActive(false);
    expect(jest.getTimerCount()).toBe(0);
    // Setting the system time moves the clock without running any timer, as when the phone sleeps.
    // The shown time must stay at 20:00 until the view is active again.
    act(() => jest.setSystemTime(atBaku(2027, 0, 1, 21, 30)));
    expect(text('prayer.clock')).toBe('20:00');
    setActive(true);
    expect(text('prayer.clock')).toBe('21:30');
    // Exactly one timer after the return: a leftover from before the pause would make two.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops its timer when the screen is destroyed', () => {
    const { unmount } = showAt(atBaku(2027, 0, 1, 20, 0));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the counter from the "Zikr" button', () => {
    const { onOpenCounter } = showAt(atBaku(2027, 0, 1, 20, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Zikr' }));
    expect(onOpenCounter).toHaveBeenCalledTimes(1);
  });
});

describe('RegionPanel', () => {
  // A function rather than a stored node, so each press finds the header as it is after the latest
  // render.
  const header = () =>
    screen.getByRole('button', { name: /Bölgələrdə şəri vaxt ölçüsünün Bakı vaxtı ilə fərqi\./ });

  it('opens to its full height and closes again', () => {
    showAt(atBaku(2027, 0, 1, 20, 0));
    expect(panelHeight()).toBe(0);
    fireEvent.press(header());
    later(regionPanel.durationMs);
    expect(panelHeight()).toBe(regionPanel.openHeight);
    expect(screen.getByText('Naxçıvan + 17')).toBeTruthy();
    fireEvent.press(header());
    later(regionPanel.durationMs);
    expect(panelHeight()).toBe(0);
  });

  it('offers Baku and the fifteen regions as a choice once open', () => {
    const { onSelectRegion } = showAt(atBaku(2027, 0, 1, 20, 0));
    fireEvent.press(header());
    later(regionPanel.durationMs);
    const choices = screen.getAllByRole('radio');
    // Baku itself and the fifteen regions make sixteen.
    expect(choices).toHaveLength(16);
    expect(screen.getByRole('radio', { name: 'Bakı', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Gəncə +14', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Gəncə +14' }));
    // The callback gets the bare name, while the label the user presses also carries the offset,
    // "+14". The name is what regionNamed looks a region up by.
    expect(onSelectRegion).toHaveBeenCalledWith('Gəncə');
  });

  it('reverses a quick open and close from the height it reached', () => {
    showAt(atBaku(2027, 0, 1, 20, 0));
    fireEvent.press(header());
    // Stops the opening halfway, so that the next press has to turn an animation that is still
    // running.
    later(regionPanel.durationMs / 2);
    const reached = panelHeight();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(regionPanel.openHeight);
    fireEvent.press(header());
    // About one frame into the closing. A height just under the one reached shows that the
    // movement starts there; a jump to the full height or straight to zero would break one of the
    // two bounds.
    later(16);
    expect(panelHeight()).toBeLessThan(reached);
    expect(panelHeight()).toBeGreaterThan(reached / 2);
    later(regionPanel.durationMs);
    expect(panelHeight()).toBe(0);
  });
});

describe('NamazScreen in the prayer stack', () => {
  // The counter hides the screen beneath it, and a plain query would skip it. Including hidden
  // elements lets the test read the covered clock.
  const clock = () =>
    screen.getByTestId('prayer.clock', { includeHiddenElements: true }).props.children;

  // Two pauses are tested in turn. Two minutes under the counter leave 20:00 standing and the
  // return shows 20:02; three more minutes in the background leave 20:02 standing, and coming back
  // shows 20:05.
  it('stops its clock while the counter covers it or the app is away, and redraws at once on return', async () => {
    jest.useFakeTimers({ now: atBaku(2027, 0, 1, 20, 0, 0), doNotFake: ['queueMicrotask'] });
    renderWithApp([
      { name: 'Namaz', component: NamazScreen },
      { name: 'Tesbih', component: TesbihScreen },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Zikr' }));
    await screen.findByTestId('tesbih.count');
    // The async form lets promises settle between timers, which the navigation around the screen
    // may need.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(clock()).toBe('20:00');

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(clock()).toBe('20:02'));

    // React Native's test setup records every listener of the app state.
    const appStateListeners = () =>
      jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1]);
    // Calls the recorded listeners by hand, since no real app state changes in a test. The list is
    // read afresh at each call, so listeners added since are included.
    act(() => appStateListeners().forEach((listener) => listener('background')));
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    expect(clock()).toBe('20:02');
    act(() => appStateListeners().forEach((listener) => listener('active')));
    // Checked directly, without waitFor: the redraw must come with the return itself, not with a
    // later tick of the timer.
    expect(clock()).toBe('20:05');
  });
});
