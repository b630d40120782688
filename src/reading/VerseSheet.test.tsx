import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithAppLoaded } from '../testing/renderWithApp';
import { useVerseSheet, type VerseSheetPart } from './VerseSheet';

const ayatKursi = { surahId: 2, index: 255 };
const fatiha = { surahId: 1, index: 1 };

function opener(part: VerseSheetPart) {
  return function Opener() {
    const sheet = useVerseSheet();
    return (
      <>
        {[ayatKursi, fatiha].map((verse) => (
          <Pressable key={verse.surahId} onPress={() => sheet.open(verse, part)}>
            <Text>{`${verse.surahId}:${verse.index}`}</Text>
          </Pressable>
        ))}
        {sheet.element}
      </>
    );
  };
}

const setUp = (part: VerseSheetPart, store: Record<string, string> = {}) =>
  renderWithAppLoaded([{ name: 'Opener', component: opener(part) }], store);

const noteField = () => screen.getByLabelText('Bu ayə haqqında qeydiniz');

describe("a verse's sheet", () => {
  // The fading message animates on timers: fake ones keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('makes a collection with the verse in it, and takes the verse out again', async () => {
    const { fake } = await setUp('collections');
    fireEvent.press(screen.getByText('2:255'));
    fireEvent.changeText(screen.getByLabelText('Yeni kolleksiyanın adı'), '  Səbr  ');
    fireEvent.press(screen.getByText('Yarat'));
    await screen.findByText('“Səbr” kolleksiyasına əlavə olundu.');
    expect(fake.json('collections')).toMatchObject([{ name: 'Səbr', verses: [ayatKursi] }]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Səbr', checked: true }));
    await screen.findByText('“Səbr” kolleksiyasından çıxarıldı.');
    expect(fake.json('collections')[0].verses).toEqual([]);
  });

  it('keeps what was typed once typing pauses, gives it back after a restart, and saves it', async () => {
    const { fake } = await setUp('note');
    fireEvent.press(screen.getByText('2:255'));
    fireEvent.changeText(noteField(), 'Hər gecə');
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(fake.json('noteDraft')).toEqual({ '2:255': 'Hər gecə' });
    screen.unmount();

    // The app left mid-note and opened again: the draft is in the sheet.
    const again = await setUp('note', Object.fromEntries(fake.data));
    fireEvent.press(screen.getByText('2:255'));
    fireEvent.changeText(await screen.findByDisplayValue('Hər gecə'), 'Hər gecə oxu');
    fireEvent.press(screen.getByText('Yadda saxla'));
    await screen.findByText('Qeyd yadda saxlanıldı.');
    await waitFor(() => expect(again.fake.json('noteDraft')).toEqual({}));
    expect(again.fake.json('notes')['2:255'].text).toBe('Hər gecə oxu');
  });

  it("keeps each verse's draft through ✕ and a tap outside; saving or discarding one leaves the other", async () => {
    const { fake } = await setUp('note', {
      notes: JSON.stringify({ '1:1': { text: 'Açılış', updatedAt: 1 } }),
    });
    fireEvent.press(screen.getByText('2:255'));
    fireEvent.changeText(noteField(), 'Kürsü');
    fireEvent.press(screen.getByLabelText('Bağla'));
    fireEvent.press(screen.getByText('1:1'));
    fireEvent.changeText(await screen.findByDisplayValue('Açılış'), 'Açılış surəsi');
    // The shade is no element to a screen reader, which offers the sheet's ✕ instead.
    fireEvent.press(screen.getByTestId('verseSheet.outside', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(fake.json('noteDraft')).toEqual({ '2:255': 'Kürsü', '1:1': 'Açılış surəsi' }),
    );

    fireEvent.press(screen.getByText('2:255'));
    expect(noteField()).toHaveDisplayValue('Kürsü');
    fireEvent.press(screen.getByText('Yadda saxla'));
    await waitFor(() => expect(fake.json('noteDraft')).toEqual({ '1:1': 'Açılış surəsi' }));
    expect(fake.json('notes')['2:255'].text).toBe('Kürsü');

    fireEvent.press(screen.getByText('1:1'));
    expect(noteField()).toHaveDisplayValue('Açılış surəsi');
    fireEvent.press(screen.getByRole('button', { name: 'Qaralamanı sil' }));
    await screen.findByText('Qaralama silindi.');
    await waitFor(() => expect(fake.json('noteDraft')).toEqual({}));
    expect(fake.json('notes')['1:1'].text).toBe('Açılış');
    fireEvent.press(screen.getByText('1:1'));
    expect(noteField()).toHaveDisplayValue('Açılış');
    expect(screen.queryByRole('button', { name: 'Qaralamanı sil' })).toBeNull();
  });
});
