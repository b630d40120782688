/*
 * Follows four verses of surah 112 through a memorising schedule: marking them, their return on
 * later days, and a backup that is exported, wiped and merged back. The browser's clock is moved
 * by hand, so a week passes within one run, while the app's state is carried from day to day by
 * localStorage. The steps build on one another: the marks set on 15 February decide the counts
 * read through dayLater on the 16th and the 22nd, and the stored text taken before the export is
 * what the import must reproduce.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const memorisedText = (page: Page) => page.evaluate(() => localStorage.getItem('memorised'));

/** Reloads the app at another moment of the phone's clock and reads the home card's line. */
async function dayLater(page: Page, at: string, expected: string | null): Promise<string | null> {
  // A fixed time holds the date still but lets timers run, so the app can still finish loading. It
  // must be set before the app is opened again, which then works out what is due from it.
  await page.clock.setFixedTime(new Date(at));
  await openApp(page, app.url);
  // A missing card is read as null through count(), since textContent() would wait for the card to
  // appear. That lets a caller expect null for "no card".
  const card = page.getByTestId('home.memorised.line');
  // The card comes once the stored verses are read.
  return settled(async () => ((await card.count()) === 0 ? null : card.textContent()), expected);
}

test('112:1–4 memorised: the missed verses come back the next day, all four within a week', async () => {
  const { page, context } = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  await page.clock.install({ time: new Date('2027-02-15T10:00:00+04:00') });
  await page.clock.resume();
  await openApp(page, app.url);

  await page.getByTestId('home.row.112').click();
  await page.getByRole('button', { name: 'Əzbərlə', exact: true }).click();
  for (const verse of [1, 2, 3, 4]) {
    await page
      .getByTestId(`memorise.verse.112:${verse}.status`)
      .getByText('Ərəb mətni gizlidir')
      .waitFor();
  }
  const marks = { 1: 'Bildim', 2: 'Bildim', 3: 'Bilmədim', 4: 'Bilmədim' } as const;
  // Integer-like keys come out in ascending order, as strings, so verses 1 and 2 are marked known
  // and 3 and 4 missed.
  for (const [verse, recall] of Object.entries(marks)) {
    await page.getByRole('button', { name: `Ayəni göstər, Ayə 112:${verse}` }).click();
    await page.getByRole('button', { name: `${recall}, Ayə 112:${verse}` }).click();
  }
  // nth(1) is the second match, so this waits until two verses carry the line. Missed verses
  // return after one day (15 to 16 February), known ones after three (the 18th).
  await page.getByText('Bilmədim. Növbəti təkrar: 16 Fevral 2027').nth(1).waitFor();
  await page.getByText('Bildim. Növbəti təkrar: 18 Fevral 2027').nth(1).waitFor();
  expect(
    await settled(
      async () => Object.keys(JSON.parse((await memorisedText(page)) ?? '{}')),
      ['112:1', '112:2', '112:3', '112:4'],
    ),
  ).toEqual(['112:1', '112:2', '112:3', '112:4']);

  // Nothing is due today: the home list shows no card.
  await page.getByTestId('memorise.header.back').click();
  await page.getByTestId('read.header.back').click();
  expect(await page.getByTestId('home.memorised').count()).toBe(0);

  // The next morning the two missed verses are due, and the review takes them in order.
  expect(await dayLater(page, '2027-02-16T09:00:00+04:00', 'Bu gün təkrar: 2 ayə')).toBe(
    'Bu gün təkrar: 2 ayə',
  );
  await page.getByTestId('home.memorised').click();
  await page.getByTestId('review.progress').getByText('0 / 2').waitFor();
  await page.getByTestId('memorise.verse.112:3').waitFor();
  // The review is left without marking anything, so verses 3 and 4 stay due and are counted again
  // on the 22nd.
  await page.getByTestId('review.header.back').click();

  // A week on, all four are due: the known verses' three days have passed too.
  expect(await dayLater(page, '2027-02-22T09:00:00+04:00', 'Bu gün təkrar: 4 ayə')).toBe(
    'Bu gün təkrar: 4 ayə',
  );
  await page.getByRole('button', { name: 'Əzbərlədiklərim', exact: true }).click();
  await page.getByTestId('memorised.due').getByText('Bu gün təkrar: 4 ayə').waitFor();
  await page.getByTestId('memorised.surah.112').getByText('4 ayə · bu gün təkrar: 4').waitFor();

  // Exported, cleared and imported: the schedule is as it was.
  const before = await memorisedText(page);
  await page.getByTestId('memorised.header.back').click();
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByTestId('settings.backup').scrollIntoViewIfNeeded();
  // The wait for the download starts together with the click, so the event cannot slip by before
  // anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Faylı endir' }).click(),
  ]);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-memorised-'));
  const file = path.join(folder, download.suggestedFilename());
  await download.saveAs(file);
  await page.evaluate(() => localStorage.clear());
  // Opening the app again at the same moment drops what it held in memory; no card shows that the
  // wipe took, so the import below has to bring the verses back.
  expect(await dayLater(page, '2027-02-22T09:00:00+04:00', null)).toBeNull();

  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByTestId('settings.backup').scrollIntoViewIfNeeded();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Fayldan bərpa et' }).click(),
  ]);
  await chooser.setFiles(file);
  await page.getByText(/4 əzbərlənən ayə/).waitFor();
  await page.getByRole('button', { name: 'Birləşdir' }).click();
  await page.getByText('Ehtiyat nüsxə cihazdakılarla birləşdirildi.').waitFor();
  // The raw text is compared, so dates, fields and even key order must match what was stored
  // before the export.
  expect(await memorisedText(page)).toBe(before);
  await page.getByRole('tab', { name: 'Quran' }).click();
  expect(await page.getByTestId('home.memorised.line').textContent()).toBe('Bu gün təkrar: 4 ayə');

  fs.rmSync(folder, { recursive: true, force: true });
  await context.close();
});
