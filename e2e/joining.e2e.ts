import type { Page } from 'playwright-core';

import { tajweedOf } from '../src/content/recitation';
import { arabicForDrawing } from '../src/content/arabicDrawing';
import { versesAr } from '../src/content/verses';
import { arabicHighlightParts, arabicMatchRanges } from '../src/search/highlight/arabicHighlight';
import { joinedPieces } from '../src/ui/text/joinedPieces';
import { evaluateOffPage, newAppSession, openApp, servedApp } from './harness';

const app = servedApp();

// Below this share of the ink apart, two drawings are one, but for sub-pixel places.
const sameDrawing = 0.05;
// How far, in pixels, ink may stand from where the other drawing has it: a kerning pair that
// a cut between two pieces drops moves what follows by a pixel or two, never more.
const reach = 3;

const joiner = '\u200D';

/**
 * The word's colours that cut it between two joining letters: a cut beside a letter that
 * never joins (the joining alif, say) breaks no join, though the kerning across it is lost.
 */
function joinedCuts(word: string) {
  return tajweedOf(word)
    .map(({ start, end, rule }) => ({ start, end, tag: rule }))
    .filter((range) =>
      joinedPieces(word, [range], true).some((piece) => piece.text.includes(joiner)),
    );
}

// Words that a tajweed colour cuts inside a joined run, from verses the reader meets first.
function cutWords(): string[] {
  const words: string[] = [];
  for (const [surah, position] of [
    [1, 0],
    [1, 6],
    [2, 2],
    [112, 4],
    [113, 1],
    [114, 1],
  ] as const) {
    const text = versesAr[surah][position];
    for (const span of tajweedOf(text)) {
      const start = text.lastIndexOf(' ', span.start) + 1;
      const end = text.indexOf(' ', span.end) === -1 ? text.length : text.indexOf(' ', span.end);
      const word = text.slice(start, end);
      if (joinedCuts(word).length > 0 && !words.includes(word)) words.push(word);
    }
  }
  return words;
}

// Arabic queries that a search finds inside a word, cutting it, with a verse that holds them.
const searchCuts: [query: string, surah: number, position: number][] = [
  ['كتاب', 2, 2], // after the article's lam, which joins the kaf
  ['رحم', 1, 0], // after the article's lam, and before the noon that the meem joins
  ['عبد', 1, 4], // after the noon of نَعۡبُدُ; the find ends with the word
  ['علم', 1, 1], // before the yeh of ٱلۡعَٰلَمِينَ
];

/** The word of the verse that a query's find cuts, with the find's ranges in that word. */
function searchWord(query: string, surah: number, position: number) {
  const text = versesAr[surah][position];
  const [start, end] = arabicMatchRanges(text, query)[0];
  const from = text.lastIndexOf(' ', start) + 1;
  const to = text.indexOf(' ', end) === -1 ? text.length : text.indexOf(' ', end);
  const word = text.slice(from, to);
  return { word, ranges: [{ start: start - from, end: end - from, tag: true }] };
}

/** The pieces a word's tajweed colours cut it into, joined or not. */
const colourPieces = (word: string, keepJoined: boolean) =>
  joinedPieces(word, joinedCuts(word), keepJoined).map((piece) => piece.text);

/**
 * Draws the word in the verse face once whole and once as the pieces each shaped on its own
 * (inline blocks, as Android shapes nested text), in the same place, and gives how far apart
 * the two drawings are.
 */
async function inkApartInPieces(page: Page, word: string, pieces: string[]) {
  const box = page.locator('#joining-check');
  await page.evaluate((whole) => {
    document.getElementById('joining-check')!.replaceChildren(document.createTextNode(whole));
  }, arabicForDrawing(word));
  const drawnWhole = await box.screenshot();
  await page.evaluate((parts) => {
    const element = document.getElementById('joining-check')!;
    element.replaceChildren(
      ...parts.map((part) => {
        const piece = document.createElement('span');
        piece.style.display = 'inline-block';
        piece.textContent = part;
        return piece;
      }),
    );
  }, pieces.map(arabicForDrawing));
  const drawnInPieces = await box.screenshot();
  return inkApart(page, drawnWhole, drawnInPieces);
}

/**
 * The share of the inked pixels that the two drawings do not share, read in the page from the
 * two screenshots: 0 for the same drawing, a few hundredths where only the pieces' sub-pixel
 * places differ, far more where a letter takes another form.
 */
function inkApart(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const width = first.readUInt32BE(16);
  return evaluateOffPage<number>(
    page,
    `const reach = ${reach};
    Promise.all(${JSON.stringify([first, second].map((png) => `data:image/png;base64,${png.toString('base64')}`))}.map((source) => new Promise((resolve) => {
      const image = new Image();
      image.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        resolve(context.getImageData(0, 0, image.width, image.height).data);
      };
      image.src = source;
    }))).then(([a, b]) => {
      if (a.length !== b.length) return 1;
      const width = ${width};
      const height = a.length / 4 / width;
      const inkOf = (data) => {
        const ink = new Uint8Array(width * height);
        for (let at = 0; at < ink.length; at++) ink[at] = data[at * 4] < 128 ? 1 : 0;
        return ink;
      };
      const inkA = inkOf(a);
      const inkB = inkOf(b);
      // An inked pixel is matched when the other drawing has ink within a few pixels of it.
      const near = (ink, x, y) => {
        for (let dy = -reach; dy <= reach; dy++) {
          for (let dx = -reach; dx <= reach; dx++) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx >= 0 && ny >= 0 && nx < width && ny < height && ink[ny * width + nx]) return true;
          }
        }
        return false;
      };
      let inked = 0;
      let apart = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const at = y * width + x;
          if (inkA[at]) { inked++; if (!near(inkB, x, y)) apart++; }
          if (inkB[at]) { inked++; if (!near(inkA, x, y)) apart++; }
        }
      }
      return inked === 0 ? 0 : apart / inked;
    })`,
  );
}

/** A page of the app with a box that draws in the verse face, its font loaded. */
async function checkPage() {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.evaluate(() => {
    const element = document.createElement('div');
    element.id = 'joining-check';
    element.dir = 'rtl';
    element.lang = 'ar';
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '400px',
      padding: '16px',
      background: '#ffffff',
      color: '#000000',
      fontFamily: 'ScheherazadeNew',
      fontSize: '40px',
      lineHeight: '80px',
      zIndex: '1000',
    });
    document.body.append(element);
  });
  // Written as text: the test's compiler would rewrite an async function into helpers the page lacks.
  await page.evaluate("document.fonts.load('40px ScheherazadeNew', 'بسم').then(() => true)");
  return { page, context };
}

test('a word cut into coloured pieces draws as the whole word, and only with the joiners', async () => {
  const { page, context } = await checkPage();
  const words = cutWords();
  expect(words.length).toBeGreaterThan(3);
  const joined: Record<string, number> = {};
  const apart: Record<string, number> = {};
  for (const word of words) {
    joined[word] = await inkApartInPieces(page, word, colourPieces(word, true));
    apart[word] = await inkApartInPieces(page, word, colourPieces(word, false));
  }
  expect(Object.values(joined).every((share) => share < sameDrawing)).toBe(true);
  // The check can tell: without the joiners, the pieces of at least one word come apart.
  expect(Math.max(...Object.values(apart))).toBeGreaterThan(sameDrawing);
  await context.close();
});

test('a word an Arabic search finds part of draws as the whole word, and only with the joiners', async () => {
  const { page, context } = await checkPage();
  const joined: Record<string, number> = {};
  const apart: Record<string, number> = {};
  for (const [query, surah, position] of searchCuts) {
    const { word, ranges } = searchWord(query, surah, position);
    // The pieces the hit rows draw, and the same cuts without the joiners.
    const drawn = arabicHighlightParts(word, query).map((part) => part.text);
    expect(drawn.length).toBeGreaterThan(1);
    joined[word] = await inkApartInPieces(page, word, drawn);
    const bare = joinedPieces(word, ranges, false).map((piece) => piece.text);
    apart[word] = await inkApartInPieces(page, word, bare);
  }
  expect(Object.values(joined).every((share) => share < sameDrawing)).toBe(true);
  expect(Math.max(...Object.values(apart))).toBeGreaterThan(sameDrawing);
  await context.close();
});
