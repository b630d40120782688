import { newAppSession, openApp, servedApp } from './harness';

const app = servedApp();

test('reading view: a surah as a page, a tapped verse with its bar, on to the next surah', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);

  await page.getByTestId('home.row.1').click();
  await page.getByTestId('read.verse.0.save').waitFor();
  await page.getByRole('radio', { name: 'Oxu' }).click();
  await page.getByTestId('read.verse.3').waitFor();
  // The page holds no button of its own: the verses are text, the bar comes with a tap.
  expect(await page.getByTestId('read.verse.0.save').count()).toBe(0);
  const arabic = page.getByTestId('read.verse.3');
  expect(await arabic.evaluate((verse) => getComputedStyle(verse.parentElement!).textAlign)).toBe(
    'justify',
  );
  expect(await page.getByTestId('read.actions').count()).toBe(0);

  await arabic.click();
  const bar = page.getByRole('toolbar', { name: 'Seçilmiş ayə 1:4' });
  await bar.waitFor();
  await bar.getByRole('button', { name: 'Ayəni yadda saxla' }).click();
  await page.getByText('Ayə uğurla yadda saxlanıldı.').waitFor();
  await bar.getByRole('button', { name: 'Bağla' }).click();
  await bar.waitFor({ state: 'detached' });

  // At the end of the surah, the next one opens in the same view, with the way back.
  const next = page.getByRole('link', { name: 'Növbəti surə: 2. Bəqərə surəsi' });
  await next.scrollIntoViewIfNeeded();
  await next.click();
  await page.getByRole('link', { name: 'Əvvəlki surə: 1. Fatihə surəsi' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/sure/2');
  await page.getByTestId('read.verse.1').waitFor();
  expect(await page.getByRole('radio', { name: 'Oxu' }).getAttribute('aria-checked')).toBe('true');

  // Remembered: a new start opens a verse address in the reading view, at that verse.
  await page.goto(new URL('/sure/2/255', app.url).href);
  await page.getByTestId('read.verse.255.marked').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('read.verse.255.save').count()).toBe(0);
  await context.close();
});
