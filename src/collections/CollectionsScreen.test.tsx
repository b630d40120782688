import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../testing/renderWithApp';
import { undoWindowMs } from '../ui/controls/FadingMessage';
import { CollectionsScreen } from './CollectionsScreen';

const stored = JSON.stringify([
  { id: 'a', name: 'Səbir', verses: [{ surahId: 2, index: 153 }], updatedAt: 1 },
  { id: 'b', name: 'Dua', verses: [], updatedAt: 1 },
]);

const names = (fake: { json(key: string): { name: string }[] }) =>
  fake.json('collections').map((collection) => collection.name);

async function open() {
  const utils = renderWithApp([{ name: 'Collections', component: CollectionsScreen }], {
    collections: stored,
  });
  await screen.findByText('Səbir');
  return utils;
}

describe('CollectionsScreen', () => {
  it('makes, renames and moves collections', async () => {
    const { fake } = await open();
    fireEvent.changeText(screen.getByLabelText('Yeni kolleksiyanın adı'), 'Şükür');
    fireEvent.press(screen.getByText('Yarat'));
    await waitFor(() => expect(names(fake)).toEqual(['Səbir', 'Dua', 'Şükür']));

    fireEvent.press(screen.getByRole('button', { name: 'Adını dəyiş: Dua' }));
    fireEvent.changeText(screen.getByLabelText('Kolleksiyanın yeni adı'), 'Dualar');
    fireEvent.press(screen.getByText('Saxla'));
    await waitFor(() => expect(names(fake)).toEqual(['Səbir', 'Dualar', 'Şükür']));

    fireEvent.press(screen.getByRole('button', { name: 'Yuxarı apar: Şükür' }));
    await waitFor(() => expect(names(fake)).toEqual(['Səbir', 'Şükür', 'Dualar']));
    // The first cannot go higher.
    fireEvent.press(screen.getByRole('button', { name: 'Yuxarı apar: Səbir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aşağı apar: Səbir' }));
    await waitFor(() => expect(names(fake)).toEqual(['Şükür', 'Səbir', 'Dualar']));
  });

  it('refuses a name another collection has in other letter case, with a line', async () => {
    const { fake } = await open();
    fireEvent.changeText(screen.getByLabelText('Yeni kolleksiyanın adı'), ' DUA ');
    fireEvent.press(screen.getByText('Yarat'));
    expect(await screen.findByText('Bu adda kolleksiya artıq var. Başqa ad yazın.')).toBeTruthy();
    expect(names(fake)).toEqual(['Səbir', 'Dua']);
    fireEvent.changeText(screen.getByLabelText('Yeni kolleksiyanın adı'), 'Dualar');
    expect(screen.queryByText('Bu adda kolleksiya artıq var. Başqa ad yazın.')).toBeNull();
  });

  it('deletes only after asking, and brings a deleted collection back where it stood', async () => {
    const { fake } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Sil: Səbir' }));
    expect(screen.getByText('“Səbir” silinsin? İçindəki ayələr Quranda qalır.')).toBeTruthy();
    expect(names(fake)).toEqual(['Səbir', 'Dua']);
    fireEvent.press(screen.getAllByText('Sil').at(-1)!);
    await waitFor(() => expect(names(fake)).toEqual(['Dua']));
    fireEvent.press(screen.getByText('Geri qaytar'));
    await waitFor(() => expect(names(fake)).toEqual(['Səbir', 'Dua']));
    expect(fake.json('collections')[0].verses).toEqual([{ surahId: 2, index: 153 }]);
  });

  it('offers the undo for a few seconds only', async () => {
    jest.useFakeTimers();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Sil: Dua' }));
    fireEvent.press(screen.getAllByText('Sil').at(-1)!);
    expect(screen.getByText('“Dua” silindi.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(undoWindowMs - 500));
    expect(screen.getByText('Geri qaytar')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Geri qaytar')).toBeNull();
    jest.useRealTimers();
  });

  it('draws only a window of rows when thousands of collections are kept', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      id: `k${i}`,
      name: `Kolleksiya ${i + 1}`,
      verses: [],
      updatedAt: 1,
    }));
    renderWithApp([{ name: 'Collections', component: CollectionsScreen }], {
      collections: JSON.stringify(many),
    });
    await screen.findByText('Kolleksiya 1');
    const drawn = screen.getAllByTestId(/^collections\.item\.k\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByText('Kolleksiya 10000')).toBeNull();
  });
});
