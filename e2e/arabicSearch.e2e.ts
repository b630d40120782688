import { newAppSession, openApp, rowOffset, servedApp, settled } from './harness';

const app = servedApp();

const canonical = (texts: string[]) => texts.map((text) => text.normalize('NFC'));

test('an Arabic query marks its words on the Arabic verse, and the hit opens it at the top', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const field = page.getByPlaceholder('Ayələr üzrə axtar..');
  await field.waitFor();
  await page
    .getByText('Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.')
    .waitFor({ state: 'hidden', timeout: 30_000 });

  // Typed as people type it: no marks, «يا» apart from the next word.
  await field.fill('يا أيها الناس');
  const hit = 'search.hit.2.21';
  await page.getByTestId(`${hit}.arabic`).waitFor({ timeout: 30_000 });
  expect(await field.evaluate((input) => getComputedStyle(input).direction)).toBe('rtl');
  const marked = await page
    .getByTestId(`${hit}.arabic`)
    .locator(`[data-testid="${hit}.match"]`)
    .allTextContents();
  expect(canonical(marked)).toEqual(canonical(['يَـٰٓأَيُّهَا', 'ٱلنَّاسُ']));
  // The translation stands under the verse, unmarked.
  const translation = await page.getByTestId(`${hit}.text`).textContent();
  expect(translation).toMatch(/insanlar/i);
  expect(await page.getByTestId(`${hit}.text`).locator('[data-testid$=".match"]').count()).toBe(0);

  await page.getByTestId(`${hit}.open`).click();
  await page.getByTestId('read.header').waitFor();
  expect(await page.getByTestId('read.header').textContent()).toContain('2. ');
  await page.getByTestId('read.verse.21.marked').waitFor({ timeout: 15_000 });
  const atTop = async () => Math.abs((await rowOffset(page, 21)) ?? Infinity) <= 1;
  expect(await settled(atTop, true)).toBe(true);
  await context.close();
});
