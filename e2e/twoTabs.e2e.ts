import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

test('a stale tab that changes the plan keeps what the other tab read', async () => {
  const { page: first, context } = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  await openApp(first, app.url);
  await first.getByRole('button', { name: 'Oxu planı' }).click();
  await first.getByRole('radio', { name: '30 gün' }).click();
  await first.getByRole('button', { name: 'Planı başlat' }).click();
  await first.getByTestId('plan.today').waitFor();

  // A second tab opens the plan, and stays on it while the first marks the day read.
  const second = await context.newPage();
  await openApp(second, app.url);
  await second.getByRole('button', { name: 'Oxu planı', exact: true }).click();
  await second.getByTestId('plan.today').waitFor();
  await first.getByRole('button', { name: 'Bu günü oxunmuş kimi qeyd et' }).click();
  await settled(async () => (await stored(first, 'readingPlan'))?.readDays.length, 1);

  await second.getByRole('button', { name: 'Müddəti dəyiş' }).click();
  await second.getByRole('radio', { name: '40 gün' }).click();
  const plan = await settled(async () => (await stored(second, 'readingPlan'))?.days, 40);
  expect(plan).toBe(40);
  const kept = await stored(second, 'readingPlan');
  expect(kept.readDays).toHaveLength(1);
  expect(kept.pagesRead).toBeGreaterThan(0);
  await context.close();
});

test('a verse added to a collection another tab deleted is told as not kept', async () => {
  const { page, context } = await newAppSession(app.browser);
  await page.goto(app.url);
  await page.evaluate(() =>
    localStorage.setItem(
      'collections',
      JSON.stringify([{ id: 'duas', name: 'Dualar', verses: [], updatedAt: 1 }]),
    ),
  );
  await openApp(page, app.url);
  await page.getByTestId('home.row.1').click();
  await page.getByTestId('read.verse.0.collections').click();
  await page.getByTestId('verseSheet.collection.duas').waitFor();
  // Another tab deletes the collection while this one shows it.
  await page.evaluate(() => localStorage.setItem('collections', '[]'));
  await page.getByTestId('verseSheet.collection.duas').click();

  await page.getByText('Dəyişiklik yadda saxlanılmadı: yalnız bu dəfə qüvvədədir.').waitFor();
  expect(await page.getByText('“Dualar” kolleksiyasına əlavə olundu.').count()).toBe(0);
  expect(await stored(page, 'collections')).toEqual([]);
  await context.close();
});
