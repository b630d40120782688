// Every control of every screen is at least 44×44 px, and a switch's label toggles it.
import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp } from './harness';

const app = servedApp();

/** The smallest box a finger can hit: iOS's 44 pt (Android's 48 dp is the phones' own rule). */
const smallest = 44;

/** The controls on screen smaller than a finger, as "name w×h". */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="tab"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      // Screens left behind in a stack or another tab are kept, undrawn.
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      if (box.width >= least && box.height >= least) continue;
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 30);
      small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return small;
  }, smallest);
}

test('every control of every screen is at least 44×44, and a switch label toggles it', async () => {
  const { page, context } = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  await openApp(page, app.url);
  const found: Record<string, string[]> = {};
  const check = async (screen: string) => {
    found[screen] = await smallControls(page);
  };

  // The surah list with a filter typed: its clear button, a reference row and near names.
  await check('list');
  const filter = page.getByPlaceholder('Surələr üzrə axtar..');
  await filter.fill('tovbe 3');
  await page.getByTestId('home.reference').waitFor();
  await check('list, filtered');
  await filter.fill('');

  // The reader, with a verse saved, and the saved verses.
  await page.getByTestId('home.row.2').click();
  await page.getByTestId('read.verse.1.save').click();
  await check('reader');
  await page.getByTestId('read.header.back').click();
  await page.getByTestId('home.bookmarks').click();
  await page.getByTestId('bookmarked.card.2').waitFor();
  await check('saved verses');
  await page.getByTestId('bookmarked.header.back').click();

  // The verse search with hits shown.
  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const search = page.getByPlaceholder('Ayələr üzrə axtar..');
  await search.fill('musa');
  await page.locator('[data-testid^="search.hit."][data-testid$=".copy"]').first().waitFor({
    timeout: 30_000,
  });
  await check('search');

  // The prayer times with the region panel open, the counter with its reset asked, the alerts.
  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.regions.toggle').click();
  await page.getByTestId('prayer.regions.area').waitFor();
  await check('prayer');
  await page.getByTestId('prayer.zikr').click();
  await page.getByTestId('tesbih.plus').click();
  await page.getByTestId('tesbih.reset').click();
  await page.getByTestId('tesbih.confirm').waitFor();
  await check('counter');
  await page.getByTestId('tesbih.back').click();
  // In the browser the alerts button unfolds its one sentence on the prayer screen.
  await page.getByTestId('prayer.alerts').click();
  await page.getByTestId('prayer.alerts.note').waitFor();
  await check('alerts');
  await page.getByTestId('prayer.alerts').click();

  // The settings, and a switch toggled through its label.
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  const arabic = page.getByRole('switch', { name: 'Ərəb dilini göstər' });
  await arabic.waitFor();
  await check('settings');
  expect(found).toEqual({
    list: [],
    'list, filtered': [],
    reader: [],
    'saved verses': [],
    search: [],
    prayer: [],
    counter: [],
    alerts: [],
    settings: [],
  });

  expect(await arabic.isChecked()).toBe(true);
  await page.getByText('Ərəb dilini göstər:').click();
  await expect(arabic.isChecked()).resolves.toBe(false);
  await page.getByText('Ərəb dilini göstər:').click();
  await expect(arabic.isChecked()).resolves.toBe(true);
  await context.close();
});
