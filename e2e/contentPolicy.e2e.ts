import { newAppSession, openApp, servedApp, settled, takePolicyViolations } from './harness';

const app = servedApp();

test('the page allows its own origin only, and a refused load is caught', async () => {
  const { context, page } = await newAppSession(app.browser);
  await openApp(page, app.url);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).not.toMatch(/https?:|unsafe-inline|unsafe-eval/);
  expect(await page.locator('meta[httpEquiv]').count()).toBe(0);
  // What a journey would be failed for: an inline script and a load from elsewhere.
  // Written as text: the test's compiled helpers do not exist in the page.
  const ran = await page.evaluate(`new Promise((resolve) => {
    document.addEventListener('securitypolicyviolation', () => resolve(window.__ranInline === true));
    const script = document.createElement('script');
    script.textContent = 'window.__ranInline = true;';
    document.head.appendChild(script);
    new Image().src = 'https://example.com/pixel.png';
  })`);
  expect(ran).toBe(false);
  // Both refusals are reported, and taken here so that this journey itself passes.
  let seen: string[] = [];
  const both = await settled(async () => {
    seen = seen.concat(takePolicyViolations());
    return /script-src/.test(seen.join('\n')) && /img-src/.test(seen.join('\n'));
  }, true);
  expect(both).toBe(true);
  // Closed before the last take: the browser's own log of the refusals may trail the event.
  await context.close();
  takePolicyViolations();
});

test('the surah filter keeps a folded exact name in the main list', async () => {
  const { context, page } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.getByTestId('home.search').fill('tovbe');
  await page.getByTestId('home.row.9').waitFor();
  expect(await page.getByText('Bənzər adlar').count()).toBe(0);
  await page.getByTestId('home.search').fill('البقره');
  await page.getByTestId('home.row.2').waitFor();
  expect(await page.getByText('Bənzər adlar').count()).toBe(0);
  await context.close();
});
