import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  it('shows the message instead of a failed screen, logs the fault, and draws afresh on retry', () => {
    let failing = true;
    function Screen() {
      if (failing) throw new Error('draw failed');
      return <Text>Fatihə</Text>;
    }
    const log = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary log={log}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Bağışlayın, ekranı göstərmək alınmadı.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.any(Error), expect.anything());

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Yenidən cəhd et' }));
    expect(screen.getByText('Fatihə')).toBeTruthy();
  });
});
