import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveFolder, type ServedBuild } from '../scripts/serve-dist';

/** The exported web build. */
export const distDir = path.resolve(__dirname, '..', 'dist');

/** Serves the exported web build on 127.0.0.1 as the README's hosting asks: an index fallback. */
export async function serveDist(root = distDir): Promise<ServedBuild> {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run export" first.`);
  }
  return serveFolder(root);
}

/** The Chromium to drive: a setting first, then the one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return '/usr/bin/chromium';
}

/** Starts headless Chromium without any network chatter of its own. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppSession = { context: BrowserContext; page: Page };

/** A fresh browser context (empty storage) on a phone-sized page. */
export async function newAppSession(
  browser: Browser,
  options: { timezoneId?: string; colorScheme?: 'light' | 'dark' } = {},
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: options.timezoneId,
    colorScheme: options.colorScheme ?? 'light',
    locale: 'az-AZ',
  });
  const page = await context.newPage();
  return { context, page };
}

/** Opens the app and waits for the surah list. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home.row.1').waitFor({ timeout: 30_000 });
}

/**
 * Reads a value until it equals the expected one (compared as JSON) or the time
 * is up, and returns the last reading for the test's own assertion.
 */
export async function settled<T>(
  read: () => Promise<T>,
  expected: T,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Serves the web build and starts Chromium once for the tests of a file; the
 * returned object is filled before the first test runs.
 */
export function servedApp(): { url: string; browser: Browser } {
  const app = {} as { url: string; browser: Browser };
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  beforeAll(async () => {
    server = await serveDist();
    app.url = server.url;
    app.browser = await launchBrowser();
  });
  afterAll(async () => {
    await app.browser?.close();
    await server?.close();
  });
  return app;
}
