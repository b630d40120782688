import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithAppLoaded } from '../testing/renderWithApp';
import { NotesScreen } from './NotesScreen';

const notes = JSON.stringify({
  '2:255': { text: 'Kürsü ayəsi: hər gecə oxu', updatedAt: 30 },
  '1:0': { text: 'Namazın açılışı', updatedAt: 10 },
  '9:0': { text: 'Bəsmələsiz surə', updatedAt: 20 },
});

// The reader, as far as the notes see it: the route it is opened with.
function Reader({ route }: { route: { params: object } }) {
  return <Text testID="reader">{JSON.stringify(route.params)}</Text>;
}

function openNotes(stored: Record<string, string> = { notes }) {
  return renderWithAppLoaded(
    [
      { name: 'Notes', component: NotesScreen },
      { name: 'Read', component: Reader },
    ],
    stored,
  );
}

const shownNotes = () =>
  screen.queryAllByTestId(/^notes\.item\.\d+\.\d+\.text$/).map((text) => text.props.children);

describe('NotesScreen', () => {
  it('lists every note, the newest first, under its verse’s place', async () => {
    await openNotes();
    expect(shownNotes()).toEqual([
      'Kürsü ayəsi: hər gecə oxu',
      'Bəsmələsiz surə',
      'Namazın açılışı',
    ]);
    expect(screen.getByRole('button', { name: 'Bəqərə surəsi, 255-ci ayə' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Qeydi dəyiş: Tövbə surəsi, 1-ci ayə' }),
    ).toBeTruthy();
  });

  it.each([
    ['notes.item.2.255.open', { itemId: 2, verse: 255 }],
    // The first entry of al-Fatiha and of at-Tawba is verse 1.
    ['notes.item.1.0.open', { itemId: 1, verse: 1 }],
    ['notes.item.9.0.open', { itemId: 9, verse: 1 }],
  ])('a press on %s opens the reader at %j', async (testID, params) => {
    await openNotes();
    fireEvent.press(screen.getByTestId(testID));
    expect(JSON.parse(String((await screen.findByTestId('reader')).props.children))).toEqual(
      params,
    );
  });

  it('finds notes by their words, and says when none has them', async () => {
    await openNotes();
    fireEvent.changeText(screen.getByLabelText('Qeydlər üzrə axtar'), 'namaz');
    expect(shownNotes()).toEqual(['Namazın açılışı']);
    fireEvent.changeText(screen.getByLabelText('Qeydlər üzrə axtar'), 'oruc');
    expect(shownNotes()).toEqual([]);
    expect(screen.getByText('Bu sözlərlə qeyd tapılmadı.')).toBeTruthy();
  });

  it('opens the note of a verse to edit it', async () => {
    await openNotes();
    fireEvent.press(screen.getByRole('button', { name: 'Qeydi dəyiş: Bəqərə surəsi, 255-ci ayə' }));
    expect(await screen.findByDisplayValue('Kürsü ayəsi: hər gecə oxu')).toBeTruthy();
  });

  it('says how to write a note when there is none', async () => {
    await openNotes({});
    expect(
      screen.getByText('Hələ qeyd yoxdur. Ayənin yanındakı qeyd düyməsi ilə yazın.'),
    ).toBeTruthy();
    expect(shownNotes()).toEqual([]);
  });
});
