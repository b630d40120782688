import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const bakuTime = (clock: string) => new Date(`2027-01-01T${clock}+04:00`);

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const panelHeight = async (page: Page) =>
  Math.round((await page.getByTestId('prayer.regions.area').boundingBox())?.height ?? -1);
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations);
const timeRows = (page: Page) => page.locator('[data-testid^="prayer.times."]').allTextContents();
/** The row marked as the next prayer's, as its label and time. */
const markedRow = (page: Page) =>
  page.locator('[data-testid^="prayer.times."][aria-current="true"]').allTextContents();
const regionHeader = (page: Page) =>
  page.getByRole('button', { name: 'Bölgələrdə şəri vaxt ölçüsünün Bakı vaxtı ilə fərqi.' });

/** A browser whose clock starts at a Baku time of 1 January 2027 and then stands still. */
async function atBakuClock(start: string, paused: string, timezoneId = 'Asia/Baku') {
  const session = await newAppSession(app.browser, { timezoneId });
  // The web build vibrates through navigator.vibrate; record the durations instead.
  await session.context.addInitScript(() => {
    const recorded: number[] = [];
    (window as unknown as { vibrations: number[] }).vibrations = recorded;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => recorded.push(ms) > 0,
    });
  });
  await session.page.clock.install({ time: bakuTime(start) });
  await openApp(session.page, app.url);
  await session.page.clock.pauseAt(bakuTime(paused));
  return session;
}

async function openPrayerTab(page: Page) {
  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.countdown').waitFor();
}

test('prayer tab at 20:00 on 1 January: countdown, date, times, region panel and the counter', async () => {
  const { page, context } = await atBakuClock('19:58:00', '20:00:00');

  await openPrayerTab(page);
  expect(await text(page, 'prayer.clock')).toBe('20:00');
  expect(await text(page, 'prayer.countdown')).toBe('Namaza 10 saat, 37 dəqiqə qalıb');
  expect(await text(page, 'prayer.calendar')).toBe('Cümə, 1 Yanvar 2027 · 23 Rəcəb 1448');
  expect(await text(page, 'prayer.region')).toBe('Vaxtlar: Bakı');
  // The next prayer's row says so in words too.
  expect(await timeRows(page)).toEqual([
    'Sübhnövbəti06:36',
    'Günəş çıxır08:04',
    'Zöhr12:44',
    'Əsr15:06',
    'Məğrib17:43',
    'İşa18:41',
    'Gecə yarı00:10',
  ]);
  // After isha the countdown counts to tomorrow's dawn, and that row is marked.
  expect(await markedRow(page)).toEqual(['Sübhnövbəti06:36']);

  await page.clock.runFor(30_000);
  expect(await text(page, 'prayer.countdown')).toBe('Namaza 10 saat, 36 dəqiqə qalıb');

  // Animations need time to pass again.
  await page.clock.resume();
  expect(await panelHeight(page)).toBe(0);
  await regionHeader(page).click();
  expect(await settled(() => panelHeight(page), 414)).toBe(414);
  await expect(page.getByText('Naxçıvan + 17').isVisible()).resolves.toBe(true);
  await regionHeader(page).click();
  expect(await settled(() => panelHeight(page), 0)).toBe(0);

  await page.getByRole('button', { name: 'Zikr' }).click();
  const plus = page.getByRole('button', { name: 'Say' });
  await plus.waitFor();
  expect(await text(page, 'tesbih.count')).toBe('0');
  for (let i = 0; i < 33; i++) await plus.click();
  expect(await text(page, 'tesbih.count')).toBe('33');
  expect(await vibrations(page)).toEqual([...Array(32).fill(100), 300]);

  // The count is kept: back and in again, and across a reload.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Zikr' }).click();
  await page.getByRole('button', { name: 'Say' }).waitFor();
  expect(await text(page, 'tesbih.count')).toBe('33');
  // The address keeps the counter open across the reload.
  await page.reload();
  await page.getByRole('button', { name: 'Say' }).waitFor({ timeout: 30_000 });
  expect(await settled(() => text(page, 'tesbih.count'), '33')).toBe('33');
  await context.close();
});

test('the mark moves past a time; Gəncə moves every time by 14 minutes and stays after a reload', async () => {
  const { page, context } = await atBakuClock('12:42:00', '12:43:50');

  await openPrayerTab(page);
  expect(await markedRow(page)).toEqual(['Zöhrnövbəti12:44']);
  await page.clock.runFor(15_000);
  expect(await settled(() => markedRow(page), ['Əsrnövbəti15:06'])).toEqual(['Əsrnövbəti15:06']);

  await page.clock.resume();
  await regionHeader(page).click();
  const ganja = page.getByRole('radio', { name: 'Gəncə +14' });
  await ganja.click();
  const ganjaTimes = [
    'Sübh06:50',
    'Günəş çıxır08:18',
    'Zöhrnövbəti12:58',
    'Əsr15:20',
    'Məğrib17:57',
    'İşa18:55',
    'Gecə yarı00:24',
  ];
  expect(await settled(() => timeRows(page), ganjaTimes)).toEqual(ganjaTimes);
  expect(await text(page, 'prayer.region')).toBe('Vaxtlar: Gəncə');
  // Gəncə's zohr at 12:58 has not come yet, though Baku's has.
  expect(await markedRow(page)).toEqual(['Zöhrnövbəti12:58']);
  expect(await ganja.getAttribute('aria-checked')).toBe('true');

  await page.reload();
  await page.getByTestId('prayer.countdown').waitFor({ timeout: 30_000 });
  expect(await settled(() => timeRows(page), ganjaTimes)).toEqual(ganjaTimes);
  expect(await text(page, 'prayer.region')).toBe('Vaxtlar: Gəncə');

  // The browser cannot alert with the page closed: one line beside the button instead of the settings.
  await page.getByRole('button', { name: 'Bildirişlər' }).click();
  await page
    .getByText(
      'Brauzer səhifə bağlı olanda bildiriş göndərə bilmir; namaz bildirişləri telefondakı tətbiqdə işləyir.',
    )
    .waitFor();
  expect(await page.getByRole('switch').count()).toBe(0);
  await context.close();
});

test('a phone set to New York (UTC-5) still shows Baku’s clock, date, countdown and mark', async () => {
  const { page, context } = await atBakuClock('19:59:00', '20:00:00', 'America/New_York');
  await openPrayerTab(page);
  expect(await text(page, 'prayer.clock')).toBe('20:00');
  expect(await text(page, 'prayer.calendar')).toBe('Cümə, 1 Yanvar 2027 · 23 Rəcəb 1448');
  expect(await text(page, 'prayer.countdown')).toBe('Namaza 10 saat, 37 dəqiqə qalıb');
  expect(await markedRow(page)).toEqual(['Sübhnövbəti06:36']);
  await context.close();
});

test('on a 360×640 screen the Zəhra counter keeps "+" and reset clear of the tab bar and the choices', async () => {
  const { page, context } = await atBakuClock('08:58:00', '09:00:00');
  // A layout check, not a clock one: the app's first load runs on timers, which a paused clock
  // can hold back, leaving the count unread and the Zəhra part undrawn.
  await page.clock.resume();
  await page.setViewportSize({ width: 360, height: 640 });
  await openPrayerTab(page);
  await page.getByRole('button', { name: 'Zikr' }).click();
  // The Zəhra part shows only once the stored count is read.
  await page.getByRole('button', { name: 'Say' }).waitFor();
  expect(await settled(() => text(page, 'tesbih.count'), '0')).toBe('0');
  const zehra = page.getByTestId('tesbih.kind.zehra');
  await zehra.click();
  expect(await settled(() => zehra.getAttribute('aria-checked'), 'true')).toBe('true');
  await page.getByTestId('tesbih.part').waitFor();

  const boxOf = async (testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    return box;
  };
  type Box = Awaited<ReturnType<typeof boxOf>>;
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const tabBarTop = Math.min(
    ...(await Promise.all(
      (await page.getByRole('tab').all()).map(async (tab) => (await tab.boundingBox())?.y ?? 640),
    )),
  );

  const others = [
    'tesbih.kind.plain',
    'tesbih.kind.zehra',
    'tesbih.part',
    'tesbih.box',
    'tesbih.hundreds',
  ];
  for (const control of ['tesbih.reset', 'tesbih.plus']) {
    // Unscrolled: a short screen closes the counter up rather than hiding "+" below the fold.
    const box = await boxOf(control);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(tabBarTop);
    for (const other of [...others, 'tesbih.reset', 'tesbih.plus'].filter((id) => id !== control)) {
      expect([other, overlaps(box, await boxOf(other))]).toEqual([other, false]);
    }
  }
  await context.close();
});
