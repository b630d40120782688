import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProvider } from '../state/AppProvider';
import { createSettingsStorage } from '../state/settingsStorage';
import { createFakeStore, type StoreFaults } from '../testing/fakeStore';
import { BackupSection } from './BackupSection';
import type { BackupFilePlatform, PickOutcome } from './backupFileTypes';

const stored = {
  fontSize: '24',
  notes: '{"2:255":{"text":"Kürsü","updatedAt":5}}',
  collections: '[{"id":"k1","name":"Səbir","verses":[{"surahId":2,"index":153}],"updatedAt":1}]',
};

function setUp(
  picked: PickOutcome,
  initial: Record<string, string> = stored,
  faults: StoreFaults = {},
) {
  const fake = createFakeStore(initial, faults);
  const saved: string[] = [];
  const platform: BackupFilePlatform = {
    exits: ['download'],
    saveBackup: jest.fn(async (_exit, _name, text) => {
      saved.push(text);
      return 'handed' as const;
    }),
    pickBackup: jest.fn(async () => picked),
  };
  render(
    <AppProvider storage={createSettingsStorage(fake.store, jest.fn())}>
      <BackupSection platform={platform} />
    </AppProvider>,
  );
  return { fake, saved, platform };
}

const picked = (text: string): PickOutcome => ({
  kind: 'picked',
  bytes: new TextEncoder().encode(text),
});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the backup section', () => {
  it('writes every stored value into the file it hands out', async () => {
    const { saved } = setUp({ kind: 'cancelled' });
    press('Faylı endir');
    await screen.findByText(/^Ehtiyat nüsxə endirildi: velmora-\d{4}-\d\d-\d\d\.json$/);
    expect(JSON.parse(saved[0]).values).toMatchObject({
      fontSize: 24,
      notes: { '2:255': { text: 'Kürsü', updatedAt: 5 } },
    });
  });

  it.each([
    // Every backup carries the row; with nothing memorised it is not named.
    [{}, 'Faylda: 1 ayar.'],
    [
      {
        '112:1': {
          due: '2027-02-18',
          lastReview: 1,
          stability: 3,
          difficulty: 5,
          reps: 1,
          lapses: 0,
        },
        '112:2': {
          due: '2027-02-16',
          lastReview: 1,
          stability: 1,
          difficulty: 7,
          reps: 1,
          lapses: 0,
        },
      },
      'Faylda: 2 əzbərlənən ayə, 1 ayar.',
    ],
  ])('counts the memorised verses a file holds: %j', async (memorised, said) => {
    const file = JSON.stringify({
      format: 'velmora-backup',
      version: 1,
      appVersion: '1.0.0',
      values: { memorised, fontSize: 20 },
    });
    setUp(picked(file), {});
    press('Fayldan bərpa et');
    expect(await screen.findByText(said)).toBeTruthy();
  });

  it('says what a file holds and what it skipped before anything is written', async () => {
    const file = JSON.stringify({
      format: 'velmora-backup',
      version: 1,
      appVersion: '1.0.0',
      values: { ...JSON.parse(`{"notes":${stored.notes}}`), appearance: 'purple', fontSize: 20 },
    });
    const { fake } = setUp(picked(file), {});
    press('Fayldan bərpa et');
    await screen.findByText('Faylda: 1 qeyd, 1 ayar.');
    expect(screen.getByText('Oxunmayan hissələr köçürülməyəcək: görünüş.')).toBeTruthy();
    expect(fake.writes).toEqual([]);
    press('Birləşdir');
    await screen.findByText('Ehtiyat nüsxə cihazdakılarla birləşdirildi.');
    expect(fake.json('notes')).toEqual({ '2:255': { text: 'Kürsü', updatedAt: 5 } });
    expect(fake.json('fontSize')).toBe(20);
  });

  it.each<[string, PickOutcome, string]>([
    [
      'too large',
      { kind: 'tooLarge' },
      'Fayl 5 MB-dan böyükdür, ehtiyat nüsxə ola bilməz. Heç nə dəyişmədi.',
    ],
    ['not a backup', picked('{"a":1}'), 'Bu fayl Velmora ehtiyat nüsxəsi deyil. Heç nə dəyişmədi.'],
    [
      'damaged',
      picked('{"format":"velmora-backup","ver'),
      'Fayl zədələnib və oxunmur. Heç nə dəyişmədi.',
    ],
  ])('refuses a file that is %s and changes nothing', async (_name, picked, message) => {
    const { fake } = setUp(picked);
    press('Fayldan bərpa et');
    await screen.findByText(message);
    expect(fake.writes).toEqual([]);
  });

  const backupOf = (values: object) =>
    picked(JSON.stringify({ format: 'velmora-backup', version: 1, values }));

  it('names each value it skips in words, and only the values the file holds', async () => {
    setUp(
      backupOf({
        fontSize: 24,
        readerView: 'book',
        arabicSize: 99,
        translationPlacement: 1,
        hijriCorrection: 7,
        tesbihKind: 'big',
        islamicDayAlerts: 'on',
        readingPlan: { days: 'many' },
        planReminder: '25:00',
      }),
    );
    press('Fayldan bərpa et');
    await screen.findByText(
      'Oxunmayan hissələr köçürülməyəcək: oxuma üsulu, ərəb mətninin ölçüsü, “Oxu” görünüşündə tərcümə, hicri tarixə düzəliş, təsbih növü, dini günlərin bildirişləri, oxu planı, oxu planı xatırlatması.',
    );
    expect(screen.getByText('Faylda: 1 ayar.')).toBeTruthy();
  });

  it('says a cut file is cut, and names none of the values after the cut', async () => {
    const cut = JSON.stringify({
      format: 'velmora-backup',
      version: 1,
      values: { fontSize: 'böyük', appearance: 'night', notes: {} },
    }).slice(0, -12);
    setUp(picked(cut));
    press('Fayldan bərpa et');
    await screen.findByText('Fayl yarımçıq kəsilib: kəsildiyi yerdən sonrakılar köçürülməyəcək.');
    expect(screen.getByText('Oxunmayan hissələr köçürülməyəcək: mətn ölçüsü.')).toBeTruthy();
  });

  const savedVerse = { bookmark: '{"2":{"index":255}}' };
  it.each<[string, object, Record<string, string>, string]>([
    [
      'the device’s lists the file holds, and its settings',
      { bookmark: { 36: { index: 1 } }, notes: {}, collections: [], fontSize: 20 },
      savedVerse,
      'Cihazdakı 1 yadda saxlanılmış ayə, 1 kolleksiya, 1 qeyd və ayarlar fayldakılarla əvəz olunacaq.',
    ],
    // The device's notes stay: the file holds none to put in their place.
    [
      'only what the file holds',
      { collections: [] },
      savedVerse,
      'Cihazdakı 1 kolleksiya fayldakılarla əvəz olunacaq.',
    ],
    [
      'that nothing is taken when the device has none of it',
      { bookmark: { 36: { index: 1 } } },
      {},
      'Cihazda əvəz olunacaq heç nə yoxdur: fayldakılar yazılacaq.',
    ],
  ])('asks once before replacing, saying %s', async (_note, values, device, question) => {
    const { fake } = setUp(backupOf(values), { ...stored, ...device });
    press('Fayldan bərpa et');
    await screen.findByText('Əvəz et');
    press('Əvəz et');
    await screen.findByText(question);
    expect(screen.queryByRole('button', { name: 'Əvəz et' })).toBeNull();
    expect(fake.writes).toEqual([]);
    press('Bəli, əvəz et');
    await screen.findByText('Cihazdakılar ehtiyat nüsxə ilə əvəz olundu.');
  });

  it('tells a failed import, and the store holds what it held', async () => {
    const { fake } = setUp(backupOf({ fontSize: 30, notes: {}, tesbihCount: 5 }), stored, {
      failSet: (key) => key === 'tesbihCount',
    });
    press('Fayldan bərpa et');
    await screen.findByText('Əvəz et');
    press('Əvəz et');
    press('Bəli, əvəz et');
    await screen.findByText('Bərpa alınmadı: cihazdakı heç nə dəyişmədi.');
    await waitFor(() => expect(Object.fromEntries(fake.data)).toEqual(stored));
  });

  it('says so when a failed import could not put everything back', async () => {
    // The sets: 0 the journal, 1 fontSize, 2 tesbihCount (fails), then fontSize back (fails).
    setUp(backupOf({ fontSize: 30, notes: {}, tesbihCount: 5 }), stored, {
      failSet: (key, call) => key === 'tesbihCount' || (key === 'fontSize' && call > 1),
    });
    press('Fayldan bərpa et');
    await screen.findByText('Əvəz et');
    press('Əvəz et');
    press('Bəli, əvəz et');
    await screen.findByText(/^Bərpa alınmadı, cihazdakıların bir hissəsi də əvvəlki halına/);
    expect(screen.queryByText(/heç nə dəyişmədi/)).toBeNull();
  });
});
