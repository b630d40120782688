import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { arabicForDrawing } from '../src/content/arabicDrawing';
import { versesAr } from '../src/content/verses';
import { fontFamilies } from '../src/ui/text/typography';
import { addTestStyle, newAppSession, openApp, servedApp } from './harness';
import { differingPixels, inkOutside, type Box } from './ink';

const app = servedApp();
const outDir = path.join(__dirname, 'out');

// Tall enough that the tall picture's preview stands at its own size, unscaled.
const viewport = { width: 412, height: 1400 };

const verses = [
  { label: '1-1', surah: 1, index: 0, verse: 1, card: 'bookmarked.card.1' },
  { label: '2-255', surah: 2, index: 255, verse: 255, card: 'bookmarked.card.2' },
];
const pictures = [
  { scheme: 'day', shape: 'square', width: 1080, height: 1080 },
  { scheme: 'night', shape: 'square', width: 1080, height: 1080 },
  { scheme: 'day', shape: 'tall', width: 1080, height: 1920 },
  { scheme: 'night', shape: 'tall', width: 1080, height: 1920 },
] as const;

/** A PNG file's width and height, read from its header. */
function pngSize(file: Buffer) {
  const signature = file.subarray(0, 8).toString('hex');
  return {
    signature,
    width: file.readUInt32BE(16),
    height: file.readUInt32BE(20),
  };
}

/** A screenshot of the element once two in a row are alike: the sheet has stopped redrawing. */
async function stillShot(page: Page, element: Locator): Promise<Buffer> {
  let last = await element.screenshot();
  for (let attempt = 0; attempt < 20; attempt++) {
    const now = await element.screenshot();
    if ((await differingPixels(page, last, now)) === 0) return now;
    last = now;
  }
  return last;
}

/** Hides all but the picture's Arabic and inks it black, so that only its glyphs are counted. */
async function onlyTheArabic(page: Page) {
  await addTestStyle(
    page,
    `body * { visibility: hidden !important; }
      [data-testid="versePicture.ar"], [data-testid="versePicture.ar"] * {
        visibility: visible !important; color: #000 !important; }`,
  );
}

/** Takes the last test style away again. */
function showAll(page: Page) {
  return page.evaluate('document.adoptedStyleSheets = document.adoptedStyleSheets.slice(0, -1)');
}

/** A session on a tall page with 1:1 and 2:255 saved, the tajweed colours on or off. */
async function pictureSession(tajweed: boolean) {
  const session = await newAppSession(app.browser);
  await session.page.setViewportSize(viewport);
  await session.page.addInitScript((colours) => {
    localStorage.setItem('bookmark', '{"1":{"index":0},"2":{"index":255}}');
    localStorage.setItem('tajweedColours', colours);
  }, String(tajweed));
  await openApp(session.page, app.url);
  mkdirSync(outDir, { recursive: true });
  return session;
}

/** Opens a saved verse's picture from its card's menu, once the verse face is in. */
async function openPicture(page: Page, verse: (typeof verses)[number]) {
  await page.goto(new URL('/saxlanilan', app.url).href);
  await page.getByTestId(`${verse.card}.keep`).click();
  await page.getByRole('button', { name: 'Şəkil kimi paylaş' }).click();
  const picture = page.getByTestId('versePicture');
  await picture.waitFor();
  await page.waitForFunction(
    (family) => document.fonts.check(`30px "${family}"`),
    fontFamilies.arabicVerse,
  );
  return picture;
}

/** Chooses the picture's palette and shape, and waits until its texts keep their size. */
async function choose(page: Page, shot: (typeof pictures)[number]) {
  await page.getByTestId(`versePicture.palette.${shot.scheme}`).click();
  await page.getByTestId(`versePicture.shape.${shot.shape}`).click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="versePicture.share"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
}

describe('a verse as a picture', () => {
  it('draws 1:1 and 2:255 in both palettes and shapes, its ink in its box, and downloads a PNG of each', async () => {
    // The tajweed colours on: the picture keeps the reader's colours.
    const { context, page } = await pictureSession(true);
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== new URL(app.url).origin)
        elsewhere.push(request.url());
    });
    const strays: string[] = [];
    for (const verse of verses) {
      const picture = await openPicture(page, verse);
      expect(await page.getByTestId('versePicture.reference').textContent()).toBe(
        verse.surah === 1 ? 'Fatihə surəsi, 1:1' : 'Bəqərə surəsi, 2:255',
      );
      for (const shot of pictures) {
        await choose(page, shot);
        const name = `picture-${verse.label}-${shot.scheme}-${shot.shape}`;
        writeFileSync(path.join(outDir, `${name}.png`), await stillShot(page, picture));

        const button = page.getByRole('button', { name: 'Endir' });
        const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
        expect(download.suggestedFilename()).toBe(`velmora-${verse.surah}-${verse.verse}.png`);
        const file = readFileSync((await download.path())!);
        expect(pngSize(file)).toEqual({
          signature: '89504e470d0a1a0a',
          width: shot.width,
          height: shot.height,
        });
        await download.saveAs(path.join(outDir, `${name}.download.png`));
        await page.getByText('Şəkil endirildi.').waitFor();

        // Only the Arabic is drawn: any ink outside its box in the picture's area came from it.
        await onlyTheArabic(page);
        const area = (await picture.boundingBox()) as Box;
        const box = (await page.getByTestId('versePicture.ar').boundingBox()) as Box;
        const outside = await inkOutside(page, area, box);
        if (outside > 0) strays.push(`${name}: ${outside} px`);
        await showAll(page);
      }
      await page.getByTestId('verseSheet.close').click();
    }
    expect(strays).toEqual([]);
    expect(elsewhere).toEqual([]);
    await context.close();
  });

  it('draws the marks of 1:1 and 2:255 as the text the face is given, in both shapes', async () => {
    // Uncoloured, so that the picture's text is one run to draw again; the coloured pieces'
    // joins are checked word by word in joining.e2e.ts.
    const { context, page } = await pictureSession(false);
    const unlike: string[] = [];
    for (const verse of verses) {
      await openPicture(page, verse);
      for (const shot of pictures.filter(({ scheme }) => scheme === 'day')) {
        await choose(page, shot);
        await onlyTheArabic(page);
        const text = page.getByTestId('versePicture.ar');
        const asDrawn = await stillShot(page, text);
        // As the reader's check does: the verse's own text node, its end sign left beside it.
        await text.evaluate((node, value) => {
          node.firstChild!.textContent = value;
        }, arabicForDrawing(versesAr[verse.surah][verse.index]));
        const given = await stillShot(page, text);
        const stored = versesAr[verse.surah][verse.index];
        if (arabicForDrawing(stored) !== stored) {
          // The check can see the marks: the stored text draws otherwise.
          await text.evaluate((node, value) => {
            node.firstChild!.textContent = value;
          }, stored);
          expect(await differingPixels(page, given, await stillShot(page, text))).toBeGreaterThan(
            0,
          );
        }
        const off = await differingPixels(page, asDrawn, given);
        if (off > 0) {
          unlike.push(`${verse.label} ${shot.shape}: ${off} px`);
          writeFileSync(
            path.join(outDir, `picture-marks-${verse.label}-${shot.shape}.png`),
            asDrawn,
          );
          writeFileSync(
            path.join(outDir, `picture-marks-${verse.label}-${shot.shape}-given.png`),
            given,
          );
        }
        await showAll(page);
        // Drawn anew from the app's own texts for the next shape.
        await page.getByTestId('verseSheet.close').click();
        await openPicture(page, verse);
      }
      await page.getByTestId('verseSheet.close').click();
    }
    expect(unlike).toEqual([]);
    await context.close();
  });
});
