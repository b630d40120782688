import type { Page } from 'playwright-core';

import { axeFindings } from './axe';
import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

const coloured = '[data-testid^="tajweed."]';

/** Surah 112 opened in a view of the reader, its last verse's Arabic drawn. */
async function openSurah112(page: Page, view: 'Ayələr' | 'Oxu') {
  await page.goto(new URL('/sure/112', app.url).href);
  await page.getByRole('radio', { name: view }).click();
  await page.getByTestId('read.verse.4').waitFor({ timeout: 30_000 });
  const drawn = async () =>
    (await page.getByTestId('read.verse.4').textContent())?.includes('كُفُوًا') ?? false;
  expect(await settled(drawn, true)).toBe(true);
}

/** The tajweed switch in settings, turned to `on`. */
async function switchColours(page: Page, on: boolean) {
  await page.goto(app.url);
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  const colours = page.getByRole('switch', { name: 'Təcvid rəngləri' });
  await colours.waitFor();
  if ((await colours.isChecked()) !== on) await colours.click();
  expect(await colours.isChecked()).toBe(on);
}

/** Taps the qalqalah of أَحَدٌ and reads the sheet it opens, then closes it. */
async function tapQalqalah(page: Page) {
  await page.getByTestId('read.list').locator('[data-testid="tajweed.qalqalah"]').first().click();
  const sheet = page.getByRole('dialog');
  await page.getByRole('heading', { name: 'Qalqələ' }).waitFor();
  const text = await sheet.textContent();
  await page.getByTestId('tajweedSheet.close').click();
  await page.getByRole('heading', { name: 'Qalqələ' }).waitFor({ state: 'detached' });
  return text;
}

test('tajweed colours: on in settings, named in the legend, coloured and told in both views, off again', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await switchColours(page, true);

  await page.getByRole('button', { name: 'Rənglərin izahı' }).click();
  const legend = page.getByTestId('tajweed.legend');
  await legend.waitFor();
  for (const name of ['Burun səsi', 'Qunnə', 'İqlab', 'Qalqələ', 'Lazım mədd', 'Oxunmayan hərf'])
    expect(await legend.textContent()).toContain(name);
  // The sheet is a dialog once it stands over the screen.
  await page.getByRole('dialog').waitFor();
  expect(await axeFindings(page)).toEqual([]);
  await page.getByTestId('tajweedSheet.close').click();
  await legend.waitFor({ state: 'detached' });

  for (const view of ['Ayələr', 'Oxu'] as const) {
    await openSurah112(page, view);
    expect(await page.getByTestId('read.list').locator(coloured).count()).toBeGreaterThan(4);
    // The colour is the rule's own, not the verse's ink.
    const [piece, ink] = await page
      .getByTestId('read.list')
      .locator('[data-testid="tajweed.qalqalah"]')
      .first()
      .evaluate((node) => [
        getComputedStyle(node).color,
        getComputedStyle(node.parentElement!).color,
      ]);
    expect(piece).not.toBe(ink);
    const told = await tapQalqalah(page);
    expect(told).toContain('Hərəkəsiz olanda və dayanacaqda');
    expect(told).toContain('ٱلۡفَلَقِ');
  }

  await switchColours(page, false);
  for (const view of ['Ayələr', 'Oxu'] as const) {
    await openSurah112(page, view);
    expect(await page.getByTestId('read.list').locator(coloured).count()).toBe(0);
  }
  await context.close();
});
