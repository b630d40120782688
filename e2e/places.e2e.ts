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
  // Abroad the clock says whose time it is, and Azerbaijan's regions are not offered.
  expect(await text(page, 'prayer.clock.owner')).toBe('İstanbul vaxtı');
  expect(await page.getByTestId('prayer.regions.toggle').count()).toBe(0);
  await context.close();
});

test('the qibla screen shows the bearing for Baku', async () => {
  const { page, context } = await atBaku('2027-04-15T09:00:00');
  await page.getByRole('button', { name: 'Qiblə' }).click();
  expect(await text(page, 'qibla.place')).toBe('Yer: Bakı');
  expect(await text(page, 'qibla.bearing')).toBe('Qiblə şimaldan saat əqrəbi istiqamətində 207,2°');
  expect(await text(page, 'qibla.sun')).toContain(
    'Günəş qiblə istiqamətində: 13:39O anda kölgəniz qiblənin əksinə düşür',
  );
  const dial = page.getByTestId('qibla.dial');
  for (const mark of ['Şimal', 'Şərq', 'Cənub', 'Qərb', '30', '330']) {
    await dial.getByText(mark, { exact: true }).waitFor();
  }
  await context.close();
});

test('in London in January the qibla screen says the sun stands neither way, and nothing more', async () => {
  const { page, context } = await atBaku('2027-01-04T14:00:00');
  await page.getByRole('button', { name: 'Yer seçimi' }).click();
  await page.getByTestId('places.search').fill('london');
  await page.getByTestId('places.city.london').click();
  await page.getByTestId('prayer.clock.owner').waitFor();
  await page.getByRole('button', { name: 'Qiblə' }).click();
  expect(await text(page, 'qibla.place')).toBe('Yer: London');
  expect(await text(page, 'qibla.sun')).toBe(
    'Kompassız yoxlamaBu gün günəş qiblə istiqamətinə də, onun əks tərəfinə də düşmür.',
  );
  await context.close();
});

test('"Mənim yerim" says where it found the reader, and keeps it on the prayer screen', async () => {
  const { page, context } = await atBaku('2027-01-04T14:00:00');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.4093, longitude: 49.8671 });
  await page.getByRole('button', { name: 'Yer seçimi' }).click();
  await page.getByTestId('places.mine').click();
  const region = 'Vaxtlar: Mənim yerim (Bakı yaxınlığı)';
  expect(await settled(() => text(page, 'prayer.region'), region)).toBe(region);
  // At home: no owner under the clock, and the regions stay offered.
  expect(await page.getByTestId('prayer.clock.owner').count()).toBe(0);
  await page.getByTestId('prayer.regions.toggle').waitFor();
  await page.getByRole('button', { name: 'Yer seçimi' }).click();
  expect(await text(page, 'places.mine.found')).toBe('Yer tapıldı: Bakı yaxınlığı.');
  await context.close();
});

test("a refused place says how to allow it in the browser's settings", async () => {
  const { page, context } = await atBaku('2027-01-04T14:00:00');
  await page.getByRole('button', { name: 'Yer seçimi' }).click();
  await page.getByTestId('places.mine').click();
  expect(await text(page, 'places.mine.answer')).toBe(
    'Yerinizi bilməyə icazə verilmədi. Əvvəlki yer qalır. İcazə vermək üçün brauzerin ünvan sətrinin solundakı sayt işarəsinə basın və bu sayt üçün yer icazəsini açın.',
  );
  await context.close();
});
