import type { Page } from 'playwright-core';

import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

/**
 * How far the marker over a reader row stands below the top of the reader's list, or null if
 * not drawn: the marker is the top of the row that begins a division.
 */
function markerOffset(page: Page, index: number): Promise<number | null> {
  return page.evaluate((at) => {
    const list = document.querySelector('[data-testid="read.list"]');
    const marker = document.querySelector(`[data-testid="read.verse.${at}.marker"]`);
    if (!list || !marker) return null;
    return marker.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, index);
}

/** Waits until the row opened at is marked and stands at the top; gives how far from it. */
async function landedOffset(page: Page, index: number): Promise<number> {
  await page.getByTestId(`read.verse.${index}.marked`).waitFor({ timeout: 15_000 });
  const near = async () => Math.abs((await markerOffset(page, index)) ?? Infinity) <= 2;
  await settled(near, true);
  return Math.abs((await markerOffset(page, index)) ?? Infinity);
}

test('"cüz 3", "səhifə 42" and the juz list open their first verse at the top, under its marker', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  const field = page.getByPlaceholder('Surələr üzrə axtar..');

  for (const [typed, name] of [
    ['cüz 3', 'Cüz 3: Bəqərə surəsi, 253-cü ayə'],
    ['səhifə 42', 'Səhifə 42: Bəqərə surəsi, 253-cü ayə'],
  ]) {
    await field.fill(typed);
    await page.getByRole('button', { name }).click();
    await page.getByText('2. Bəqərə surəsi').waitFor();
    expect(await landedOffset(page, 253)).toBeLessThanOrEqual(1);
    expect(await page.getByTestId('read.verse.253.marker').textContent()).toBe(
      'Cüz 3 · Hizb 5Səhifə 42',
    );
    expect(await page.getByTestId('read.header.place').textContent()).toBe('Cüz 3 · Səhifə 42');
    await page.getByTestId('read.header.back').click();
  }
  await field.fill('səhifə 605');
  await page.getByText('Səhifə 1 ilə 604 arasında olmalıdır.').waitFor();
  await field.fill('');

  await page.getByRole('tab', { name: 'Cüzlər' }).click();
  const juz30 = page.getByRole('button', { name: 'Cüz 30, Nəbə surəsi, 1-ci ayə' });
  await juz30.click();
  await page.getByText('78. Nəbə surəsi').waitFor();
  expect(await landedOffset(page, 1)).toBeLessThanOrEqual(1);
  expect(await page.getByTestId('read.header.place').textContent()).toBe('Cüz 30 · Səhifə 582');
  await context.close();
});

test('a 30-day plan shows its first portion, and once read, the next portion the next day', async () => {
  const { page, context } = await newAppSession(app.browser, { timezoneId: 'Asia/Baku' });
  // The clock runs from this morning, and is moved on where the reader's reading time is waited out.
  await page.clock.install({ time: new Date('2027-02-15T10:00:00+04:00') });
  await page.clock.resume();
  await openApp(page, app.url);

  await page.getByRole('button', { name: 'Oxu planı' }).click();
  await page.getByRole('radio', { name: '30 gün' }).click();
  await page.getByRole('button', { name: 'Planı başlat' }).click();
  await page
    .getByTestId('plan.today')
    .getByText('Bu gün: səhifə 1–21 · Fatihə 1 – Bəqərə 141')
    .waitFor();
  await page.getByTestId('plan.header.back').click();
  const card = page.getByTestId('home.planCard.line');
  expect(await card.textContent()).toBe('Bu gün: səhifə 1–21 · Fatihə 1 – Bəqərə 141');

  // The card opens the portion's first verse; reading on to page 22 reads pages 1–21.
  await page.getByTestId('home.planCard').click();
  await page.getByText('1. Fatihə surəsi').waitFor();
  await page.getByTestId('read.header.back').click();
  await page.getByPlaceholder('Surələr üzrə axtar..').fill('səhifə 22');
  await page.getByRole('button', { name: 'Səhifə 22: Bəqərə surəsi, 142-ci ayə' }).click();
  expect(await landedOffset(page, 142)).toBeLessThanOrEqual(1);
  // The reader counts a place read after a few seconds on it.
  await page.clock.fastForward(3500);
  await page.getByTestId('read.header.back').click();
  await page.getByPlaceholder('Surələr üzrə axtar..').fill('');
  expect(
    await settled(
      () => card.textContent(),
      'Bu günün payı oxundu. Sabah: səhifə 22–42 · Bəqərə 142–256',
    ),
  ).toBe('Bu günün payı oxundu. Sabah: səhifə 22–42 · Bəqərə 142–256');

  await page.clock.setFixedTime(new Date('2027-02-16T09:00:00+04:00'));
  await page.reload();
  await card.waitFor({ timeout: 30_000 });
  expect(await settled(() => card.textContent(), 'Bu gün: səhifə 22–42 · Bəqərə 142–256')).toBe(
    'Bu gün: səhifə 22–42 · Bəqərə 142–256',
  );
  await context.close();
});
