import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFakeStore } from '../testing/fakeStore';
import { AppProvider } from './AppProvider';
import { createSettingsStorage } from './settingsStorage';

describe('a damaged value met at the start', () => {
  // The load warns of each damaged value; here that is what is tested.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is told once, by name, with what was kept aside, until closed', async () => {
    const fake = createFakeStore({ collections: '[{"id":"a"', readingPlan: '{"start":' });
    render(
      <AppProvider storage={createSettingsStorage(fake.store, jest.fn())}>{null}</AppProvider>,
    );
    const notice = await screen.findByText(/zədələnmiş halda tapıldı: kolleksiyalar, oxu planı\./);
    expect(notice).toHaveTextContent(/zədələnmiş mətnin özü isə cihazda ayrıca saxlanıldı/);
    expect(fake.data.get('collections.damaged')).toBe('[{"id":"a"');
    expect(fake.data.get('readingPlan.damaged')).toBe('{"start":');
    fireEvent.press(screen.getByRole('button', { name: 'Oldu' }));
    expect(screen.queryByTestId('app.notice')).toBeNull();
  });

  it('says nothing when every value reads', async () => {
    const onLoaded = jest.fn();
    render(
      <AppProvider
        storage={createSettingsStorage(createFakeStore().store, jest.fn())}
        onLoaded={onLoaded}
      >
        {null}
      </AppProvider>,
    );
    await waitFor(() => expect(onLoaded).toHaveBeenCalled());
    expect(screen.queryByTestId('app.notice')).toBeNull();
  });
});
