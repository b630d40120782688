import type { Page } from 'playwright-core';

import { parseColor } from '../src/ui/theme/contrast';
import { palettes, type ColorRole, type SchemeName } from '../src/ui/theme/theme';
import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

/** A palette colour as the browser reports a computed colour. */
function css(scheme: SchemeName, role: ColorRole): string {
  const [r, g, b, a] = parseColor(palettes[scheme][role]);
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

type Look = { background: string; text: string };

/** The computed background of one element and the text colour of another. */
async function look(page: Page, backgroundOf: string, textOf: string): Promise<Look> {
  const style = (selector: string, property: 'backgroundColor' | 'color') =>
    page
      .locator(selector)
      .first()
      .evaluate((node, name) => getComputedStyle(node)[name], property);
  return {
    background: await style(backgroundOf, 'backgroundColor'),
    text: await style(textOf, 'color'),
  };
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Which version of a background picture the page shows. */
async function picture(page: Page, name: 'list' | 'prayer'): Promise<'day' | 'night'> {
  const urls = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .map((node) => getComputedStyle(node).backgroundImage)
      .filter((url) => url.includes('-background')),
  );
  const shown = urls.filter((url) => url.includes(`${name}-background`));
  expect(shown.length).toBeGreaterThan(0);
  return shown.every((url) => url.includes('-night')) ? 'night' : 'day';
}

// Records the look of the first frames: the first surah row and the search's preparing card.
function watchFirstLook() {
  const seen: Record<string, Record<string, string>> = {};
  (window as unknown as { firstLook: typeof seen }).firstLook = seen;
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="home.row.1"]');
    if (row && !seen.row) {
      const name = Array.from(row.querySelectorAll('div')).find(
        (node) => node.textContent === 'Fatihə surəsi',
      )!;
      seen.row = {
        background: getComputedStyle(row).backgroundColor,
        name: getComputedStyle(name).color,
      };
    }
    const preparing = document.querySelector('[data-testid="search.preparing"]');
    if (preparing && !seen.preparing) {
      const ring = preparing.querySelector('circle:last-of-type');
      seen.preparing = {
        background: getComputedStyle(preparing).backgroundColor,
        indicator: ring ? getComputedStyle(ring).stroke : '',
      };
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

const firstLook = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { firstLook: Record<string, Record<string, string>> }).firstLook,
  );

describe.each([
  ['dark', 'night'],
  ['light', 'day'],
] as const)('with the system %s', (colorScheme, scheme) => {
  test(`every screen draws in the ${scheme} palette`, async () => {
    const { page, context } = await newAppSession(app.browser, { colorScheme });
    await context.addInitScript(watchFirstLook);
    await openApp(page, app.url);

    // The surah list: a row over the list picture, and the surah name.
    expect(
      await look(page, byTestId('home.row.1'), `${byTestId('home.row.1')} >> text=Fatihə surəsi`),
    ).toEqual({
      background: css(scheme, 'listRow'),
      text: css(scheme, 'textPrimary'),
    });
    expect(await picture(page, 'list')).toBe(scheme);
    expect(
      await page
        .getByRole('tab', { name: 'Quran' })
        .evaluate((tab) => getComputedStyle(tab).backgroundColor),
    ).toBe(css(scheme, 'tabActiveBackground'));

    // The reader: its page and a verse; a verse saved for the next screen.
    await page.getByTestId('home.row.1').click();
    await page.getByTestId('read.verse.0.az').waitFor();
    expect(await look(page, byTestId('read.list'), byTestId('read.verse.0.az'))).toEqual({
      background: css(scheme, 'screenBackground'),
      text: css(scheme, 'textPrimary'),
    });
    await page.getByTestId('read.verse.0.save').click();
    await page.getByTestId('read.header.back').click();

    // The saved verses: a card and its text.
    await page.getByRole('button', { name: 'Yadda saxlanılmış ayələr' }).click();
    const card = byTestId('bookmarked.card.1');
    await page.locator(card).waitFor();
    expect(await look(page, card, `${card} >> text=Fatihə surəsi`)).toEqual({
      background: css(scheme, 'card'),
      text: css(scheme, 'textPrimary'),
    });
    await page.getByTestId('bookmarked.header.back').click();

    // The search: the preparing card with a visible indicator, then the band and its field.
    // Opened by its address as the app starts, before the index is prepared in idle time.
    await page.goto(`${app.url}axtaris`);
    await page.getByTestId('search.field').waitFor();
    const preparing = await settled(async () => Boolean((await firstLook(page)).preparing), true);
    expect(preparing).toBe(true);
    expect((await firstLook(page)).preparing).toEqual({
      background: css(scheme, 'card'),
      indicator: css(scheme, 'busyIndicator'),
    });
    expect(await look(page, byTestId('search.header'), byTestId('search.field'))).toEqual({
      background: 'rgba(0, 0, 0, 0)',
      text: css(scheme, 'onHeader'),
    });
    expect(
      await page
        .locator(byTestId('search.header'))
        .evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor),
    ).toBe(css(scheme, 'headerBackground'));

    // The prayer times: the night-sky picture and the clock.
    await page.getByRole('tab', { name: 'Namaz' }).click();
    await page.getByTestId('prayer.clock').waitFor();
    expect(
      await page.getByTestId('prayer.clock').evaluate((node) => getComputedStyle(node).color),
    ).toBe(css(scheme, 'onPicture'));
    expect(await picture(page, 'prayer')).toBe(scheme);

    // The counter: its box and digits.
    await page.getByRole('button', { name: 'Zikr' }).click();
    await page.getByTestId('tesbih.count').waitFor();
    expect(
      await look(page, `${byTestId('tesbih.count')} >> xpath=..`, byTestId('tesbih.count')),
    ).toEqual({ background: css(scheme, 'card'), text: css(scheme, 'accentText') });
    await page.getByTestId('tesbih.back').click();

    // The settings: a card and its label.
    await page.getByRole('tab', { name: 'Ayarlar' }).click();
    const label = page.getByText('Ərəb dilini göstər:');
    await label.waitFor();
    expect({
      // The card around the switch's row.
      background: await label.evaluate(
        (node) => getComputedStyle(node.parentElement!.parentElement!).backgroundColor,
      ),
      text: await label.evaluate((node) => getComputedStyle(node).color),
    }).toEqual({ background: css(scheme, 'listRow'), text: css(scheme, 'textPrimary') });
    expect(await picture(page, 'list')).toBe(scheme);
    await context.close();
  });
});

test('"Gündüz" chosen while the system is dark wins at once, and from the first frame after a reload', async () => {
  const { page, context } = await newAppSession(app.browser, { colorScheme: 'dark' });
  await context.addInitScript(watchFirstLook);
  await openApp(page, app.url);
  expect((await firstLook(page)).row).toEqual({
    background: css('night', 'listRow'),
    name: css('night', 'textPrimary'),
  });

  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  const day = page.getByRole('radio', { name: 'Gündüz' });
  await day.click();
  expect(await day.isChecked()).toBe(true);
  expect(
    await settled(() => page.evaluate(() => localStorage.getItem('appearance')), '"day"'),
  ).toBe('"day"');
  await page.getByRole('tab', { name: 'Quran' }).click();
  expect((await look(page, byTestId('home.row.1'), byTestId('home.row.1'))).background).toBe(
    css('day', 'listRow'),
  );

  await page.reload();
  await page.getByTestId('home.row.1').waitFor();
  // Recorded as the row was first put on the page, before anything could repaint it.
  expect((await firstLook(page)).row).toEqual({
    background: css('day', 'listRow'),
    name: css('day', 'textPrimary'),
  });
  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  expect(await page.getByRole('radio', { name: 'Gündüz' }).isChecked()).toBe(true);
  await context.close();
});

/**
 * Texts that do not fit: running out of the page at the side, or cut by a box that hides
 * its overflow (scrolling lists and folded, hidden panels aside).
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))) {
      const text = node.getBoundingClientRect();
      if (text.width === 0 || node.closest('[aria-hidden="true"]')) continue;
      if (text.left < -1 || text.right > window.innerWidth + 1) cut.push(node.textContent ?? '');
      for (let box = node.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        if (style.overflow !== 'hidden') continue;
        const bounds = box.getBoundingClientRect();
        if (text.bottom > bounds.bottom + 1 || text.right > bounds.right + 1) {
          cut.push(node.textContent ?? '');
        }
        break;
      }
    }
    return cut;
  });
}

test("at the browser's text size of 1.3 the text grows by 1.3, no further, and every screen still fits", async () => {
  const { page, context } = await newAppSession(app.browser);
  const setRoot = (px: string) =>
    context.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = size;
      });
    }, px);
  await setRoot('20.8px');
  await openApp(page, app.url);
  const fontSize = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((node) => getComputedStyle(node).fontSize);
  const surahName = `${byTestId('home.row.1')} >> text=Fatihə surəsi`;
  expect(await fontSize(surahName)).toBe('22.1px');
  expect(await cutTexts(page)).toEqual([]);

  await page.getByTestId('home.row.2').click();
  await page.getByTestId('read.verse.1.az').waitFor();
  // The reading size follows the scale too: 18 × 1.3.
  expect(await fontSize(byTestId('read.verse.1.az'))).toBe('23.4px');
  expect(await cutTexts(page)).toEqual([]);
  await page.getByTestId('read.header.back').click();

  await page.getByRole('tab', { name: 'Axtarış' }).click();
  await page.getByTestId('search.field').fill('rəhm');
  await page.locator('[data-testid$=".text"]').first().waitFor();
  expect(await cutTexts(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Namaz' }).click();
  await page.getByTestId('prayer.regions.toggle').click();
  // Open once its height has stood still for a tenth of a second.
  const areaHeight = () =>
    page.getByTestId('prayer.regions.area').evaluate((area) => area.getBoundingClientRect().height);
  for (let last = -1, now = await areaHeight(); now === 0 || now !== last;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    [last, now] = [now, await areaHeight()];
  }
  // The clock keeps its size: it already fills the width.
  expect(await fontSize(byTestId('prayer.clock'))).toBe('70px');
  expect(await cutTexts(page)).toEqual([]);
  await page.getByRole('button', { name: 'Zikr' }).click();
  await page.getByTestId('tesbih.count').waitFor();
  expect(await cutTexts(page)).toEqual([]);
  await page.getByTestId('tesbih.back').click();

  await page.getByRole('tab', { name: 'Ayarlar' }).click();
  await page.getByRole('radio', { name: 'Gündüz' }).waitFor();
  expect(await cutTexts(page)).toEqual([]);
  await context.close();

  // Beyond the cap the text stops growing.
  const larger = await newAppSession(app.browser);
  await larger.context.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '32px';
    });
  });
  await openApp(larger.page, app.url);
  expect(
    await larger.page
      .locator(surahName)
      .first()
      .evaluate((node) => getComputedStyle(node).fontSize),
  ).toBe('22.1px');
  await larger.context.close();
});
