/*
 * Renders the choice of place and the qibla view inside the app's test wrapper and checks what a
 * user reads and what is passed on. The choice is tested alone with a fake location source and a
 * recorded onChoose, then as the real screen with its stored row and navigation. The qibla tests
 * fix the clock, because the line about the sun depends on the date, and hand in a compass of
 * their own, so no sensor is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect } from 'react';

import { officialPlace, type PlaceChoice } from '../../state/rows/prayerPlace';
import { renderWithApp } from '../../testing/renderWithApp';
import type { LocationResult } from './locationTypes';
import { PlaceChoiceView, PlaceScreen } from './PlaceScreen';
import { Qibla } from '../qibla/QiblaScreen';
import { placeOf } from './place';

/**
 * Shows the choice with a locate() that resolves at once to the given answer, so each outcome can
 * be tried without a device. It returns the onChoose mock for the assertions.
 */
function showChoice(answer: LocationResult, chosen: PlaceChoice = officialPlace) {
  const onChoose = jest.fn();
  const location = {
    locate: jest.fn(() => Promise.resolve(answer)),
    refusalHelp: 'Ayarlarda icazə verin.',
  };
  // The wrapper takes named screens as components, so the view with its props is wrapped in one.
  const View = () => (
    <PlaceChoiceView chosen={chosen} onChoose={onChoose} onBack={jest.fn()} location={location} />
  );
  renderWithApp([{ name: 'Yer', component: View }]);
  return { onChoose, location };
}

describe('PlaceChoiceView', () => {
  it('finds a city by its folded name and chooses it', () => {
    const { onChoose } = showChoice({ kind: 'failed' });
    // The query is typed in plain letters, and Istanbul's absence shows that the list was really
    // narrowed.
    fireEvent.changeText(screen.getByTestId('places.search'), 'tebriz');
    expect(screen.queryByTestId('places.city.istanbul')).toBeNull();
    fireEvent.press(screen.getByTestId('places.city.tabriz'));
    expect(onChoose).toHaveBeenCalledWith({ kind: 'city', id: 'tabriz' });
  });

  it('says so when nothing is called so', () => {
    // The line appears only when the regions and the cities are both empty, so the query must
    // match neither.
    showChoice({ kind: 'failed' });
    fireEvent.changeText(screen.getByTestId('places.search'), 'atlantida');
    expect(screen.getByTestId('places.none')).toHaveTextContent('Bu adda yer tapılmadı.');
  });

  it('marks the chosen computed region', () => {
    showChoice({ kind: 'failed' }, { kind: 'region', id: 'Gəncə' });
    expect(screen.getByTestId('places.region.Gəncə')).toBeChecked();
    // The official row must lose its mark, since exactly one choice holds at a time.
    expect(screen.getByTestId('places.official')).not.toBeChecked();
  });

  it('chooses "Mənim yerim" at the found, rounded place', async () => {
    // The view hands the coordinates on unchanged; rounding is the location source's work.
    const { onChoose } = showChoice({ kind: 'found', latitude: 38.08, longitude: 46.29 });
    fireEvent.press(screen.getByTestId('places.mine'));
    // onChoose runs only after the promise of locate() resolves, so it has not been called yet
    // right after the press.
    await waitFor(() =>
      expect(onChoose).toHaveBeenCalledWith({ kind: 'mine', latitude: 38.08, longitude: 46.29 }),
    );
  });

  it.each<[LocationResult, string]>([
    // The platform's own words on where to allow it follow.
    [
      { kind: 'refused' },
      'Yerinizi bilməyə icazə verilmədi. Əvvəlki yer qalır. Ayarlarda icazə verin.',
    ],
    [{ kind: 'failed' }, 'Yer tapılmadı. Əvvəlki yer qalır.'],
    [{ kind: 'timedOut' }, 'Yer vaxtında tapılmadı. Əvvəlki yer qalır.'],
    [{ kind: 'unavailable' }, 'Bu cihaz yeri bildirmir. Əvvəlki yer qalır.'],
  ])('keeps the previous place and says so when the answer is %o', async (answer, line) => {
    const { onChoose } = showChoice(answer);
    fireEvent.press(screen.getByTestId('places.mine'));
    // Waiting for the line first matters: it is set in the same callback that would call onChoose,
    // so the check after it cannot pass merely by running too early.
    expect(await screen.findByTestId('places.mine.answer')).toHaveTextContent(line);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('says where the kept "Mənim yerim" was found', () => {
    // Nothing is pressed here. The name comes from the stored coordinates alone, so it shows again
    // whenever the screen is reopened.
    showChoice({ kind: 'failed' }, { kind: 'mine', latitude: 40.41, longitude: 49.87 });
    expect(screen.getByTestId('places.mine.found')).toHaveTextContent(
      'Yer tapıldı: Bakı yaxınlığı.',
    );
  });
});

describe('PlaceScreen', () => {
  it('keeps the chosen city in its row', async () => {
    // A screen to go back to.
    const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
      // The place screen goes back after a choice, so another screen must lie under it. This one
      // moves on as soon as it is mounted.
      useEffect(() => navigation.navigate('Yer'), [navigation]);
      return null;
    };
    const { fake } = renderWithApp([
      { name: 'Namaz', component: Home },
      { name: 'Yer', component: PlaceScreen },
    ]);
    fireEvent.press(await screen.findByTestId('places.city.london'));
    // The row is written asynchronously and holds the choice as JSON text.
    await waitFor(() =>
      expect(fake.data.get('prayerPlace')).toBe(JSON.stringify({ kind: 'city', id: 'london' })),
    );
  });
});

describe('Qibla', () => {
  it("shows Baku's bearing, and when the sun stands over the qibla", () => {
    // The expected 13:39 holds for this date in Baku, so the clock is fixed before rendering. Real
    // timers are restored at the end for the tests that follow.
    jest.useFakeTimers({ now: new Date('2027-04-15T09:00:00+04:00') });
    // This compass accepts a listener but never reports a heading, and its stop function does
    // nothing. That is the case in which the view says there is no compass.
    const View = () => (
      <Qibla
        place={placeOf(officialPlace, 'Bakı')}
        onBack={jest.fn()}
        compass={() => () => undefined}
      />
    );
    renderWithApp([{ name: 'Qiblə', component: View }]);
    expect(screen.getByTestId('qibla.bearing')).toHaveTextContent(
      'Qiblə şimaldan saat əqrəbi istiqamətində 207,2°',
    );
    expect(screen.getByTestId('qibla.sun')).toHaveTextContent(/Günəş qiblə istiqamətində: 13:39/);
    expect(screen.getByTestId('qibla.compass')).toHaveTextContent(/^Kompas yoxdur/);
    expect(screen.getByTestId('qibla.sun')).toHaveTextContent(/O anda kölgəniz qiblənin əksinə/);
    jest.useRealTimers();
  });

  it('in London in January says only that the sun stands neither way', () => {
    jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00Z') });
    const View = () => (
      <Qibla
        place={placeOf({ kind: 'city', id: 'london' }, 'Bakı')}
        onBack={jest.fn()}
        compass={() => () => undefined}
      />
    );
    renderWithApp([{ name: 'Qiblə', component: View }]);
    expect(screen.getByTestId('qibla.place')).toHaveTextContent('Yer: London');
    // The matcher joins the texts inside the element with nothing between them, which is why the
    // first two run together.
    expect(screen.getByTestId('qibla.sun')).toHaveTextContent(
      'Kompassız yoxlamaBu gün günəş qiblə istiqamətinə də, onun əks tərəfinə də düşmür.',
    );
    jest.useRealTimers();
  });

  it('turns the dial against the compass, and asks for calibration when it is unsure', () => {
    // The fake compass stores the view's listener here, so the test can send headings whenever it
    // likes.
    let report: (heading: { degrees: number; calibrate: boolean }) => void = () => undefined;
    const stop = jest.fn();
    const compass = (onHeading: typeof report) => {
      report = onHeading;
      return stop;
    };
    const View = () => (
      <Qibla place={placeOf(officialPlace, 'Bakı')} onBack={jest.fn()} compass={compass} />
    );
    const { unmount } = renderWithApp([{ name: 'Qiblə', component: View }]);
    // The heading arrives from outside React, so act is needed to apply the state change before
    // the assertions.
    act(() => report({ degrees: 90, calibrate: false }));
    // The dial turns by the negative of the heading, 90 giving -90deg, so its north mark stays on
    // real north while the phone turns.
    expect(StyleSheet.flatten(screen.getByTestId('qibla.dial').props.style).transform).toEqual([
      { rotate: '-90deg' },
    ]);
    expect(screen.getByTestId('qibla.compass')).toHaveTextContent(/^Telefonu üfüqi tutun/);
    // The heading hardly changes; it is the calibrate flag that replaces the line.
    act(() => report({ degrees: 91, calibrate: true }));
    expect(screen.getByTestId('qibla.compass')).toHaveTextContent(/^Kompas dəqiq deyil/);
    unmount();
    // Leaving the view must end the subscription, or the listener would go on receiving headings
    // after the view is gone.
    expect(stop).toHaveBeenCalled();
  });
});
