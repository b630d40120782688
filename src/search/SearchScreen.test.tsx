import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { titleOf } from '../content/titles';
import { versesAz } from '../content/verses';
import { useAppState } from '../state/AppProvider';
import { renderWithAppLoaded } from '../testing/renderWithApp';
import { SearchScreen } from './SearchScreen';
import { searchIndexInit, verseIndex } from './index/verseIndex';

const preparing = 'Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.';

// A full build of the index, which a loaded machine may stretch to seconds.
const buildWait = { timeout: 15_000 };

// The index is built once for the run; these tests open the tab while it is built anew.
const rebuildIndex = () => void searchIndexInit().catch(() => undefined);

async function openSearch(store: Record<string, string> = {}) {
  const utils = await renderWithAppLoaded([{ name: 'Axtarış', component: SearchScreen }], store);
  await screen.findByTestId('search.field');
  return utils;
}

async function openPrepared(store: Record<string, string> = {}) {
  const utils = await openSearch(store);
  await waitFor(() => expect(screen.queryByText(preparing)).toBeNull(), buildWait);
  return utils;
}

// The search screen beside a control that changes the text size, as the settings tab does.
function SearchBesideSettings() {
  const { updateSettings } = useAppState();
  return (
    <>
      <SearchScreen />
      <Pressable testID="probe.size30" onPress={() => updateSettings('fontSize', 30)} />
    </>
  );
}

const textSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.field'), text);

describe('SearchScreen', () => {
  it('opens with no preparing message once the index was built before', async () => {
    await searchIndexInit();
    await openSearch();
    expect(screen.queryByText(preparing)).toBeNull();
    type('seytan');
    expect(screen.getAllByTestId(/^search\.hit\.\d+\.\d+$/).length).toBeGreaterThan(0);
  });

  afterEach(() => {
    // The hits list goes on drawing in steps after a test's last keystroke: it is taken down
    // here, inside act, before a step can land outside it.
    screen.unmount();
    jest.restoreAllMocks();
  });

  it('shows the preparing message first and drops it once the index is built', async () => {
    rebuildIndex();
    await openSearch();
    expect(screen.getByText(preparing)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(preparing)).toBeNull(), buildWait);
    expect(screen.getByTestId('search.field').props.autoFocus).toBe(true);
  });

  it('shows the clear button and no results for one letter, and results for two', async () => {
    await openPrepared();
    expect(screen.queryByTestId('search.clear')).toBeNull();
    type('ş');
    expect(screen.getByTestId('search.clear')).toBeTruthy();
    expect(screen.queryByTestId(/^search\.hit\./)).toBeNull();
    type('şe');
    expect(screen.getAllByTestId(/^search\.group\./).length).toBeGreaterThan(0);
  });

  it('empties the field, hides itself and removes the results when cleared', async () => {
    await openPrepared();
    type('seytan');
    expect(screen.getAllByTestId(/^search\.hit\.\d+\.\d+$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Təmizlə' }));
    expect(screen.getByTestId('search.field').props.value).toBe('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
    expect(screen.queryByTestId(/^search\.group\./)).toBeNull();
  });

  it('numbers the opening verse of surah 1 as 1 and the basmala of surah 2 as 0', async () => {
    await openPrepared();
    type('Mərhəmətli');
    expect(screen.getByTestId('search.group.1')).toHaveTextContent(titleOf(1).name);
    expect(screen.getByTestId('search.hit.1.0.number')).toHaveTextContent('1');
    expect(screen.getByTestId('search.hit.2.0.number')).toHaveTextContent('0');
  });

  it('copies the hit text and confirms it as the reader does', async () => {
    jest.useFakeTimers();
    await openPrepared();
    type('Mərhəmətli');
    fireEvent.press(screen.getByTestId('search.hit.2.0.copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(versesAz[2][0]);
    expect(screen.getByText('Ayə uğurla yaddaşa kopyalandı.')).toBeTruthy();
    expect(screen.getByTestId('search.hit.2.0.copy').props.accessibilityLabel).toBe('Kopyala');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('offers a typed reference as the first row, and says how to reach a verse for a number', async () => {
    await openPrepared();
    type('bəqərə 255');
    expect(screen.getByRole('button', { name: 'Bəqərə surəsi, 255-ci ayə' })).toBeTruthy();
    type('255');
    expect(screen.getByTestId('search.reference.message')).toHaveTextContent(
      'Ayəni açmaq üçün surəni və ayəni yazın, məsələn: 2:255 və ya bəqərə 255.',
    );
    type('musa');
    expect(screen.queryByTestId('search.reference')).toBeNull();
    expect(screen.queryByTestId('search.reference.message')).toBeNull();
  });

  it('shows the verse a reference names alone, with no "Heç nə tapılmadı." under it', async () => {
    await openPrepared();
    type('2:255');
    expect(screen.getByRole('button', { name: 'Bəqərə surəsi, 255-ci ayə' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Heç nə tapılmadı.')).toBeNull());
    expect(screen.queryByTestId('search.count')).toBeNull();
    type('xqzwv');
    expect(await screen.findByText('Heç nə tapılmadı.')).toBeTruthy();
  });

  it.each([
    ['musa', '250 ayə tapıldı; ilk 180-i göstərilir.'], // the cap is reached
    ['İbrahim', '115 ayə tapıldı.'],
    ['xqzwv', 'Heç nə tapılmadı.'],
  ])('says above the hits of %j: %j', async (query, line) => {
    await openPrepared();
    type(query);
    expect(screen.getByTestId('search.count')).toHaveTextContent(line);
  });

  it('shows no count line for a query too short to search', async () => {
    await openPrepared();
    type('m');
    expect(screen.queryByTestId('search.count')).toBeNull();
  });

  it('marks in each hit what the query found, in its own letters', async () => {
    await openPrepared();
    type('seytan');
    const marks = screen.getAllByTestId(/^search\.hit\.\d+\.\d+\.match$/);
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) expect(mark).toHaveTextContent(/^[şŞ]eytan$/i);
  });

  it('draws the hits selectable and upright in the reading face at the stored text size', async () => {
    await openPrepared({ fontSize: '26' });
    type('Mərhəmətli');
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('search.hit.1.0.text').props.style),
      ).toMatchObject({ fontSize: 26, fontFamily: 'VelmoraText' }),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('search.hit.1.0.text').props.style).fontStyle,
    ).toBeUndefined();
    expect(screen.getByTestId('search.hit.1.0.text').props.selectable).toBe(true);
  });

  it('redraws the shown hits when the text size changes', async () => {
    await renderWithAppLoaded([{ name: 'Axtarış', component: SearchBesideSettings }]);
    await waitFor(() => expect(screen.queryByText(preparing)).toBeNull(), buildWait);
    type('Mərhəmətli');
    expect(textSize('search.hit.1.0.text')).toBe(18);
    fireEvent.press(screen.getByTestId('probe.size30'));
    await waitFor(() => expect(textSize('search.hit.1.0.text')).toBe(30));
  });

  it('closes the keyboard on a touch of the header', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPrepared();
    fireEvent.press(screen.getByTestId('search.header'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('searches again what was typed during the preparation once it ends', async () => {
    rebuildIndex();
    await openSearch();
    type('seytan');
    await waitFor(() => expect(screen.queryByText(preparing)).toBeNull(), buildWait);
    expect(screen.getAllByTestId(/^search\.hit\.\d+\.\d+$/).length).toBeGreaterThan(0);
  });

  it('warns and keeps the message when the build fails, and still finds what was added', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const add = verseIndex.add.bind(verseIndex);
    let added = 0;
    jest.spyOn(verseIndex, 'add').mockImplementation((key, text) => {
      // The store of entries gives out after the first surah.
      if (++added > versesAz[1].length) throw new Error('index full');
      add(key, text);
    });
    rebuildIndex();
    await openSearch();
    await waitFor(() => expect(warn).toHaveBeenCalledWith(new Error('index full')), {
      ...buildWait,
    });
    await act(async () => undefined);
    expect(screen.getByText(preparing)).toBeTruthy();
    type('Mərhəmətli');
    expect(screen.getByTestId('search.hit.1.0')).toBeTruthy();
    expect(screen.queryByTestId('search.hit.2.0')).toBeNull();
  });
});
