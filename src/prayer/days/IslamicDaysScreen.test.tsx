import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { IslamicDaysScreen } from './IslamicDaysScreen';

const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-25T09:00:00+04:00') }));
afterEach(() => jest.useRealTimers());

const start = (stored: Record<string, string> = {}) =>
  renderWithApp([{ name: 'Günlər', component: IslamicDaysScreen }], stored);

describe('IslamicDaysScreen', () => {
  it('lists the coming days with their dates and the days left', async () => {
    start();
    await waitFor(() =>
      expect(text('days.today')).toHaveTextContent('Cümə, 25 Dekabr 2026 · 16 Rəcəb 1448'),
    );
    expect(text('days.ramadanStart')).toHaveTextContent(
      'Ramazan ayının başlanğıcı45 gün qalıb8 Fevral 2027 · 1 Ramazan 1448',
    );
    expect(text('days.qadr19')).toHaveTextContent(
      'Birinci Qədr gecəsi62 gün qalıb25 Fevral 2027, gün batandan · 19 Ramazan 1448',
    );
    expect(text('days.ashura')).toHaveTextContent('172 gün qalıb', { exact: false });
  });

  it('moves every date by the correction, stores it, and stops at ±2', async () => {
    const { fake } = start({ hijriCorrection: '1' });
    await waitFor(() => expect(text('days.correction.value')).toHaveTextContent('+1 gün'));
    expect(text('days.today')).toHaveTextContent('Cümə, 25 Dekabr 2026 · 17 Rəcəb 1448');
    expect(text('days.ramadanStart')).toHaveTextContent('7 Fevral 2027', { exact: false });

    const later = screen.getByRole('button', { name: 'Bir gün irəli' });
    fireEvent.press(later);
    await waitFor(() => expect(fake.json('hijriCorrection')).toBe(2));
    fireEvent.press(later);
    expect(text('days.correction.value')).toHaveTextContent('+2 gün');

    const earlier = screen.getByRole('button', { name: 'Bir gün geri' });
    for (let i = 0; i < 5; i++) fireEvent.press(earlier);
    await waitFor(() => expect(fake.json('hijriCorrection')).toBe(-2));
    expect(text('days.correction.value')).toHaveTextContent('−2 gün');
    expect(text('days.today')).toHaveTextContent('Cümə, 25 Dekabr 2026 · 14 Rəcəb 1448');
  });
});
