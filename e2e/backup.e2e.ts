import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

// The keys a backup carries, as the store holds them.
const keptKeys = ['bookmark', 'collections', 'notes', 'arabCheck', 'appearance', 'lastRead'];
const storedTexts = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    keptKeys,
  );

async function addToCollection(page: Page, index: number, name: string, make: boolean) {
  await page.getByTestId(`read.verse.${index}.collections`).click();
  if (make) {
    await page.getByTestId('verseSheet.newName').fill(name);
    await page.getByTestId('verseSheet.create').click();
  } else {
    await page.getByRole('checkbox', { name }).click();
  }
  await page.getByRole('checkbox', { name, checked: true }).waitFor();
  await page.getByTestId('verseSheet.close').click();
}

async function openBackup(page: Page) {
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByTestId('settings.backup').scrollIntoViewIfNeeded();
}

async function importFile(page: Page, file: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Fayldan bərpa et' }).click(),
  ]);
  await chooser.setFiles(file);
}

test('a backup brings back the saved verse, the collection, the note and the settings', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);

  // A saved verse, a collection of three verses and a note, in Kəhf.
  await page.getByTestId('home.row.18').click();
  await page.getByTestId('read.verse.10.save').click();
  await page.getByText('Ayə uğurla yadda saxlanıldı.').waitFor();
  await addToCollection(page, 10, 'Mağara', true);
  await addToCollection(page, 11, 'Mağara', false);
  await addToCollection(page, 12, 'Mağara', false);
  await page.getByTestId('read.verse.10.note').click();
  await page.getByTestId('verseSheet.note').fill('Cümə günü oxunur.');
  await page.getByTestId('verseSheet.saveNote').click();
  await page
    .getByTestId('read.verse.10.note')
    .and(page.getByLabel('Bu ayənin qeydi var'))
    .waitFor();
  await page.getByRole('button', { name: 'Geri' }).click();

  // Two settings.
  await openBackup(page);
  await page.getByRole('switch', { name: 'Ərəb dilini göstər' }).click();
  await page.getByRole('radio', { name: 'Gecə' }).click();
  const changed = async () => {
    const { appearance, arabCheck } = await storedTexts(page);
    return [appearance, arabCheck];
  };
  expect(await settled(changed, ['"night"', 'false'])).toEqual(['"night"', 'false']);
  const before = await storedTexts(page);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Faylı endir' }).click(),
  ]);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-backup-'));
  const file = path.join(folder, download.suggestedFilename());
  await download.saveAs(file);
  expect(download.suggestedFilename()).toMatch(/^velmora-\d{4}-\d\d-\d\d\.json$/);
  const text = fs.readFileSync(file, 'utf8');
  expect(JSON.parse(text)).toMatchObject({ format: 'velmora-backup', version: 1 });

  // The site's storage cleared: a first run.
  await page.evaluate(() => localStorage.clear());
  await openApp(page, app.url);
  expect(await page.getByTestId('home.row.18.mark').count()).toBe(0);

  await openBackup(page);
  await importFile(page, file);
  await page
    .getByText(
      /^Faylda: 1 kolleksiya, 1 qeyd, 1 yadda saxlanılmış ayə, oxu yeri, zikr sayı, Zəhra təsbihinin sayı, \d+ ayar\.$/,
    )
    .waitFor();
  await page.getByRole('button', { name: 'Birləşdir' }).click();
  await page.getByText('Ehtiyat nüsxə cihazdakılarla birləşdirildi.').waitFor();
  expect(await storedTexts(page)).toEqual(before);
  expect(await page.getByRole('switch', { name: 'Ərəb dilini göstər' }).isChecked()).toBe(false);

  // On the screens too: the saved mark, the collection's three verses, the note.
  await page.getByRole('tab', { name: 'Quran' }).click();
  await page.getByTestId('home.row.18.mark').waitFor();
  await page.getByTestId('home.bookmarks').click();
  await page.getByTestId('bookmarked.collections').click();
  await page.getByRole('button', { name: /^Mağara, 3 ayə$/ }).click();
  expect(await page.getByTestId(/^collection\.verse\.18\.\d+$/).count()).toBe(3);

  // A damaged file is refused, and nothing changes.
  const damaged = path.join(folder, 'damaged.json');
  fs.writeFileSync(damaged, text.slice(0, 60));
  await openBackup(page);
  await importFile(page, damaged);
  await page.getByText('Fayl zədələnib və oxunmur. Heç nə dəyişmədi.').waitFor();
  expect(await storedTexts(page)).toEqual(before);

  fs.rmSync(folder, { recursive: true, force: true });
  await context.close();
});

test('a verse saved after an import that could not be put back outlives the next start', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-backup-'));
  const file = path.join(folder, 'backup.json');
  const values = { bookmark: { 36: { index: 1 } }, tesbihCount: 5 };
  fs.writeFileSync(file, JSON.stringify({ format: 'velmora-backup', version: 1, values }));

  // The count's write fails, and so does taking the saved verses back out.
  await page.evaluate(() => {
    const { setItem, removeItem } = Storage.prototype;
    Object.assign(window, { keptStorage: { setItem, removeItem } });
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'tesbihCount') throw new Error('quota');
      return setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key: string) {
      if (key === 'bookmark') throw new Error('busy');
      return removeItem.call(this, key);
    };
  });
  await openBackup(page);
  await importFile(page, file);
  await page.getByRole('button', { name: 'Əvəz et' }).click();
  await page.getByRole('button', { name: 'Bəli, əvəz et' }).click();
  await page.getByText(/^Bərpa alınmadı, cihazdakıların bir hissəsi də əvvəlki halına/).waitFor();
  await page.evaluate(() => {
    Object.assign(Storage.prototype, (window as unknown as { keptStorage: object }).keptStorage);
  });

  await page.getByRole('tab', { name: 'Quran' }).click();
  await page.getByTestId('home.row.18').click();
  await page.getByTestId('read.verse.10.save').click();
  await page.getByText('Ayə uğurla yadda saxlanıldı.').waitFor();
  await page.getByRole('button', { name: 'Geri' }).click();

  // The next start finds the import's journal; the map changed since, so it stays.
  await openApp(page, app.url);
  await page.getByTestId('home.row.18.mark').waitFor();

  fs.rmSync(folder, { recursive: true, force: true });
  await context.close();
});
