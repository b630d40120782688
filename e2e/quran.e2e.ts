import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

async function visibleSurahIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="home.row."]:not([data-testid$=".mark"])')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.split('.')[2])),
    );
  return ids;
}

/** Scrolls the surah list to its end, collecting every row that was drawn on the way. */
async function allSurahIds(page: Page): Promise<Set<number>> {
  const seen = new Set<number>();
  for (let step = 0; step < 60; step++) {
    (await visibleSurahIds(page)).forEach((id) => seen.add(id));
    if (seen.has(114)) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  (await visibleSurahIds(page)).forEach((id) => seen.add(id));
  return seen;
}

test('reading journey: list, filter, reader, saving a verse, and the marks after a reload', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.mouse.move(200, 400);

  const ids = await allSurahIds(page);
  expect(ids.size).toBe(114);
  expect(Math.min(...ids)).toBe(1);
  expect(Math.max(...ids)).toBe(114);

  const field = page.getByPlaceholder('Surələr üzrə axtar..');
  // Typed as a person types: a click into the field, then the keys.
  await field.click();
  await page.keyboard.type('shura');
  // The rule's name first; the near names below it, closest first.
  const shura = [42, 26, 17, 94, 102];
  expect(await settled(() => visibleSurahIds(page), shura)).toEqual(shura);
  // The list stays alive under the reader: back from surah 42, the filter is as it was.
  await page.getByTestId('home.row.42').click();
  await page.getByText('42. Şura surəsi').waitFor();
  await page.getByTestId('read.header.back').click();
  await page.getByTestId('home.row.42').waitFor();
  expect(await visibleSurahIds(page)).toEqual(shura);
  expect(await field.inputValue()).toBe('shura');
  await field.fill('');
  await page.getByTestId('home.row.2').waitFor();

  await page.getByTestId('home.row.2').click();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  const rows = page.locator('[data-testid^="read.verse."][data-testid$=".badge"]');
  await rows.first().waitFor();
  expect(await page.getByTestId('read.verse.0.badge').count()).toBe(0);
  expect(await page.getByTestId('read.verse.0.save').count()).toBe(0);
  expect(await page.getByTestId('read.verse.1.badge').textContent()).toBe('1');
  // The rows below the view are drawn ahead while the reader rests; a jump to the end draws
  // the last verse there.
  await page.getByTestId('read.verse.30').waitFor({ state: 'attached' });
  const list = page.getByTestId('read.list');
  await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await page.getByTestId('read.verse.286.badge').waitFor();
  expect(await page.getByTestId('read.verse.286.badge').textContent()).toBe('286');
  await list.evaluate((node) => node.scrollTo(0, 0));

  const save5 = page.getByTestId('read.verse.5.save');
  await save5.scrollIntoViewIfNeeded();
  await save5.click();
  await page.getByText('Ayə uğurla yadda saxlanıldı.').waitFor();
  // The write has reached the store before the reload.
  const storedSurah2 = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('bookmark') ?? '{}')['2']);
  expect(await settled(storedSurah2, { index: 5 })).toEqual({ index: 5 });

  // A reload keeps the reader; the list below it shows the mark.
  await page.reload();
  await page.getByText('2. Bəqərə surəsi').waitFor();
  await page.getByTestId('read.header.back').click();
  await page.getByTestId('home.row.2').waitFor();
  await page.getByTestId('home.row.2.mark').waitFor();
  expect(await page.getByTestId('home.row.2.mark').textContent()).toBe('(5)');

  await page.getByRole('button', { name: 'Yadda saxlanılmış ayələr' }).click();
  const card = page.getByTestId('bookmarked.card.2');
  await card.waitFor();
  expect(await card.textContent()).toContain('Bəqərə surəsi');
  expect(await card.textContent()).toContain('Ayə nömrəsi: 5');
  await context.close();
});

test("a verse's actions answer a click and the keyboard alike", async () => {
  const { page, context } = await newAppSession(app.browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, app.url);
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto(new URL('/sure/2', app.url).href);
  await page.getByTestId('read.verse.1.ar').waitFor();
  // On a 360 px phone all six actions of a row lie inside the view, each a full touch target.
  const actions = await page
    .locator('[data-testid^="read.verse.1."][data-action]')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const { left, right, width, height } = button.getBoundingClientRect();
        return { left, right, width, height };
      }),
    );
  expect(actions).toHaveLength(6);
  for (const box of actions) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(360);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const text = (testID: string) =>
    page.getByTestId(testID).evaluate((node) => node.firstChild?.textContent ?? '');

  // The copies put the verse's stored text alone on the clipboard, without its end mark.
  await page.getByRole('button', { name: 'Ərəbcə kopyala', exact: true }).first().click();
  await page.getByText('Ayə uğurla yaddaşa kopyalandı.').waitFor();
  expect(await clipboard()).toBe(await text('read.verse.1.ar'));
  await page.getByTestId('read.verse.1.copyAz').focus();
  await page.keyboard.press('Enter');
  expect(await settled(clipboard, await text('read.verse.1.az'))).toBe(
    await text('read.verse.1.az'),
  );

  // Without a share sheet the verse goes to the clipboard with its reference.
  await page.getByTestId('read.verse.1.share').click();
  await page.getByText('Ayə istinadı ilə birlikdə mübadilə buferinə kopyalandı.').waitFor();
  expect(await clipboard()).toContain(await text('read.verse.1.az'));

  // Saving by the keyboard turns the button into its removal, and back.
  const save = page.getByTestId('read.verse.1.save');
  await save.focus();
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'Ayə yadda saxlanılıb. Yaddaşdan sil' }).waitFor();
  await page.keyboard.press('Enter');
  await page.getByText('Ayə uğurla yaddaşdan silindi.').waitFor();
  expect(await save.getAttribute('aria-label')).toBe('Ayəni yadda saxla');
  await context.close();
});

test('a fling past rows not drawn yet shows them once the list stops, and a slow scroll draws them as it goes', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.goto(new URL('/sure/2', app.url).href);
  await page.getByTestId('read.verse.1.ar').waitFor();
  const list = page.getByTestId('read.list');
  // The entry under the middle of the list, or null where it shows blank space.
  const entryInView = () =>
    list.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const entry = hit?.closest('[data-testid^="read.verse."]');
      return entry ? Number(entry.getAttribute('data-testid')!.split('.')[2]) : null;
    });
  // Scrolls the list to `to`, `step` pixels in every frame, then stops.
  const scrollInSteps = (to: number, step: number) =>
    list.evaluate(
      (node, steps) =>
        new Promise<void>((resolve) => {
          const move = () => {
            const from = node.scrollTop;
            node.scrollTop = Math.min(steps.to, from + steps.by);
            // Until there, or the end of the list.
            if (node.scrollTop < steps.to && node.scrollTop > from) requestAnimationFrame(move);
            else resolve();
          };
          requestAnimationFrame(move);
        }),
      { to, by: step },
    );
  // A fling far down, at many views a second.
  const height = await list.evaluate((node) => node.scrollHeight);
  await scrollInSteps(Math.round(height * 0.8), 800);
  // The fling drew nothing on its way, so its frames stayed free; where it stopped, the
  // entries come in.
  expect(await entryInView()).toBeNull();
  expect(await settled(async () => (await entryInView()) !== null, true)).toBe(true);
  const farEntry = (await entryInView())!;
  expect(farEntry).toBeGreaterThan(150);

  // Slowly on from there, a few pixels in every frame: the entries come in as the view nears them.
  const start = await list.evaluate((node) => node.scrollTop);
  const seen = new Set<number | null>();
  for (let part = 1; part <= 4; part++) {
    await scrollInSteps(start + part * 250, 5);
    seen.add(await entryInView());
  }
  expect(seen.has(null)).toBe(false);
  await context.close();
});

test('a browser without idle callbacks still draws the rows below the view', async () => {
  const { page, context } = await newAppSession(app.browser);
  // As Safari is.
  await page.addInitScript(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  await openApp(page, app.url);
  await page.goto(new URL('/sure/2', app.url).href);
  await page.getByTestId('read.verse.1.ar').waitFor();
  await page.getByTestId('read.verse.40').waitFor({ state: 'attached' });
  await context.close();
});
