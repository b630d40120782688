/*
 * Checks the texts and the opening verse that a plan yields on a given day. Each case lays a few
 * fields over one base plan and passes the day in, so nothing depends on the clock.
 */
import { newPlan, type ReadingPlan } from '../../state/rows/readingPlan';
import { dateLine, planCard, planFacts } from './planCard';

/**
 * The base starts on 2027-02-15 and runs 30 days. As 604 = 30 × 20 + 4, the first portions have 21
 * pages.
 */
const plan = (over: Partial<ReadingPlan> = {}): ReadingPlan => ({
  ...newPlan('2027-02-15', 30, 'forward'),
  ...over,
});

describe('planCard', () => {
  // In the catching-up case 18 February is day 4, so the goal is page 4 × 21 = 84; with 21 pages
  // read, 22–84 is due.
  it.each([
    [
      'the first day',
      plan(),
      '2027-02-15',
      'Bu gün: səhifə 1–21 · Fatihə 1 – Bəqərə 141',
      'Oxunub: 0% · Ardıcıl: 0 gün',
      { itemId: 1, verse: 1 },
    ],
    [
      'the first portion read',
      plan({ pagesRead: 21, readDays: ['2027-02-15'] }),
      '2027-02-15',
      'Bu günün payı oxundu. Sabah: səhifə 22–42 · Bəqərə 142–256',
      'Oxunub: 3% · Ardıcıl: 1 gün',
      { itemId: 2, verse: 142 },
    ],
    [
      // The missed days moved the plan on: nothing is behind.
      'two days missed, moved forward',
      plan({ pagesRead: 21, readDays: ['2027-02-15'] }),
      '2027-02-18',
      'Bu gün: səhifə 22–42 · Bəqərə 142–256',
      'Oxunub: 3% · Ardıcıl: 0 gün',
      { itemId: 2, verse: 142 },
    ],
    [
      'two days missed, to be caught up',
      plan({ missed: 'catchUp', pagesRead: 21, readDays: ['2027-02-15'] }),
      '2027-02-18',
      'Bu gün: səhifə 22–84 · Bəqərə 142 – Nisa 37 (2 gün geridə)',
      'Oxunub: 3% · Ardıcıl: 0 gün',
      { itemId: 2, verse: 142 },
    ],
    [
      'before the start',
      plan(),
      '2027-02-13',
      'Plan başlayır: 15 Fevral 2027, səhifə 1–21 · Fatihə 1 – Bəqərə 141',
      'Oxunub: 0% · Ardıcıl: 0 gün',
      { itemId: 1, verse: 1 },
    ],
    [
      'all read',
      plan({ pagesRead: 604, readDays: ['2027-03-16'] }),
      '2027-03-16',
      'Plan tamamlandı: Quran sona qədər oxundu.',
      'Oxunub: 100% · Ardıcıl: 1 gün',
      null,
    ],
  ])('%s', (_, given, today, line, detail, opens) => {
    // Compares the whole card, so an unexpected field fails too.
    expect(planCard(given, today)).toEqual({ line, detail, opens });
  });
});

describe('planFacts', () => {
  it('names the day of the span, the pages read, the streak and the end', () => {
    // Shares are rounded down: 42 of 604 is 6.95%, shown as 6%.
    expect(planFacts(plan({ pagesRead: 42, readDays: ['2027-02-16'] }), '2027-02-16')).toEqual([
      'Plan günü: 2 / 30',
      'Oxunub: 42 / 604 səhifə (6%)',
      'Ardıcıl: 1 gün',
      'Bitmə tarixi: 16 Mart 2027',
    ]);
    expect(dateLine('2027-03-01')).toBe('1 Mart 2027');
  });
});
