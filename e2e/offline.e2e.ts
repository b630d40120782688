import { execFileSync } from 'child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { distDir, launchBrowser, newAppSession, openApp, serveDist, settled } from './harness';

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

/**
 * Watches the page's requests. `failed` lists every one that failed or was refused, as
 * "status address"; `atRest` settles once the page has loaded what it loads (the translation,
 * and nothing in flight), so that a reload never cuts a request short and counts it.
 */
function watchRequests(page: Page) {
  const failed: string[] = [];
  const inFlight = new Set<object>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => {
    inFlight.delete(request);
    failed.push(`failed ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const atRest = async () => {
    // The other screens' chunk comes after the first screen; the verse texts only once a reader
    // or the search asks for them, so they are waited for only where they were asked for.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('screenList-')),
      undefined,
      { timeout: 30_000 },
    );
    expect(await settled(async () => inFlight.size, 0)).toBe(0);
  };
  return { failed, atRest };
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
  const { failed, atRest } = watchRequests(page);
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
  await atRest();
  await page.goto(new URL('/sure/112', server.url).href);
  await page.getByText('112. İxlas surəsi').waitFor();

  expect(failed).toEqual([]);
  await context.close();
});

/**
 * Build B: build A with a changed page and a main bundle under a new name (A's is gone),
 * its worker made as the export makes it; and the host half-way through uploading it,
 * as when `sw.js` goes first: B's worker and bundle beside A's page and files.
 */
function makeBuilds(): { buildB: string; halfUploaded: string } {
  const out = path.join(__dirname, 'out');
  const buildB = path.join(out, 'build-b');
  const halfUploaded = path.join(out, 'build-half');
  rmSync(buildB, { recursive: true, force: true });
  rmSync(halfUploaded, { recursive: true, force: true });
  cpSync(distDir, buildB, { recursive: true });
  const page = path.join(buildB, 'index.html');
  const html = readFileSync(page, 'utf8');
  const bundle = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)![0];
  const bundleB = bundle.replace(/\.js$/, 'b.js');
  writeFileSync(
    path.join(buildB, bundleB),
    `${readFileSync(path.join(buildB, bundle), 'utf8')}\n// build B\n`,
  );
  rmSync(path.join(buildB, bundle));
  writeFileSync(
    page,
    html
      .split(bundle)
      .join(bundleB)
      .replace('<head>', '<head><meta name="velmora-build" content="B" />'),
  );
  execFileSync('node', [path.join(__dirname, '..', 'scripts', 'build-service-worker.js'), buildB]);

  cpSync(distDir, halfUploaded, { recursive: true });
  for (const file of ['sw.js', bundleB]) {
    cpSync(path.join(buildB, file), path.join(halfUploaded, file));
  }
  return { buildB, halfUploaded };
}

let builds: ReturnType<typeof makeBuilds>;
beforeAll(() => {
  builds = makeBuilds();
});

/** The build of the page shown: "B", or undefined for build A. */
const buildOf = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('meta[name="velmora-build"]')?.getAttribute('content'),
  );

// Written as text: the test's compiler would rewrite an async function into helpers the page lacks.
const updateWorkerScript = `(async () => {
  const registration = await navigator.serviceWorker.getRegistration();
  const found = new Promise((resolve) =>
    registration.addEventListener('updatefound', () => resolve(registration.installing), { once: true }),
  );
  await registration.update();
  const worker =
    registration.installing ??
    (await Promise.race([found, new Promise((resolve) => setTimeout(resolve, 5000, null))]));
  if (!worker) return 'none';
  const ended = () => worker.state === 'installed' || worker.state === 'redundant';
  if (!ended()) {
    await new Promise((resolve) => worker.addEventListener('statechange', () => ended() && resolve()));
  }
  return worker.state;
})()`;

/** Asks for a newer worker and tells how its install ended: "installed", "redundant" or "none". */
const updateWorker = (page: Page) => page.evaluate<string>(updateWorkerScript);

const cacheCount = (page: Page) =>
  page.evaluate<number>('caches.keys().then((names) => names.length)');

test('a new build is offered in one line and comes only at its button', async () => {
  const server = await serveDist();
  const session = await newAppSession(browser);
  const tab = session.page;
  try {
    await openApp(tab, server.url);
    await workerInCharge(tab);
    await tab.getByTestId('home.row.2').click();
    await tab.getByText('2. Bəqərə surəsi').waitFor();

    // Build B at the same address; the next opening of the page finds it.
    server.setRoot(builds.buildB);
    await tab.reload();
    await tab.getByText('2. Bəqərə surəsi').waitFor();
    expect(await buildOf(tab)).toBeUndefined();
    await tab.evaluate(() => Object.assign(window, { readingSince: 'A' }));
    const reload = tab.getByRole('button', { name: 'Yenilə' });
    await reload.waitFor({ timeout: 30_000 });
    expect(await tab.getByText('Velmoranın yeni versiyası hazırdır.').count()).toBe(1);
    // The page is still the one the reader opened: nothing reloaded by itself.
    expect(await tab.evaluate(() => (window as { readingSince?: string }).readingSince)).toBe('A');

    await reload.click();
    await tab.waitForFunction(() => document.querySelector('meta[name="velmora-build"]'));
    expect(await buildOf(tab)).toBe('B');
    await tab.getByText('2. Bəqərə surəsi').waitFor();
    expect(await tab.getByText('Velmoranın yeni versiyası hazırdır.').count()).toBe(0);
  } finally {
    await session.context.close();
    await server.close();
  }
});

test.each([
  ['kept', false],
  ['cleared', true],
])(
  'a build uploaded worker first never installs half, with the HTTP cache %s',
  async (_, clearHttpCache) => {
    const server = await serveDist();
    const { page, context } = await newAppSession(browser);
    const devtools = await context.newCDPSession(page);
    const clearCache = async () => {
      if (clearHttpCache) await devtools.send('Network.clearBrowserCache');
    };
    const { failed, atRest } = watchRequests(page);
    /** Opens the page anew, online or off, and checks that it is whole and of the given build. */
    const wholeAfterReload = async (build: string | undefined, online: boolean) => {
      await atRest();
      await clearCache();
      server.setReachable(online);
      await context.setOffline(!online);
      await page.reload();
      await page.getByTestId('home.row.1').waitFor({ timeout: 30_000 });
      await page.getByTestId('home.row.2').click();
      await page.getByText('2. Bəqərə surəsi').waitFor();
      await page.getByRole('button', { name: 'Geri' }).click();
      expect(await buildOf(page)).toBe(build);
      await context.setOffline(false);
      server.setReachable(true);
    };
    const updateLine = page.getByRole('button', { name: 'Yenilə' });
    try {
      await openApp(page, server.url);
      await workerInCharge(page);

      // B's worker beside A's page: it finds A's page where B's should be, and gives up.
      server.setRoot(builds.halfUploaded);
      await clearCache();
      expect(await updateWorker(page)).toBe('redundant');
      // Its half-filled cache is gone; A's alone is left.
      expect(await cacheCount(page)).toBe(1);
      expect(await updateLine.count()).toBe(0);
      await wholeAfterReload(undefined, true);
      await wholeAfterReload(undefined, false);

      // The upload is complete: B installs whole, and only now is it offered.
      server.setRoot(builds.buildB);
      await wholeAfterReload(undefined, true);
      await updateLine.waitFor({ timeout: 30_000 });
      await atRest();
      await updateLine.click();
      await page.waitForFunction(() => document.querySelector('meta[name="velmora-build"]'));
      await page.getByTestId('home.row.1').waitFor({ timeout: 30_000 });
      await wholeAfterReload('B', true);
      await wholeAfterReload('B', false);
      expect(await updateLine.count()).toBe(0);
      expect(failed).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  },
);
