import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const bakuTime = (clock: string) => new Date(`2027-01-01T${clock}+04:00`);

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const panelHeight = async (page: Page) =>
  Math.round((await page.getByTestId('prayer.regions.area').boundingBox())?.height ?? -1);
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations);

test('prayer tab at 20:00 on 1 January: countdown, date, times, region panel and the counter', async () => {
  const { page, context } = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  // The web build vibrates through navigator.vibrate; record the durations instead.
  await context.addInitScript(() => {
    const recorded: number[] = [];
    (window as unknown as { vibrations: number[] }).vibrations = recorded;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => recorded.push(ms) > 0,
    });
  });
  // The page loads with time running, then the clock stands still at 20:00:00 sharp.
  await page.clock.install({ time: bakuTime('19:58:00') });
  await openApp(page, app.url);
  await page.clock.pauseAt(bakuTime('20:00:00'));

  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.countdown').waitFor();
  expect(await text(page, 'prayer.clock')).toBe('20:00');
  expect(await text(page, 'prayer.countdown')).toBe('Namaza 10 saat, 37 dəqiqə qalıb');
  expect(await text(page, 'prayer.calendar')).toBe('1 Yanvar 2027');
  const rows = await page.locator('[data-testid^="prayer.times."]').allTextContents();
  expect(rows).toEqual([
    'Sübh06:36',
    'Günəş çıxır08:04',
    'Zöhr12:44',
    'Əsr15:06',
    'Məğrib17:43',
    'İşa18:41',
    'Gecə yarı00:10',
  ]);

  await page.clock.runFor(30_000);
  expect(await text(page, 'prayer.countdown')).toBe('Namaza 10 saat, 36 dəqiqə qalıb');

  // Animations need time to pass again.
  await page.clock.resume();
  const header = page.getByRole('button', {
    name: 'Bölgələrdə şəri vaxt ölçüsünün Bakı vaxtı ilə fərqi.',
  });
  expect(await panelHeight(page)).toBe(0);
  await header.click();
  expect(await settled(() => panelHeight(page), 200)).toBe(200);
  await expect(page.getByText('Naxçıvan + 17').isVisible()).resolves.toBe(true);
  await header.click();
  expect(await settled(() => panelHeight(page), 0)).toBe(0);

  await page.getByRole('button', { name: 'Zikr' }).click();
  const plus = page.getByRole('button', { name: 'Say' });
  await plus.waitFor();
  expect(await text(page, 'tesbih.count')).toBe('0');
  for (let i = 0; i < 33; i++) await plus.click();
  expect(await text(page, 'tesbih.count')).toBe('33');
  expect(await vibrations(page)).toEqual([...Array(32).fill(100), 300]);

  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Zikr' }).click();
  await page.getByRole('button', { name: 'Say' }).waitFor();
  expect(await text(page, 'tesbih.count')).toBe('0');
  await context.close();
});
