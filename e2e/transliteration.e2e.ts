import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

test('transliteration: on in settings, under the Arabic in both views, copied, found by sound', async () => {
  const { page, context } = await newAppSession(app.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, app.url);

  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  const recited = page.getByRole('switch', { name: 'Transliterasiya' });
  await recited.click();
  await page.getByRole('radio', { name: 'Ərəb mətninin altında' }).waitFor();

  await page.goto(new URL('/sure/112', app.url).href);
  const line = page.getByTestId('read.verse.1.tr');
  await line.waitFor({ timeout: 30_000 });
  expect(await line.textContent()).toBe('Qul huvallahu əhəd');
  // Under the Arabic: the Arabic is drawn, and stands above it.
  const arabicBottom = await page
    .getByTestId('read.verse.1.ar')
    .evaluate((node) => node.getBoundingClientRect().bottom);
  const lineTop = await line.evaluate((node) => node.getBoundingClientRect().top);
  expect(lineTop).toBeGreaterThanOrEqual(arabicBottom - 1);

  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await page.getByTestId('read.verse.1.copyAr').click();
  await page.getByText('Ayə uğurla yaddaşa kopyalandı.').waitFor();
  // The stored Arabic, then its transliteration.
  const copied = async () => /^[^\n]+\n\nQul huvallahu əhəd$/.test(await clipboard());
  expect(await settled(copied, true)).toBe(true);

  await page.getByRole('radio', { name: 'Oxu' }).click();
  const run = page.getByTestId('read.verse.1.tr');
  await run.waitFor();
  expect(await run.textContent()).toContain('Qul huvallahu əhəd');

  await page.getByRole('tab', { name: 'Axtarış' }).click();
  const field = page.getByPlaceholder('Ayələr üzrə axtar..');
  await field.waitFor();
  await page
    .getByText('Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.')
    .waitFor({ state: 'hidden', timeout: 30_000 });
  await field.fill('qul huvallahu');
  await page.getByTestId('search.hit.112.1.tr').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('search.hit.112.1.tr').textContent()).toBe('Qul huvallahu əhəd');
  await context.close();
});
