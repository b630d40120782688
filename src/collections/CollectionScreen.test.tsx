import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { versesAz } from '../content/verses';
import { renderWithAppLoaded } from '../testing/renderWithApp';
import { themeFor } from '../ui/theme/useTheme';
import { CollectionScreen } from './CollectionScreen';

const stored = JSON.stringify([
  {
    id: 'a',
    name: 'Səbir',
    verses: [
      { surahId: 2, index: 153 },
      { surahId: 1, index: 0 },
      { surahId: 9, index: 0 },
    ],
    updatedAt: 1,
  },
  { id: 'b', name: 'Dua', verses: [], updatedAt: 1 },
]);

// The reader, as far as the collection sees it: the route it is opened with.
function Reader({ route }: { route: { params: object } }) {
  return <Text testID="reader">{JSON.stringify(route.params)}</Text>;
}

function openCollection(id: string, store: Record<string, string> = {}) {
  return renderWithAppLoaded(
    [
      { name: 'Collection', component: CollectionScreen, initialParams: { id } },
      { name: 'Read', component: Reader },
    ],
    { collections: stored, ...store },
  );
}

describe('CollectionScreen', () => {
  it('shows the collection’s name and each verse’s place and translation, in its order', async () => {
    await openCollection('a');
    expect(await screen.findByText('Səbir')).toBeTruthy();
    const places = screen
      .getAllByTestId(/^collection\.verse\.\d+\.\d+\.open$/)
      .map((button) => button.props.accessibilityLabel);
    expect(places).toEqual([
      'Bəqərə surəsi, 153-cü ayə',
      'Fatihə surəsi, 1-ci ayə',
      'Tövbə surəsi, 1-ci ayə',
    ]);
    expect(screen.getByTestId('collection.verse.2.153.az')).toHaveTextContent(versesAz[2][153]);
  });

  it('sets each translation as the reader does: upright, its commentary quieter', async () => {
    await openCollection('a');
    const translation = await screen.findByTestId('collection.verse.2.153.az');
    const look = StyleSheet.flatten(translation.props.style);
    expect([look.fontFamily, look.fontStyle]).toEqual(['VelmoraText', undefined]);
    const quiet = screen.getByText('(namazla Allahdan)');
    expect(StyleSheet.flatten(quiet.props.style).color).toBe(themeFor('day').colors.commentaryText);
    expect(screen.getByText('(onların dostudur)')).toBeTruthy();
  });

  it.each([
    // Entry 153 of al-Baqara is its verse 153: its basmala line stands at 0.
    ['collection.verse.2.153.open', { itemId: 2, verse: 153 }],
    // Al-Fatiha and at-Tawba count from their first entry.
    ['collection.verse.1.0.open', { itemId: 1, verse: 1 }],
    ['collection.verse.9.0.open', { itemId: 9, verse: 1 }],
    ['collection.verse.2.153.az', { itemId: 2, verse: 153 }],
  ])('a press on %s opens the reader at %j', async (testID, params) => {
    await openCollection('a');
    fireEvent.press(await screen.findByTestId(testID));
    expect(JSON.parse(String((await screen.findByTestId('reader')).props.children))).toEqual(
      params,
    );
  });

  it('marks the verses that have a note, and names the actions by the verse', async () => {
    await openCollection('a', {
      notes: JSON.stringify({ '1:0': { text: 'Açılış', updatedAt: 5 } }),
    });
    await screen.findByText('Səbir');
    expect(screen.getAllByLabelText('Bu ayənin qeydi var')).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'Kolleksiyadan çıxar: Fatihə surəsi, 1-ci ayə' }),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Kolleksiya və qeyd: Bəqərə surəsi, 153-cü ayə' }),
    );
    expect(await screen.findByTestId('verseSheet')).toBeTruthy();
  });

  it('takes a verse out of the collection and keeps the others', async () => {
    const { fake } = await openCollection('a');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Kolleksiyadan çıxar: Fatihə surəsi, 1-ci ayə' }),
    );
    await waitFor(() =>
      expect(fake.json('collections')[0].verses).toEqual([
        { surahId: 2, index: 153 },
        { surahId: 9, index: 0 },
      ]),
    );
    expect(screen.queryByTestId('collection.verse.1.0')).toBeNull();
    expect(fake.json('collections')[1]).toEqual(JSON.parse(stored)[1]);
  });

  it.each([
    [
      'an empty collection',
      'b',
      'Dua',
      'Bu kolleksiyada hələ ayə yoxdur. Ayəni oxuyarkən kolleksiyaya əlavə edin.',
    ],
    ['a deleted collection', 'gone', 'Kolleksiyalar', 'Bu kolleksiya artıq yoxdur.'],
  ])('says what it holds for %s', async (_case, id, title, hint) => {
    await openCollection(id);
    expect(await screen.findByText(hint)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(/^collection\.verse\./)).toBeNull();
  });
});
