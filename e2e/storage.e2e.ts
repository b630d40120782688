import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const fourVerses: Record<string, { index: number | null }> = {};
for (let id = 1; id <= 114; id++) fourVerses[id] = { index: null };
Object.assign(fourVerses, {
  1: { index: 3 },
  2: { index: 255 },
  3: { index: 7 },
  36: { index: 12 },
});
const cutShort = JSON.stringify(fourVerses).slice(0, -1);

const storedMap = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bookmark') ?? 'null'));
const savedIndexes = async (page: Page) => {
  const map = (await storedMap(page)) ?? {};
  return Object.keys(map)
    .filter((id) => map[id].index !== null)
    .map((id) => [Number(id), map[id].index]);
};

async function saveVerseOfSurah18(page: Page) {
  await page.getByTestId('home.row.18').click();
  await page.getByTestId('read.verse.10.save').click();
}

test('a saved-verses map cut short by one character keeps its verses after the next save', async () => {
  const { page, context } = await newAppSession(app.browser);
  await page.goto(app.url);
  await page.evaluate((text) => localStorage.setItem('bookmark', text), cutShort);
  await openApp(page, app.url);
  await page.getByTestId('home.row.2.mark').waitFor();

  await saveVerseOfSurah18(page);
  await page.getByText('Ayə uğurla yadda saxlanıldı.').waitFor();
  const expected = [
    [1, 3],
    [2, 255],
    [3, 7],
    [18, 10],
    [36, 12],
  ];
  expect(await settled(() => savedIndexes(page), expected)).toEqual(expected);
  // The damaged original is kept aside, not destroyed.
  expect(await page.evaluate(() => localStorage.getItem('bookmark.damaged'))).toBe(cutShort);
  await context.close();
});

test('a refused write is told as not kept, never as saved, and the change stands for the run', async () => {
  const { page, context } = await newAppSession(app.browser);
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'bookmark') throw new Error('QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, app.url);

  await saveVerseOfSurah18(page);
  await page.getByText('Dəyişiklik yadda saxlanılmadı: yalnız bu dəfə qüvvədədir.').waitFor();
  expect(await page.getByText('Ayə uğurla yadda saxlanıldı.').count()).toBe(0);
  expect(await page.getByTestId('read.verse.10.save').getAttribute('aria-label')).toMatch(/sil/i);
  expect(await storedMap(page)).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});

test('a pasted megabyte in the surah filter is cut to a field-sized query', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  const field = page.getByPlaceholder('Surələr üzrə axtar..');
  await field.fill('a'.repeat(1_000_000));
  expect((await field.inputValue()).length).toBe(100);
  await context.close();
});
