import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** A browser whose clock starts at a Baku time and then stands still. */
async function atBaku(clock: string) {
  const session = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  const time = new Date(`${clock}+04:00`);
  await session.page.clock.install({ time });
  await openApp(session.page, app.url);
  await session.page.clock.pauseAt(new Date(time.getTime() + 2000));
  return session;
}

async function openPrayerTab(page: Page) {
  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.calendar').waitFor();
}

test('the Hijri date of 25 December 2026; +1 moves it and stays after a reload', async () => {
  const { page, context } = await atBaku('2026-12-25T09:00:00');
  await openPrayerTab(page);
  expect(await text(page, 'prayer.calendar')).toBe('Cümə, 25 Dekabr 2026 · 16 Rəcəb 1448');
  expect(await page.getByTestId('prayer.fast').count()).toBe(0);

  await page.getByRole('button', { name: 'Dini günlər' }).click();
  await page.getByRole('button', { name: 'Bir gün irəli' }).click();
  expect(await settled(() => text(page, 'days.correction.value'), '+1 gün')).toBe('+1 gün');
  expect(await text(page, 'days.ramadanStart')).toContain('7 Fevral 2027 · 1 Ramazan 1448');
  await page.getByTestId('days.header.back').click();
  const moved = 'Cümə, 25 Dekabr 2026 · 17 Rəcəb 1448';
  expect(await settled(() => text(page, 'prayer.calendar'), moved)).toBe(moved);

  // Loading the stored values waits on timers: let time run again.
  await page.clock.resume();
  await page.reload();
  await page.getByTestId('prayer.calendar').waitFor({ timeout: 30_000 });
  expect(await settled(() => text(page, 'prayer.calendar'), moved)).toBe(moved);
  await context.close();
});

test('in Ramazan the screen leads with the fast and counts down to iftar', async () => {
  // 1 Ramazan 1448: Sübh 06:22, Məğrib 18:24.
  const { page, context } = await atBaku('2027-02-08T16:18:58');
  await openPrayerTab(page);
  expect(await text(page, 'prayer.calendar')).toBe('Bazar ertəsi, 8 Fevral 2027 · 1 Ramazan 1448');
  expect(await text(page, 'prayer.fast.countdown')).toBe('İftara 2 saat, 5 dəqiqə qalıb');
  expect(await text(page, 'prayer.fast.subh')).toBe('İmsak06:22');
  expect(await text(page, 'prayer.fast.magrib')).toBe('İftar18:24');
  // The fast comes first on the screen, above the clock.
  const fastTop = (await page.getByTestId('prayer.fast').boundingBox())?.y ?? -1;
  const clockTop = (await page.getByTestId('prayer.clock').boundingBox())?.y ?? -1;
  expect(fastTop).toBeLessThan(clockTop);
  await context.close();
});

test('the crescent is whole at every width, and has three pixels a point for a 3x screen', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 320, height: 568 },
    deviceScaleFactor: 3,
    locale: 'az-AZ',
    timezoneId: 'Asia/Baku',
  });
  const page = await context.newPage();
  await openApp(page, app.url);
  await openPrayerTab(page);
  const crescent = page.getByTestId('prayer.crescent');
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 768, height: 1024 },
    { width: 1440, height: 700 },
    { width: 2560, height: 1080 },
  ]) {
    await page.setViewportSize(viewport);
    const box = await crescent.boundingBox();
    expect(box && { width: box.width, height: box.height }).toEqual({ width: 96, height: 96 });
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
  }
  const pixels = await crescent
    .locator('img')
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
  expect(pixels).toBe(3 * 96);
  await context.close();
});
