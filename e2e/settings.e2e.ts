import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const arabicSwitch = (page: Page) => page.getByRole('switch', { name: 'Ərəb dilini göstər' });
const azerbaijaniSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Azərbaycan dilini göstər' });
const sizeChoice = (page: Page) => page.getByRole('combobox', { name: 'Mətn ölçüsünü seç' });
const stored = (page: Page, key: string) => () =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await arabicSwitch(page).waitFor();
}

/** Opens Fatihə from the list and reports what its first verse shows. */
async function readFirstVerse(page: Page) {
  await page.getByRole('tab', { name: 'Quran' }).click();
  await page.getByTestId('home.row.1').click();
  const azerbaijani = page.getByTestId('read.verse.0.az');
  await azerbaijani.waitFor();
  const shown = {
    arabic: await page.getByTestId('read.verse.0.ar').count(),
    azerbaijaniSize: await azerbaijani.evaluate((node) => getComputedStyle(node).fontSize),
  };
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByTestId('home.row.1').waitFor();
  return shown;
}

test('switching Arabic off and choosing 26 change the reader, and both outlast a reload', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  // The first run shows both texts at 18, so the changes below are the settings' doing.
  expect(await settled(() => readFirstVerse(page), { arabic: 1, azerbaijaniSize: '18px' })).toEqual(
    { arabic: 1, azerbaijaniSize: '18px' },
  );

  await openSettings(page);
  expect(await settled(() => arabicSwitch(page).isChecked(), true)).toBe(true);
  await arabicSwitch(page).click();
  expect(await arabicSwitch(page).isChecked()).toBe(false);
  await sizeChoice(page).selectOption('26');
  expect(await settled(stored(page, 'arabCheck'), 'false')).toBe('false');
  expect(await settled(stored(page, 'fontSize'), '26')).toBe('26');

  expect(await readFirstVerse(page)).toEqual({ arabic: 0, azerbaijaniSize: '26px' });

  await page.reload();
  await page.getByTestId('home.row.1').waitFor();
  expect(await settled(() => readFirstVerse(page), { arabic: 0, azerbaijaniSize: '26px' })).toEqual(
    { arabic: 0, azerbaijaniSize: '26px' },
  );
  await openSettings(page);
  expect(await arabicSwitch(page).isChecked()).toBe(false);
  expect(await azerbaijaniSwitch(page).isChecked()).toBe(true);
  expect(await sizeChoice(page).inputValue()).toBe('26');
  await context.close();
});

test('with Arabic off and ruCheck stored false, Azerbaijani cannot be switched off', async () => {
  const { page, context } = await newAppSession(app.browser);
  // The store as another version of the app may have left it: the Russian flag written false.
  await context.addInitScript(() => {
    localStorage.setItem('ruCheck', 'false');
    localStorage.setItem('arabCheck', 'false');
  });
  await openApp(page, app.url);
  await openSettings(page);
  expect(await settled(() => arabicSwitch(page).isChecked(), false)).toBe(false);
  expect(await settled(() => azerbaijaniSwitch(page).isChecked(), true)).toBe(true);

  await azerbaijaniSwitch(page).click();
  expect(await azerbaijaniSwitch(page).isChecked()).toBe(true);
  expect(await stored(page, 'azCheck')()).toBeNull();
  expect(await readFirstVerse(page)).toEqual({ arabic: 0, azerbaijaniSize: '18px' });
  await context.close();
});
