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

// What the page's content policy refused, since the last test ended.
const policyViolations: string[] = [];

/** The policy violations seen since the last call, taken: a test that provokes one says so. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

// Every journey fails on a refused load: the page must need nothing its policy forbids. The
// bench scripts load this module outside Jest, where there is no test to fail.
if (typeof afterEach === 'function') {
  afterEach(() => {
    const found = takePolicyViolations();
    if (found.length > 0)
      throw new Error(`Content-Security-Policy violations:\n${found.join('\n')}`);
  });
}

// Both what the page's own event reports and what the browser logs, which also covers a
// refusal before the page's scripts run.
async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__policyViolation', (_source, text: string) => {
    policyViolations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation(text: string): void })
        .__policyViolation;
      report(`${event.violatedDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      policyViolations.push(message.text());
  });
}

/**
 * Starts headless Chromium without any network chatter of its own; every context it opens
 * reports what the page's content policy refuses.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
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
  const newContext = browser.newContext.bind(browser);
  // `newPage` opens its context through this too.
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchPolicy(context);
    return context;
  };
  return browser;
}

/**
 * Adds a test's own style rules to the page as a constructed sheet, which the page's content
 * policy allows where it refuses a style element's text.
 */
export async function addTestStyle(page: Page, css: string): Promise<void> {
  await page.evaluate(`{
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(${JSON.stringify(css)});
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }`);
}

/**
 * Runs a test's own script in a blank page of the same browser: reading screenshots back
 * needs data: images, which the app's page does not allow.
 */
export async function evaluateOffPage<T>(page: Page, script: string): Promise<T> {
  const blank = await page.context().newPage();
  try {
    return (await blank.evaluate(script)) as T;
  } finally {
    await blank.close();
  }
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

/** How far a reader row's top stands below the top of the reader's list, or null if not drawn. */
export function rowOffset(page: Page, index: number): Promise<number | null> {
  return page.evaluate((at) => {
    const list = document.querySelector('[data-testid="read.list"]');
    const row = document.querySelector(`[data-testid="read.verse.${at}"]`);
    if (!list || !row) return null;
    return row.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, index);
}

/** Settles after the page has drawn one more frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );
}

/**
 * Reads a value once per frame until it has stayed the same for `frames` frames in a row, and
 * returns it: what the reader sees once the screen has stopped moving.
 */
export async function steady<T>(page: Page, read: () => Promise<T>, frames = 8): Promise<T> {
  let last = JSON.stringify(await read());
  for (let same = 0, tries = 0; same < frames && tries < 600; tries++) {
    await nextFrame(page);
    const now = JSON.stringify(await read());
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return JSON.parse(last) as T;
}

/** Every element's opacity and place on the page, to tell a still screen from a moving one. */
export function screenPose(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${getComputedStyle(element).opacity}@${Math.round(box.top)},${Math.round(box.left)}`;
      })
      .join(' '),
  );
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

/** A row stands at the top when its top is within this of the list's top edge; once settled,
 * it must be within a pixel (sub-pixel rounding of text lines aside). */
export const nearPx = 2;

/** Waits until the row stands at the top, and says how far from the top it stands then. */
export async function landedOffset(page: Page, index: number): Promise<number> {
  await page.getByTestId(`read.verse.${index}.marked`).waitFor({ timeout: 15_000 });
  const near = async () => {
    const offset = await rowOffset(page, index);
    return offset !== null && Math.abs(offset) <= nearPx;
  };
  await settled(near, true);
  // Still there once the rows drawn around it have settled.
  return Math.abs((await steady(page, () => rowOffset(page, index), 20)) ?? Infinity);
}
