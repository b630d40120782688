import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRoot } from './AppRoot';

// The phone's back button as Android delivers it, in place of the iOS module Jest runs with.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeEach(() => {
  // The tab view settles on a timer of its own.
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app on a phone', () => {
  it('goes back from a surah to the list with the hardware back button', async () => {
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('home.row.2'));
    await screen.findByText('2. Bəqərə surəsi');

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByText('2. Bəqərə surəsi')).toBeNull();
    expect(screen.getByTestId('home.row.2')).toBeTruthy();
  });
});
