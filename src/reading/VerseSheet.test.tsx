import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppProvider } from '../state/AppProvider';
import { createSettingsStorage } from '../state/settingsStorage';
import { createFakeStore } from '../testing/fakeStore';
import { useVerseSheet, type VerseSheetPart } from './VerseSheet';

const ayatKursi = { surahId: 2, index: 255 };

function Opener({ part }: { part: VerseSheetPart }) {
  const sheet = useVerseSheet();
  return (
    <>
      <Pressable onPress={() => sheet.open(ayatKursi, part)}>
        <Text>aç</Text>
      </Pressable>
      {sheet.element}
    </>
  );
}

function setUp(part: VerseSheetPart, initial: Record<string, string> = {}) {
  const fake = createFakeStore(initial);
  const utils = render(
    <AppProvider storage={createSettingsStorage(fake.store, jest.fn())}>
      <Opener part={part} />
    </AppProvider>,
  );
  return { fake, ...utils };
}

const loaded = () => new Promise((resolve) => setTimeout(resolve, 50));
// Outlasts the message's 100 ms fade-in, so that its frames are drawn inside act.
const messageFadedIn = () => new Promise((resolve) => setTimeout(resolve, 300));

describe("a verse's sheet", () => {
  it('makes a collection with the verse in it, and takes the verse out again', async () => {
    const { fake } = setUp('collections');
    await act(loaded);
    fireEvent.press(screen.getByText('aç'));
    fireEvent.changeText(screen.getByLabelText('Yeni kolleksiyanın adı'), '  Səbr  ');
    fireEvent.press(screen.getByText('Yarat'));
    await screen.findByText('“Səbr” kolleksiyasına əlavə olundu.');
    expect(fake.json('collections')).toMatchObject([{ name: 'Səbr', verses: [ayatKursi] }]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Səbr', checked: true }));
    await screen.findByText('“Səbr” kolleksiyasından çıxarıldı.');
    expect(fake.json('collections')[0].verses).toEqual([]);
    await act(messageFadedIn);
  });

  it('keeps what was typed as a draft, gives it back when the note is opened again, and saves it', async () => {
    jest.useFakeTimers();
    const { fake } = setUp('note');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByText('aç'));
    fireEvent.changeText(screen.getByLabelText('Bu ayə haqqında qeydiniz'), 'Hər gecə');
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(fake.json('noteDraft')).toEqual({ ...ayatKursi, text: 'Hər gecə' });
    jest.useRealTimers();

    // The app left mid-note and opened again: the draft is in the sheet.
    const again = setUp('note', Object.fromEntries(fake.data));
    await act(loaded);
    fireEvent.press(again.getAllByText('aç').at(-1)!);
    const field = await screen.findByDisplayValue('Hər gecə');
    fireEvent.changeText(field, 'Hər gecə oxu');
    fireEvent.press(screen.getByText('Yadda saxla'));
    await screen.findByText('Qeyd yadda saxlanıldı.');
    await waitFor(() => expect(again.fake.json('noteDraft')).toBeNull());
    expect(again.fake.json('notes')['2:255'].text).toBe('Hər gecə oxu');
    await act(messageFadedIn);
  });
});
