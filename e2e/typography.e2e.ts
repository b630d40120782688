import type { Browser, Page } from 'playwright-core';

import { hardSizes, hardVerses } from '../scripts/hard-verses';
import { newAppSession, openApp, servedApp } from './harness';
import { inkOutside, type Box } from './ink';

const app = servedApp();

// Tall enough that the longest verse at the largest size fits on the page whole.
const tallPhone = { width: 390, height: 4200 };

async function openAtSize(browser: Browser, size: number, viewport = { width: 390, height: 844 }) {
  const { context, page } = await newAppSession(browser);
  await page.setViewportSize(viewport);
  await page.addInitScript((value) => localStorage.setItem('fontSize', value), String(size));
  await openApp(page, app.url);
  return { context, page };
}

/** Scrolls the reader's list until the row is drawn, then brings it to the top. */
async function showRow(page: Page, index: number) {
  const row = page.getByTestId(`read.verse.${index}`);
  const list = page.getByTestId('read.list');
  await list.waitFor();
  for (let step = 0; step < 100 && !(await row.count()); step++) {
    // Jumps by the drawn rows' mean height times the rows still to go.
    await list.evaluate((element, target) => {
      const drawn = Array.from(element.querySelectorAll('[data-testid^="read.verse."]'))
        .map((node) => /^read\.verse\.(\d+)$/.exec(node.getAttribute('data-testid')!))
        .filter((match) => match !== null)
        .map((match) => Number(match[1]));
      const last = Math.max(...drawn);
      const first = Math.min(...drawn);
      const mean = element.scrollHeight / Math.max(1, last + 1);
      element.scrollBy(0, (target > last ? target - last : target - first) * mean * 0.9);
    }, index);
    await page.waitForTimeout(50);
  }
  await row.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(100);
  return row;
}

const boxOf = async (page: Page, testID: string): Promise<Box> =>
  (await page.getByTestId(testID).boundingBox())!;

describe('Arabic text', () => {
  it.each(hardSizes)('keeps all its ink inside its own box at text size %i', async (size) => {
    const { context, page } = await openAtSize(app.browser, size, tallPhone);
    const strays: string[] = [];
    for (const surah of [...new Set(hardVerses.map((verse) => verse.surah))]) {
      await page.getByTestId(`home.row.${surah}`).click();
      for (const verse of hardVerses.filter((v) => v.surah === surah)) {
        const row = await showRow(page, verse.index);
        const textID = `read.verse.${verse.index}.ar`;
        // The verse face is fetched on first use: its ink counts only once it is drawn.
        await page
          .getByTestId(textID)
          .evaluate((text) => document.fonts.load(`30px ${getComputedStyle(text).fontFamily}`));
        // Only the Arabic text is drawn: any ink outside its box came from it.
        const hideOthers = await page.addStyleTag({
          content: `body * { visibility: hidden !important; }
            [data-testid="${textID}"], [data-testid="${textID}"] * { visibility: visible !important; }`,
        });
        const rowBox = (await row.boundingBox())!;
        const area = {
          x: 0,
          y: Math.max(0, rowBox.y - 60),
          width: tallPhone.width,
          height: Math.min(rowBox.height + 120, tallPhone.height - Math.max(0, rowBox.y - 60)),
        };
        const outside = await inkOutside(page, area, await boxOf(page, textID));
        if (outside > 0) strays.push(`${verse.label}: ${outside} px`);
        await hideOthers.evaluate((style) => (style as Element).remove());
      }
      await page.getByTestId('read.header.back').click();
    }
    expect(strays).toEqual([]);
    await context.close();
  });
});

describe('tab bar', () => {
  it.each([360, 412])('draws every label whole at %i px wide', async (width) => {
    const { context, page } = await openAtSize(app.browser, 18, { width, height: 800 });
    const cut: string[] = [];
    for (const name of ['Quran', 'Axtarış', 'Namaz', 'Ayarlar']) {
      const label = page.getByText(name, { exact: true }).last();
      // The text's full height is its font's ascent and descent, as a range over it measures.
      const { drawn, full } = await label.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return {
          drawn: element.getBoundingClientRect().height,
          full: range.getBoundingClientRect().height,
        };
      });
      if (drawn < full) cut.push(`${name}: box ${drawn} px, text ${full} px`);
    }
    expect(cut).toEqual([]);
    await context.close();
  });
});

describe('verse row', () => {
  it('gives the texts the full width and every action a 48 px target that covers no text', async () => {
    const { context, page } = await openAtSize(app.browser, 18);
    await page.getByTestId('home.row.2').click();
    await showRow(page, 1);
    const row = await boxOf(page, 'read.verse.1');
    const texts = [await boxOf(page, 'read.verse.1.ar'), await boxOf(page, 'read.verse.1.az')];
    for (const text of texts) expect(text.width).toBeGreaterThanOrEqual(row.width - 2 * 16 - 1);
    for (const [testID, name] of [
      ['read.verse.1.copyAr', 'Ərəb mətnini kopyala'],
      ['read.verse.1.copyAz', 'Tərcüməni kopyala'],
      ['read.verse.1.save', 'Ayəni yadda saxla'],
    ]) {
      const button = page.getByRole('button', { name, exact: true }).first();
      expect(await button.getAttribute('data-testid')).toBe(testID);
      const box = (await button.boundingBox())!;
      expect([box.width >= 48, box.height >= 48]).toEqual([true, true]);
      for (const text of texts) expect(box.y + box.height).toBeLessThanOrEqual(text.y);
    }
    await context.close();
  });
});
