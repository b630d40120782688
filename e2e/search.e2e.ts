import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp } from './harness';

const app = servedApp();

const preparing = 'Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.';

const hitTexts = (page: Page) => page.locator('[data-testid^="search.hit."][data-testid$=".text"]');
const cards = (page: Page) => page.locator('[data-testid^="search.group."]');
const clearButton = (page: Page) => page.getByRole('button', { name: 'Təmizlə' });

test('verse search: plain letters find "şeytan", one letter finds nothing, clearing empties all', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);

  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const field = page.getByPlaceholder('Ayələr üzrə axtar..');
  await field.waitFor();
  await page.getByText(preparing).waitFor({ state: 'hidden', timeout: 30_000 });
  expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);

  // Typed key by key into the focused field, as a person would, without the Azerbaijani letter.
  await page.keyboard.type('seytan');
  await hitTexts(page).first().waitFor();
  expect(await cards(page).count()).toBeGreaterThan(0);
  const texts = await hitTexts(page).allTextContents();
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).toMatch(/[şŞ]eytan/);

  // A touch on the band beside the field closes the keyboard; a click on the field reopens it.
  await page.getByTestId('search.header').click({ position: { x: 4, y: 4 } });
  expect(await field.evaluate((input) => input === document.activeElement)).toBe(false);
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('ş');
  expect(await field.inputValue()).toBe('ş');
  await clearButton(page).waitFor();
  expect(await hitTexts(page).count()).toBe(0);
  expect(await cards(page).count()).toBe(0);

  await field.fill('seytan');
  await hitTexts(page).first().waitFor();
  await clearButton(page).click();
  expect(await field.inputValue()).toBe('');
  await clearButton(page).waitFor({ state: 'detached' });
  expect(await hitTexts(page).count()).toBe(0);
  expect(await cards(page).count()).toBe(0);

  // A hit's copy button puts its text on the clipboard.
  await field.fill('Mərhəmətli');
  const basmala = page.getByTestId('search.hit.2.0');
  await basmala.waitFor();
  expect(await page.getByTestId('search.hit.2.0.number').textContent()).toBe('0');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await page.getByTestId('search.hit.2.0.copy').click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(await page.getByTestId('search.hit.2.0.text').textContent());
  await context.close();
});

// What a hit row shows and offers, read in the page: ids, number, text, marked words, buttons.
const describeHitRow = `(row) => ({
  id: row.getAttribute('data-testid'),
  open: row.querySelector('[data-testid$=".open"]').getAttribute('aria-label'),
  number: row.querySelector('[data-testid$=".number"]').textContent,
  text: row.querySelector('[data-testid$=".text"]').textContent,
  marked: Array.from(row.querySelectorAll('[data-testid$=".match"]'), (mark) => mark.textContent),
  buttons: Array.from(row.querySelectorAll('[role="button"]'), (button) =>
    button.getAttribute('aria-label'),
  ),
})`;

type HitRowView = { marked: string[] };
type Described = { describeHitRow: (row: Element) => HitRowView; firstDrawn?: HitRowView };

test('the hit drawn first after a keystroke is the first hit of the list that follows', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const field = page.getByPlaceholder('Ayələr üzrə axtar..');
  await page.getByText(preparing).waitFor({ state: 'hidden', timeout: 30_000 });

  // The first hit row to reach the page, as it was then, before the list replaces it.
  await page.evaluate(`window.describeHitRow = ${describeHitRow}`);
  await page.evaluate(() => {
    const page = window as unknown as Described;
    const observer = new MutationObserver(() => {
      const open = document.querySelector('[data-testid^="search.hit."][data-testid$=".open"]');
      if (!open?.parentElement) return;
      page.firstDrawn = page.describeHitRow(open.parentElement);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await field.fill('iman gətirənlər');
  await cards(page).nth(1).waitFor();

  const listed = await page
    .locator('[data-testid^="search.hit."][data-testid$=".open"]')
    .first()
    .evaluate((open) => (window as unknown as Described).describeHitRow(open.parentElement!));
  const drawn = await page.evaluate(() => (window as unknown as Described).firstDrawn);
  expect(listed.marked.length).toBeGreaterThan(0);
  expect(drawn).toEqual(listed);
  await context.close();
});

test('Back from a hit, the browser’s or the header’s, returns to the same results', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const field = page.getByPlaceholder('Ayələr üzrə axtar..');
  await page.getByText(preparing).waitFor({ state: 'hidden', timeout: 30_000 });
  await field.fill('musa');
  await hitTexts(page).nth(20).waitFor();
  const list = page.getByTestId('search.results').last();
  await list.evaluate((node) => node.scrollBy(0, 1500));
  const opened = page.locator('[data-testid^="search.hit."][data-testid$=".open"]').nth(12);
  // A click scrolls its target into view first: the position is taken after that.
  await opened.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((node) => node.scrollTop);
  expect(scrolled).toBeGreaterThan(1000);
  const shown = await hitTexts(page).allTextContents();

  await opened.click();
  await page.getByTestId('read.header').waitFor();
  await page.goBack();
  await field.waitFor();
  expect(await field.inputValue()).toBe('musa');
  // The list draws and drops far rows as it likes; the rows both drawings hold are the same.
  const after = await hitTexts(page).allTextContents();
  const both = Math.min(after.length, shown.length);
  expect(both).toBeGreaterThan(12);
  expect(after.slice(0, both)).toEqual(shown.slice(0, both));
  expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);

  await opened.click();
  await page.getByTestId('read.header.back').click();
  await field.waitFor();
  expect(await field.inputValue()).toBe('musa');
  expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);

  // A reference typed in the verse search is offered above the hits, and opens its verse.
  await field.fill('2:255');
  await page.getByRole('button', { name: 'Bəqərə surəsi, 255-ci ayə' }).click();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await context.close();
});
