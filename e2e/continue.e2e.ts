/*
 * Checks that each way into the reader lands on the right verse: the continue card, a typed
 * reference, a search hit and a direct address. The first test scrolls deep into surah 2, compares
 * the row at the top with the stored `lastRead`, and reuses that position after a reload. The
 * second repeats the landing at a large text size by address alone. Landings are measured by
 * `landedOffset`, which waits for the opened row to be marked and the list to stand still.
 */
import type { Page } from 'playwright-core';

import {
  landedOffset,
  newAppSession,
  nextFrame,
  openApp,
  servedApp,
  settled,
  steady,
} from './harness';

const app = servedApp();

/** The index of the reader row that covers the top edge of the list; -1 while none is drawn. */
function topRowIndex(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="read.list"]')!;
    // One pixel inside the list, so a row that has all but left doesn't count. With the list's top
    // at 100, a row ending at 100.6 is passed over and the next one is taken.
    const edge = list.getBoundingClientRect().top + 1;
    const rows = Array.from(document.querySelectorAll('[data-testid^="read.verse."]'))
      .filter((row) => /^read\.verse\.\d+$/.test(row.getAttribute('data-testid')!))
      .map((row) => ({
        index: Number(row.getAttribute('data-testid')!.split('.')[2]),
        bottom: row.getBoundingClientRect().bottom,
      }))
      .filter((row) => row.bottom > edge)
      .sort((a, b) => a.index - b.index);
    return rows.length > 0 ? rows[0].index : -1;
  });
}

const storedLastRead = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lastRead') ?? 'null'));

test('continue reading, a typed reference and search hits open their verse at the top', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);

  // Read surah 2 down past verse 200.
  await page.getByRole('button', { name: /^2\s*Bəqərə surəsi/ }).click();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await page.getByTestId('read.verse.1').waitFor();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(200, 500);
  // A reading of -1, with no row drawn yet, also keeps the loop going; the 200 steps bound it if
  // the list stops moving.
  for (let step = 0; step < 200 && (await topRowIndex(page)) <= 205; step++) {
    await page.mouse.wheel(0, 4000);
    await nextFrame(page);
  }
  // The rows drawn after the last scroll keep the ones in sight in place.
  const readTo = await steady(page, () => topRowIndex(page), 20);
  // Fails here if the steps ran out before the list got far enough.
  expect(readTo).toBeGreaterThan(200);
  const badge = await page.getByTestId(`read.verse.${readTo}.badge`).textContent();
  expect(badge).toBe(String(readTo));

  await page.getByTestId('read.header.back').click();
  const position = { surahId: 2, index: readTo };
  expect(await settled(() => storedLastRead(page), position)).toEqual(position);

  // Merely opening a surah and going straight back keeps the position.
  await page.getByRole('button', { name: /^5\s*Maidə surəsi/ }).click();
  await page.getByText('5. Maidə surəsi').waitFor();
  await page.getByTestId('read.header.back').click();
  await page.getByTestId('home.row.5').waitFor();

  await page.reload();
  const card = page.getByRole('button', { name: /^Oxumağa davam et: / });
  await card.waitFor({ timeout: 30_000 });
  // The ending's vowel changes with the number, so any of the four is accepted.
  expect(await page.getByTestId('home.continue.line').textContent()).toMatch(
    new RegExp(`^Bəqərə surəsi, ${readTo}-c[iıuü] ayə$`),
  );
  // Covers both the visit to surah 5 and the reload: neither may have replaced the position.
  expect(await storedLastRead(page)).toEqual(position);
  await card.click();
  expect(await landedOffset(page, readTo)).toBeLessThanOrEqual(1);
  await page.getByTestId('read.header.back').click();

  // A reference typed into the surah filter.
  const field = page.getByPlaceholder('Surələr üzrə axtar..');
  await field.click();
  await page.keyboard.type('2:255');
  await page.getByRole('button', { name: 'Bəqərə surəsi, 255-ci ayə' }).click();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  expect(await landedOffset(page, 255)).toBeLessThanOrEqual(1);
  await page.getByTestId('read.header.back').click();
  // Surah 2 has 286 verses, so 300 must bring up the valid range.
  await field.fill('2:300');
  await page.getByText('Bəqərə surəsinin ayələri: 1–286.').waitFor();
  await field.fill('');

  // A search hit opens its verse.
  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const search = page.getByPlaceholder('Ayələr üzrə axtar..');
  await search.waitFor();
  // The hidden state is also met when the notice never appeared, so an index that is already built
  // passes at once.
  await page
    .getByText('Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.')
    .waitFor({ state: 'hidden', timeout: 30_000 });
  await search.click();
  await page.keyboard.type('seytan');
  const firstHit = page.locator('[data-testid^="search.hit."][data-testid$=".open"]').first();
  await firstHit.waitFor();
  // An id such as `search.hit.2.102.open` splits into five parts; the first two are skipped,
  // leaving surah "2" and row "102".
  const [, , surahId, index] = (await firstHit.getAttribute('data-testid'))!.split('.');
  // Typed with a plain s, the word must still match the verse's own spelling with ş.
  expect(
    await page.getByTestId(`search.hit.${surahId}.${index}.match`).first().textContent(),
  ).toMatch(/^[şŞ]eytan$/);
  await firstHit.click();
  await page.getByTestId('read.header').waitFor();
  expect(await page.getByTestId('read.header').textContent()).toContain(`${surahId}. `);
  expect(await landedOffset(page, Number(index))).toBeLessThanOrEqual(1);

  // The count line tells when the cap is reached.
  await page.getByRole('tab', { name: 'Axtarış' }).click();
  await search.fill('musa');
  await page.getByText('250 ayə tapıldı; ilk 180-i göstərilir.').waitFor();
  await search.fill('xqzwv');
  await page.getByText('Heç nə tapılmadı.').waitFor();
  await context.close();
});

test('at the largest text size a verse lands at the top, far down a surah and at its end', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  // Set after the first load, since storage belongs to the app's origin; each `goto` below then
  // starts the app with it.
  await page.evaluate(() => localStorage.setItem('fontSize', '30'));
  for (const [surahId, verse, index] of [
    [2, 255, 255],
    [9, 129, 128], // surah 9 has no basmala line: verse 129 is its row 128
    [108, 3, 3], // a surah shorter than the screen
  ]) {
    await page.goto(`${app.url}sure/${surahId}/${verse}`);
    await page.getByText(new RegExp(`^${surahId}\\. `)).waitFor({ timeout: 30_000 });
    const offset = await landedOffset(page, index);
    // The surah and verse are compared along with the result so that a failure names the case: [9,
    // 129, false] against [9, 129, true].
    expect([surahId, verse, offset <= 1]).toEqual([surahId, verse, true]);
  }
  await context.close();
});
