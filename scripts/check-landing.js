#!/usr/bin/env node
// Opens the exported web build in Chromium at the middle and the last verse of every surah, at
// the smallest and the largest text size, and prints how far each verse's top lands from the
// top of the reader's list. Too long for the unit or end-to-end runs; run it after changing
// the reader's rows or list: `npm run export && npm run check:landing`.
const path = require('path');
const { chromium } = require('playwright-core');

const catalogue = require('../src/content/catalogue.json');
const { serveFolder } = require('./serve-dist');

const sizes = (process.env.LANDING_SIZES || '18,30').split(',');
// A verse stands at the top when its top is within this of the list's top.
const nearPx = 2;

async function main() {
  const served = await serveFolder(path.resolve(__dirname, '..', 'dist'));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const page = await (
    await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'az-AZ' })
  ).newPage();
  const offsets = [];
  for (const size of sizes) {
    await page.goto(served.url);
    await page.evaluate((value) => localStorage.setItem('fontSize', value), size);
    for (const { id, verses } of catalogue) {
      for (const verse of new Set([Math.ceil(verses / 2), verses])) {
        await page.goto(`${served.url}sure/${id}/${verse}`);
        // Surahs 1 and 9 have no basmala line before verse 1.
        const index = id === 1 || id === 9 ? verse - 1 : verse;
        let offset = Infinity;
        try {
          await page.getByTestId(`read.verse.${index}.marked`).waitFor({ timeout: 15_000 });
          await page.waitForTimeout(300);
          offset = await page.evaluate((at) => {
            const list = document.querySelector('[data-testid="read.list"]');
            const row = document.querySelector(`[data-testid="read.verse.${at}"]`);
            return row.getBoundingClientRect().top - list.getBoundingClientRect().top;
          }, index);
        } catch {
          // never marked: counted as a miss
        }
        offsets.push(Math.abs(offset));
        if (!(Math.abs(offset) <= nearPx))
          console.log(`size ${size}, ${id}:${verse}: ${offset} px`);
      }
    }
  }
  await browser.close();
  await served.close();
  const within = offsets.filter((offset) => offset <= nearPx).length;
  console.log(
    `${offsets.length} landings at sizes ${sizes.join(', ')}: ${within} within ${nearPx} px, ` +
      `the farthest ${Math.max(...offsets).toFixed(2)} px from the top`,
  );
  process.exitCode = within === offsets.length ? 0 : 1;
}

main();
