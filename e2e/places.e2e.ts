import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** A browser set to Berlin's zone whose clock starts at a Baku time and then stands still. */
async function atBaku(clock: string) {
  const session = await newAppSession(app.browser, { timezoneId: 'Europe/Berlin' });
  const time = new Date(`${clock}+04:00`);
  await session.page.clock.install({ time });
  await openApp(session.page, app.url);
  await session.page.clock.pauseAt(new Date(time.getTime() + 2000));
  await session.page.getByRole('tab', { name: 'Namaz' }).click();
  await session.page.getByTestId('prayer.calendar').waitFor();
  return session;
}

test("choosing Istanbul shows its times on Istanbul's clock and counts down to its Zöhr", async () => {
  const { page, context } = await atBaku('2027-01-01T12:49:58');
  // Paused two seconds on, at 12:50:00.
  expect(await text(page, 'prayer.clock')).toBe('12:50');
  await page.getByRole('button', { name: 'Yer seçimi' }).click();
  await page.getByTestId('places.search').fill('istanbul');
  await page.getByTestId('places.city.istanbul').click();

  const region = 'Vaxtlar: İstanbul';
  expect(await settled(() => text(page, 'prayer.region'), region)).toBe(region);
  // Istanbul keeps UTC+3: an hour behind Baku, whatever zone the browser is in.
  expect(await text(page, 'prayer.clock')).toBe('11:50');
  expect(await text(page, 'prayer.times.subh')).toBe('Sübh07:01');
  // Zöhr is the marked next prayer.
  expect(await text(page, 'prayer.times.zohr')).toBe('Zöhrnövbəti13:07');
  expect(await text(page, 'prayer.countdown')).toBe('Namaza 1 saat, 17 dəqiqə qalıb');
  expect(await text(page, 'prayer.calendar')).toContain('1 Yanvar 2027');
  await context.close();
});

test('the qibla screen shows the bearing for Baku', async () => {
  const { page, context } = await atBaku('2027-04-15T09:00:00');
  await page.getByRole('button', { name: 'Qiblə' }).click();
  expect(await text(page, 'qibla.place')).toBe('Yer: Bakı');
  expect(await text(page, 'qibla.bearing')).toBe('Qiblə şimaldan saat əqrəbi istiqamətində 207,2°');
  expect(await text(page, 'qibla.sun')).toContain('Günəş qiblə istiqamətində: 13:39');
  await context.close();
});
