import { execFileSync } from 'child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { distDir, launchBrowser, newAppSession, openApp, serveDist } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the offline worker has filled its cache and controls the page. */
async function workerInCharge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every request of the page that failed or was refused, as "status address". */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

test('the app can be installed, and after one visit it starts and works with the network gone', async () => {
  const server = await serveDist();
  const { page, context } = await newAppSession(browser);
  await openApp(page, server.url);
  await workerInCharge(page);
  // Chromium finds nothing against installing the app, but that its test windows are private.
  const devtools = await context.newCDPSession(page);
  const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  expect((await devtools.send('Page.getAppManifest')).errors).toEqual([]);

  // No server and no network: whatever the app needs now must come from its cache.
  await server.close();
  await context.setOffline(true);
  const failed = failedRequests(page);
  await page.reload();
  await page.getByTestId('home.row.1').waitFor({ timeout: 30_000 });

  await page.getByTestId('home.row.2').click();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await page.getByTestId('read.verse.1.badge').waitFor();
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByRole('tab', { name: 'Axtarış' }).click();
  await page.getByPlaceholder('Ayələr üzrə axtar..').fill('Mərhəmətli');
  await page.getByTestId('search.hit.2.0').waitFor({ timeout: 30_000 });

  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.countdown').waitFor();
  expect(await page.locator('[data-testid^="prayer.times."]').count()).toBe(7);
  await page.getByRole('button', { name: 'Zikr' }).click();
  await page.getByRole('button', { name: 'Say' }).click();
  expect(await page.getByTestId('tesbih.count').textContent()).toBe('1');

  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByRole('switch', { name: 'Ərəb dilini göstər' }).click();
  await page.getByRole('tab', { name: 'Quran' }).click();
  await page.getByTestId('home.row.1').click();
  await page.getByTestId('read.verse.1.az').waitFor();
  expect(await page.getByTestId('read.verse.1.ar').count()).toBe(0);

  // A screen's address is the cached page too.
  await page.goto(new URL('/sure/112', server.url).href);
  await page.getByText('112. İxlas surəsi').waitFor();

  expect(failed).toEqual([]);
  await context.close();
});

test('a new build is offered in one line and comes only at its button', async () => {
  // Build B: the same files with a changed page, its worker made as the export makes it.
  const buildB = path.join(__dirname, 'out', 'build-b');
  rmSync(buildB, { recursive: true, force: true });
  cpSync(distDir, buildB, { recursive: true });
  const page = path.join(buildB, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="velmora-build" content="B" />'),
  );
  execFileSync('node', [path.join(__dirname, '..', 'scripts', 'build-service-worker.js'), buildB]);

  const server = await serveDist();
  const session = await newAppSession(browser);
  const tab = session.page;
  const build = () =>
    tab.evaluate(() =>
      document.querySelector('meta[name="velmora-build"]')?.getAttribute('content'),
    );
  try {
    await openApp(tab, server.url);
    await workerInCharge(tab);
    await tab.getByTestId('home.row.2').click();
    await tab.getByText('2. Bəqərə surəsi').waitFor();

    // Build B at the same address; the next opening of the page finds it.
    server.setRoot(buildB);
    await tab.reload();
    await tab.getByText('2. Bəqərə surəsi').waitFor();
    expect(await build()).toBeUndefined();
    await tab.evaluate(() => Object.assign(window, { readingSince: 'A' }));
    const reload = tab.getByRole('button', { name: 'Yenilə' });
    await reload.waitFor({ timeout: 30_000 });
    expect(await tab.getByText('Velmoranın yeni versiyası hazırdır.').count()).toBe(1);
    // The page is still the one the reader opened: nothing reloaded by itself.
    expect(await tab.evaluate(() => (window as { readingSince?: string }).readingSince)).toBe('A');

    await reload.click();
    await tab.waitForFunction(() => document.querySelector('meta[name="velmora-build"]'));
    expect(await build()).toBe('B');
    await tab.getByText('2. Bəqərə surəsi').waitFor();
    expect(await tab.getByText('Velmoranın yeni versiyası hazırdır.').count()).toBe(0);
  } finally {
    await session.context.close();
    await server.close();
  }
});
