import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { hardSizes, hardVerses } from '../scripts/hard-verses';
import { arabicForDrawing } from '../src/content/arabicDrawing';
import { verseIndexOf } from '../src/content/numbering';
import { fontFamilies } from '../src/ui/text/typography';
import { addTestStyle, newAppSession, openApp, servedApp, steady } from './harness';
import { differingPixels, inkOutside, type Box } from './ink';

const app = servedApp();
const outDir = path.join(__dirname, 'out');

// Tall enough that the longest verse at the largest size fits on the page whole.
const tallPhone = { width: 390, height: 4200 };

async function openAtSize(browser: Browser, size: number, viewport = { width: 390, height: 844 }) {
  const { context, page } = await newAppSession(browser);
  await page.setViewportSize(viewport);
  await page.addInitScript((value) => localStorage.setItem('fontSize', value), String(size));
  await openApp(page, app.url);
  return { context, page };
}

/** Opens the reader at the verse by its address and waits for the verse's row. */
async function openVerse(page: Page, surah: number, verse: number | null) {
  const address = verse === null ? `/sure/${surah}` : `/sure/${surah}/${verse}`;
  await page.goto(new URL(address, app.url).href);
  const row = page.getByTestId(`read.verse.${verse === null ? 0 : verseIndexOf(surah, verse)}`);
  await row.waitFor();
  return row;
}

/** The element's box once it has stood still for most of a second (the landing is over). */
async function stillBox(page: Page, testID: string): Promise<Box> {
  let last: Box | null = null;
  let still = 0;
  for (let step = 0; step < 100 && still < 8; step++) {
    await page.waitForTimeout(100);
    const now = await page.getByTestId(testID).boundingBox();
    still = now !== null && JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
    last = now;
  }
  return last!;
}

const boxOf = async (page: Page, testID: string): Promise<Box> =>
  (await page.getByTestId(testID).boundingBox())!;

describe('Arabic text', () => {
  it.each(hardSizes)('keeps all its ink inside its own box at text size %i', async (size) => {
    const { context, page } = await openAtSize(app.browser, size, tallPhone);
    const strays: string[] = [];
    for (const verse of hardVerses) {
      await openVerse(page, verse.surah, verse.verse);
      const textID = `read.verse.${verse.index}.ar`;
      // Its ink counts only once the verse face is in.
      await page.waitForFunction(
        (family) => document.fonts.check(`30px "${family}"`),
        fontFamilies.arabicVerse,
      );
      // Only the Arabic text is drawn: any ink outside its box came from it.
      await addTestStyle(
        page,
        `body * { visibility: hidden !important; }
          [data-testid="${textID}"], [data-testid="${textID}"] * { visibility: visible !important; }`,
      );
      // Rows above may still be measured and move this one: a count stands when the box held still.
      let outside = Number.NaN;
      let area: Box = { x: 0, y: 0, width: 0, height: 0 };
      for (let attempt = 0; attempt < 10 && Number.isNaN(outside); attempt++) {
        const before = await stillBox(page, textID);
        const top = Math.max(0, before.y - 80);
        area = {
          x: 0,
          y: top,
          width: tallPhone.width,
          height: Math.min(before.height + 160, tallPhone.height - top),
        };
        const counted = await inkOutside(page, area, before);
        const after = await page.getByTestId(textID).boundingBox();
        if (JSON.stringify(before) === JSON.stringify(after)) outside = counted;
        else await page.waitForTimeout(200);
      }
      if (outside > 0) {
        strays.push(`${verse.label}: ${outside} px`);
        // Kept for a look at where the ink went.
        await page.screenshot({
          clip: area,
          path: path.join(outDir, `ink-${size}-${verse.label}.png`),
        });
      }
    }
    expect(strays).toEqual([]);
    await context.close();
  });
});

describe('Arabic marks', () => {
  // Dense with the open tanwin (13 in 13:4, 4 in the 36 letters of 36:58); 24:11 has a hamza below.
  const verses = [
    [13, 4],
    [36, 58],
    [24, 11],
  ];

  it('are drawn as the text the face is given instead, and copied as stored', async () => {
    const { context, page } = await openAtSize(app.browser, 30, tallPhone);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const unlike: string[] = [];
    for (const [surah, verse] of verses) {
      await openVerse(page, surah, verse);
      const id = `read.verse.${verseIndexOf(surah, verse)}`;
      await page.waitForFunction(
        (family) => document.fonts.check(`30px "${family}"`),
        fontFamilies.arabicVerse,
      );
      // The copy gives the stored text, which the check draws both ways.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId(`${id}.copyAr`).click();
      const stored =
        (await // Written out: a compiled async function would call helpers the page lacks.
        (
          await page.waitForFunction('navigator.clipboard.readText().then((text) => text || null)')
        ).jsonValue()) as string;
      expect(arabicForDrawing(stored)).not.toBe(stored);
      // The same box drawn three ways: as the reader drew it, then given the drawn text, then the stored one.
      await stillBox(page, `${id}.ar`);
      // The landed verse's row fades its highlight: only the text's own drawing is compared.
      await addTestStyle(page, '* { background: #fff !important; transition: none !important; }');
      const text = page.getByTestId(`${id}.ar`);
      const drawAs = (value: string) =>
        text.evaluate((node, value) => {
          node.firstChild!.textContent = value;
        }, value);
      const reader = await text.screenshot();
      await drawAs(arabicForDrawing(stored));
      const mapped = await text.screenshot();
      await drawAs(stored);
      const asStored = await text.screenshot();
      const off = await differingPixels(page, reader, mapped);
      if (off > 0) {
        mkdirSync(outDir, { recursive: true });
        unlike.push(`${surah}:${verse}: ${off} px`);
        writeFileSync(path.join(outDir, `marks-${surah}-${verse}.png`), reader);
      }
      // The check can see the marks: the stored text draws otherwise.
      expect(await differingPixels(page, mapped, asStored)).toBeGreaterThan(0);
    }
    expect(unlike).toEqual([]);
    await context.close();
  });
});

// Runs in the page as written: every text that holds Arabic letters, with the language and the
// direction its element is marked with, and every other text with its language.
const textLanguages = `(() => {
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!/\\p{L}/u.test(text) || element.closest('[aria-hidden="true"]')) continue;
    found.push({
      text: text.slice(0, 24),
      arabic: /[\\u0600-\\u06FF\\u08A0-\\u08FF]/.test(text),
      lang: element.closest('[lang]')?.getAttribute('lang') ?? null,
      dir: element.closest('[dir]:not([dir="auto"])')?.getAttribute('dir') ?? null,
    });
  }
  return found;
})()`;

type TextLanguage = { text: string; arabic: boolean; lang: string | null; dir: string | null };

describe('languages', () => {
  it('mark every Arabic text as Arabic, right to left, and every other one as Azerbaijani', async () => {
    const { context, page } = await openAtSize(app.browser, 18);
    await page.addInitScript(() => localStorage.setItem('bookmark', '{"2":{"index":255}}'));
    const wrong: string[] = [];
    const arabicTexts: Record<string, number> = {};
    for (const [address, ready] of [
      ['/', 'home.row.1'],
      ['/sure/2', 'read.verse.1.ar'],
      ['/saxlanilan', 'bookmarked.card.2.ar'],
    ]) {
      await page.goto(new URL(address, app.url).href);
      await page.getByTestId(ready).waitFor();
      for (const found of (await page.evaluate(textLanguages)) as TextLanguage[]) {
        const expected = found.arabic ? 'ar rtl' : 'az';
        const marked = found.arabic ? `${found.lang} ${found.dir}` : found.lang;
        if (marked !== expected) wrong.push(`${address} "${found.text}": ${marked}`);
        if (found.arabic) arabicTexts[address] = (arabicTexts[address] ?? 0) + 1;
      }
    }
    expect(wrong).toEqual([]);
    // The surah names of the list, the reader's header and verses, the saved verse's Arabic.
    expect(Object.keys(arabicTexts)).toEqual(['/', '/sure/2', '/saxlanilan']);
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
  it.each([360, 412])('keeps its six actions on one line at %i px wide', async (width) => {
    const { context, page } = await openAtSize(app.browser, 18, { width, height: 800 });
    await openVerse(page, 2, 2);
    const parts = ['copyAr', 'copyAz', 'share', 'collections', 'note', 'save', 'ar'];
    // Read in one go once the landing is over: the row moves while the reader lands on it.
    const boxes = await steady(page, () =>
      page.evaluate(
        (names) =>
          names.map((name) => {
            const box = document
              .querySelector(`[data-testid="read.verse.2.${name}"]`)!
              .getBoundingClientRect();
            return { y: Math.round(box.y), width: box.width, height: box.height };
          }),
        parts,
      ),
    );
    const actions = boxes.slice(0, 6);
    const arabic = boxes[6];
    expect(actions.filter((box) => box.width < 48 || box.height < 48)).toEqual([]);
    expect(new Set(actions.map((box) => box.y)).size).toBe(1);
    // The Arabic starts right under the one line of actions.
    expect(arabic.y - (actions[0].y + actions[0].height)).toBeLessThan(8);
    await context.close();
  });

  it('gives the texts the full width and every action a 48 px target that covers no text', async () => {
    const { context, page } = await openAtSize(app.browser, 18);
    await openVerse(page, 2, 1);
    const row = await boxOf(page, 'read.verse.1');
    const texts = [await boxOf(page, 'read.verse.1.ar'), await boxOf(page, 'read.verse.1.az')];
    for (const text of texts) expect(text.width).toBeGreaterThanOrEqual(row.width - 2 * 16 - 1);
    for (const [testID, name] of [
      ['read.verse.1.copyAr', 'Ərəbcə kopyala'],
      ['read.verse.1.copyAz', 'Tərcümə kopyala'],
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
