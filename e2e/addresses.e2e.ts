import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

/** Whether a verse's number badge is drawn inside the window, and the number it shows. */
function badgeInView(page: Page, index: number) {
  return page.evaluate((at) => {
    const badge = document.querySelector(`[data-testid="read.verse.${at}.badge"]`);
    const box = badge?.getBoundingClientRect();
    return box && box.top >= 0 && box.bottom <= window.innerHeight ? badge!.textContent : null;
  }, index);
}

/** Waits until the address and the tab's title both show the screen. */
async function shows(page: Page, path: string, title: string) {
  const shown = () => page.evaluate(() => [location.pathname, document.title]);
  expect(await settled(shown, [path, title])).toEqual([path, title]);
}

test('browser back and forward move between screens, every screen has an address and a title', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await shows(page, '/', 'Surələr · Velmora');

  await page.getByTestId('home.row.2').click();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await shows(page, '/sure/2', 'Bəqərə surəsi · Velmora');

  // The browser's back button leaves the reader for the list, not the app for a blank page.
  await page.goBack();
  await page.getByTestId('home.row.2').waitFor();
  await shows(page, '/', 'Surələr · Velmora');
  expect(await page.getByText('2. Bəqərə surəsi').count()).toBe(0);
  await page.goForward();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await shows(page, '/sure/2', 'Bəqərə surəsi · Velmora');
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByTestId('home.row.2').waitFor();
  await shows(page, '/', 'Surələr · Velmora');

  await page.getByRole('button', { name: 'Yadda saxlanılmış ayələr' }).click();
  await shows(page, '/saxlanilan', 'Yadda saxlanılmış ayələr · Velmora');
  await page.getByRole('button', { name: 'Geri' }).click();
  await shows(page, '/', 'Surələr · Velmora');

  await page.getByRole('tab', { name: 'Axtarış' }).click();
  await page.getByPlaceholder('Ayələr üzrə axtar..').waitFor();
  await shows(page, '/axtaris', 'Axtarış · Velmora');
  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.countdown').waitFor();
  await shows(page, '/namaz', 'Namaz vaxtları · Velmora');
  await page.getByRole('button', { name: 'Zikr' }).click();
  await page.getByTestId('tesbih.count').waitFor();
  await shows(page, '/namaz/zikr', 'Zikr · Velmora');
  await page.goBack();
  await page.getByTestId('prayer.countdown').waitFor();
  await shows(page, '/namaz', 'Namaz vaxtları · Velmora');
  // In the browser the alerts button says its one sentence in place, and the address stays.
  await page.getByRole('button', { name: 'Bildirişlər' }).click();
  await page.getByTestId('prayer.alerts.note').waitFor();
  await shows(page, '/namaz', 'Namaz vaxtları · Velmora');
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByRole('switch', { name: 'Ərəb dilini göstər' }).waitFor();
  await shows(page, '/ayarlar', 'Ayarlar · Velmora');
  await context.close();
});

test('an address opens its screen, a reload keeps it, an unknown address shows the surah list', async () => {
  const { page, context } = await newAppSession(app.browser);

  await page.goto(new URL('/sure/2/255', app.url).href);
  await page.getByText('2. Bəqərə surəsi').waitFor({ timeout: 30_000 });
  await shows(page, '/sure/2/255', 'Bəqərə surəsi · Velmora');
  // The basmala is entry 0 of surah 2, so verse 255 is entry 255.
  expect(await settled(() => badgeInView(page, 255), '255')).toBe('255');
  await page.reload();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await shows(page, '/sure/2/255', 'Bəqərə surəsi · Velmora');
  expect(await settled(() => badgeInView(page, 255), '255')).toBe('255');
  // The reader's own back button finds the list below it, even when the reader came first.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByTestId('home.row.2').waitFor();
  await shows(page, '/', 'Surələr · Velmora');

  await page.goto(new URL('/namaz/zikr', app.url).href);
  await page.getByTestId('tesbih.count').waitFor();
  await shows(page, '/namaz/zikr', 'Zikr · Velmora');
  await page.reload();
  await page.getByTestId('tesbih.count').waitFor();
  await shows(page, '/namaz/zikr', 'Zikr · Velmora');

  // A verse the surah does not have opens the surah at its top.
  await page.goto(new URL('/sure/1/8', app.url).href);
  await page.getByText('1. Fatihə surəsi').waitFor();
  await shows(page, '/sure/1', 'Fatihə surəsi · Velmora');

  for (const unknown of ['/bu/yoxdur', '/sure/115', '/sure/iki']) {
    await page.goto(new URL(unknown, app.url).href);
    await page.getByTestId('home.row.1').waitFor();
    await shows(page, '/', 'Surələr · Velmora');
  }

  // Doubled slashes count as one; the address is joined by hand, as URL() would read "//x" as a host.
  const origin = new URL(app.url).origin;
  for (const [odd, path, shown] of [
    ['//kolleksiyalar', '/kolleksiyalar', page.getByTestId('collections.header')],
    ['/sure//2', '/sure/2', page.getByText('2. Bəqərə surəsi')],
    ['//', '/', page.getByTestId('home.row.1')],
    ['//bu//yoxdur', '/', page.getByTestId('home.row.1')],
  ] as const) {
    await page.goto(origin + odd);
    await shown.waitFor();
    expect(await settled(() => page.evaluate(() => location.pathname), path)).toBe(path);
  }
  await context.close();
});
