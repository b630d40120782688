/*
 * Turns the pages of the reader's page view by swipe, arrow key and foot button, and checks the
 * page number, the address, continue reading and the reading plan's count. Each test first goes
 * through choosePageView, because the later steps count on the reader opening in pages. Turns are
 * checked through shownPage, usually polled with settled, as the number may lag behind the
 * gesture. swipeRight needs the pager already on screen, since it works from the pager's box.
 */
import type { Page } from 'playwright-core';

import { newAppSession, nextFrame, openApp, servedApp, settled } from './harness';

const app = servedApp();

const shownPage = (page: Page) => page.getByTestId('read.page.number').textContent();

/** A swipe to the right across the page, at a finger's pace: it brings the next page. */
export async function swipeRight(page: Page): Promise<void> {
  const box = (await page.getByTestId('read.pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.15, y);
  await page.mouse.down();
  // Eight steps of 8% carry the pointer from 15% to 79% of the width: on a pager 400 wide, from 60
  // to 316. Waiting a frame after each move lets the page see a drag instead of one jump.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (0.15 + 0.08 * step), y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** Chooses the page view in a reader and goes back to the surah list. */
async function choosePageView(page: Page) {
  // The pattern is tied to the start of the name, so it takes the list row numbered 1 and not
  // another button that mentions the surah.
  await page.getByRole('button', { name: /^1\s*Fatihə surəsi/ }).click();
  await page.getByRole('radio', { name: 'Səhifə' }).click();
  await page.getByTestId('read.page.number').waitFor();
  await page.getByTestId('read.header.back').click();
}

test('"səhifə 293" opens the page; ten swipes reach page 303, which a reload and continue reading keep', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await choosePageView(page);

  await page.getByPlaceholder('Surələr üzrə axtar..').fill('səhifə 293');
  await page.getByRole('button', { name: 'Səhifə 293: İsra surəsi, 105-ci ayə' }).click();
  expect(await settled(() => shownPage(page), '293')).toBe('293');
  // Neighbouring pages are in the document too, so lookups are kept within the shown page;
  // otherwise they could match a page drawn ahead.
  const shown = page.getByTestId('read.page.shown');
  expect(await shown.getByTestId('read.page.293.head').textContent()).toBe(
    'İsra surəsi · Kəhf surəsiCüz 15 · Hizb 30',
  );
  // Al-Kahf begins on the page, under its name band and basmala line.
  await shown.getByTestId('read.page.part.18').getByTestId('read.surah').waitFor();
  expect(new URL(page.url()).pathname).toBe('/sehife/293');
  // Drawn ahead: the next page is there before any turn.
  await page.getByTestId('read.page.294').waitFor({ state: 'attached' });

  // Ten turns from 293 make 303. The number is read only after the last one, so a swipe that is
  // lost or turns two pages shows up as a wrong total.
  for (let turn = 0; turn < 10; turn++) await swipeRight(page);
  expect(await settled(() => shownPage(page), '303')).toBe('303');
  expect(await settled(async () => new URL(page.url()).pathname, '/sehife/303')).toBe(
    '/sehife/303',
  );

  await page.reload();
  await page.getByTestId('read.page.number').waitFor({ timeout: 30_000 });
  expect(await shownPage(page)).toBe('303');

  await page.getByTestId('read.header.back').click();
  const card = page.getByRole('button', { name: /^Oxumağa davam et: / });
  await card.waitFor();
  // The reload makes the card come from what was stored, not from the state of the reader just
  // closed.
  await page.reload();
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  expect(await settled(() => shownPage(page), '303')).toBe('303');

  // The arrow keys turn it too: the left one goes on, as the next page lies to the left.
  await page.keyboard.press('ArrowLeft');
  expect(await settled(() => shownPage(page), '304')).toBe('304');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two turns back from 304 give 302.
  expect(await settled(() => shownPage(page), '302')).toBe('302');
  await context.close();
});

test('the foot turns the pages and stops at the first and the last', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await choosePageView(page);
  // Starting one page before the end lets a single turn reach 604, where the next button must be
  // disabled.
  await page.goto(`${app.url}/sehife/603`);
  await page.getByTestId('read.page.number').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Növbəti səhifə' }).click();
  expect(await settled(() => shownPage(page), '604')).toBe('604');
  expect(await page.getByRole('button', { name: 'Növbəti səhifə' }).isDisabled()).toBe(true);

  await page.goto(`${app.url}/sehife/1`);
  await page.getByTestId('read.page.number').waitFor({ timeout: 30_000 });
  expect(await page.getByRole('button', { name: 'Əvvəlki səhifə' }).isDisabled()).toBe(true);
  // A tap on a verse gives the reading view's bar of actions.
  await page.getByTestId('read.page.shown').getByTestId('read.verse.1').click();
  // Verse test ids count from zero, so read.verse.1 on the first page is verse 1:2.
  await page.getByRole('toolbar', { name: 'Seçilmiş ayə 1:2' }).waitFor();
  await context.close();
});

test('the plan counts the pages turned past', async () => {
  const { page, context } = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  await page.clock.install({ time: new Date('2027-02-15T10:00:00+04:00') });
  await page.clock.resume();
  await openApp(page, app.url);
  await choosePageView(page);

  await page.getByRole('button', { name: 'Oxu planı' }).click();
  // The last page is 604, and 604 pages over 30 days is a little over 20 a day; the first portion
  // expected below is 21 pages, 1 to 21.
  await page.getByRole('radio', { name: '30 gün' }).click();
  await page.getByRole('button', { name: 'Planı başlat' }).click();
  await page
    .getByTestId('plan.today')
    .getByText('Bu gün: səhifə 1–21 · Fatihə 1 – Bəqərə 141')
    .waitFor();
  await page.getByTestId('plan.header.back').click();

  // The portion opens at its first page; five turns read pages 1 to 5.
  await page.getByTestId('home.planCard').click();
  expect(await settled(() => shownPage(page), '1')).toBe('1');
  for (let turn = 0; turn < 5; turn++) await swipeRight(page);
  // Five turns from page 1 end on page 6. That page is open but not yet turned past, so the plan
  // must count 5 and not 6.
  expect(await settled(() => shownPage(page), '6')).toBe('6');
  // Before a plan is stored this gives undefined instead of throwing, so it can be polled until
  // the count arrives.
  const pagesRead = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('readingPlan') ?? 'null')?.pagesRead);
  expect(await settled(pagesRead, 5)).toBe(5);
  await context.close();
});
