/*
 * Checks the lists of scheduleAlerts and the renewal time of renewalDue against fixed dates in
 * 2027 and 2028. The tests pass their own `now`, so results do not hang on the day they run, and
 * compare alerts as short text lines or as instants. The first group covers the prayers and
 * sunrise alone, with a child process per zone to show that the phone's zone changes nothing. The
 * later groups turn on the Islamic days, the reading plan and the memorising reminder one at a
 * time, then mix each with the prayers to see how they share the limit.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  alertPrayers,
  alertsOff,
  type AlertPrayer,
  type AlertSettings,
  type ReminderChoice,
} from '../../state/rows/alertSettings';
import { baku, regionNamed, type Region } from '../../content/regions';
import { alertLimit, renewalDue, scheduleAlerts, type ScheduledAlert } from './scheduleAlerts';

/** An instant written on Baku's clock, such as "2027-03-10T09:00". */
const atBaku = (clock: string) => new Date(`${clock}+04:00`);

/** An alert as a person reads it: its Baku date and time, then its text. */
const shown = (alert: ScheduledAlert) =>
  `${new Date(alert.at.getTime() + 4 * 3600_000).toISOString().slice(0, 16).replace('T', ' ')} ${alert.text}`;

/**
 * Starts from a copy of alertsOff, because writing into the shared constant would switch alerts on
 * for the other tests. The one `before` goes to all the prayers given; a case that needs different
 * reminders spreads the result and overrides a prayer, as the 30-minute isha case does.
 */
const on = (prayers: readonly AlertPrayer[], before: ReminderChoice = 0): AlertSettings => {
  const settings = { ...alertsOff };
  for (const prayer of prayers) settings[prayer] = { on: true, before };
  return settings;
};
const fivePrayers = on(['subh', 'zohr', 'asr', 'magrib', 'isha']);
/**
 * These regions shift Baku's times by whole minutes: zohr at 12:51 becomes 12:53 in Astara and
 * 13:10 in Qazax, and isha at 19:52 becomes 20:09 in Naxçıvan.
 */
const astara = regionNamed('Astara');
const qazax = regionNamed('Qazax');
const naxcivan = regionNamed('Naxçıvan');

/**
 * A row must list everything scheduleAlerts returns under its limit, so a small limit keeps the
 * expected lines few.
 */
type Case = [
  note: string,
  settings: AlertSettings,
  region: Region,
  now: Date,
  limit: number,
  expected: string[],
];

// 10 March 2027: subh 05:40, sun 07:00, zohr 12:51, asr 16:08, magrib 18:59, isha 19:52; 11 March subh 05:39.
const cases: Case[] = [
  [
    'a plain day from 09:00: the rest of the day, then the next day',
    fivePrayers,
    baku,
    atBaku('2027-03-10T09:00'),
    6,
    [
      '2027-03-10 12:51 Zöhr namazının vaxtıdır (12:51)',
      '2027-03-10 16:08 Əsr namazının vaxtıdır (16:08)',
      '2027-03-10 18:59 Məğrib namazının vaxtıdır (18:59)',
      '2027-03-10 19:52 İşa namazının vaxtıdır (19:52)',
      '2027-03-11 05:39 Sübh namazının vaxtıdır (05:39)',
      '2027-03-11 12:50 Zöhr namazının vaxtıdır (12:50)',
    ],
  ],
  // Just before and just after each time: a millisecond decides between today and tomorrow.
  ...(
    [
      [
        'subh',
        '05:40',
        '2027-03-10 05:40 Sübh namazının vaxtıdır (05:40)',
        '2027-03-11 05:39 Sübh namazının vaxtıdır (05:39)',
      ],
      [
        'sun',
        '07:00',
        '2027-03-10 07:00 Günəş çıxır (07:00)',
        '2027-03-11 06:59 Günəş çıxır (06:59)',
      ],
      [
        'zohr',
        '12:51',
        '2027-03-10 12:51 Zöhr namazının vaxtıdır (12:51)',
        '2027-03-11 12:50 Zöhr namazının vaxtıdır (12:50)',
      ],
      [
        'asr',
        '16:08',
        '2027-03-10 16:08 Əsr namazının vaxtıdır (16:08)',
        '2027-03-11 16:08 Əsr namazının vaxtıdır (16:08)',
      ],
      [
        'magrib',
        '18:59',
        '2027-03-10 18:59 Məğrib namazının vaxtıdır (18:59)',
        '2027-03-11 19:00 Məğrib namazının vaxtıdır (19:00)',
      ],
      [
        'isha',
        '19:52',
        '2027-03-10 19:52 İşa namazının vaxtıdır (19:52)',
        '2027-03-11 19:53 İşa namazının vaxtıdır (19:53)',
      ],
    ] as const
  ).flatMap(([prayer, time, today, tomorrow]): Case[] => {
    // The time is turned into milliseconds so that the rows can step one to either side: 05:40 in
    // Baku is 01:40 UTC, and the first row asks at 01:39:59.999.
    const at = atBaku(`2027-03-10T${time}`).getTime();
    // With a limit of 1, a time dropped for today leaves its place to the same prayer's next day,
    // so the rows show tomorrow's line and not an empty list.
    return [
      [`${prayer}: a millisecond before ${time}`, on([prayer]), baku, new Date(at - 1), 1, [today]],
      // An alert due at this very instant would arrive late, so it is left out.
      [`${prayer}: exactly at ${time}`, on([prayer]), baku, new Date(at), 1, [tomorrow]],
      [
        `${prayer}: a millisecond after ${time}`,
        on([prayer]),
        baku,
        new Date(at + 1),
        1,
        [tomorrow],
      ],
    ];
  }),
  [
    'after isha: the next alert is tomorrow’s subh',
    fivePrayers,
    baku,
    atBaku('2027-03-10T20:00'),
    2,
    [
      '2027-03-11 05:39 Sübh namazının vaxtıdır (05:39)',
      '2027-03-11 12:50 Zöhr namazının vaxtıdır (12:50)',
    ],
  ],
  [
    'the last second before midnight',
    on(['subh']),
    baku,
    atBaku('2027-03-10T23:59:59'),
    1,
    ['2027-03-11 05:39 Sübh namazının vaxtıdır (05:39)'],
  ],
  [
    'midnight itself: the new day’s subh, read on the new date',
    on(['subh']),
    baku,
    atBaku('2027-03-11T00:00'),
    1,
    ['2027-03-11 05:39 Sübh namazının vaxtıdır (05:39)'],
  ],
  [
    '01:30 in Baku while it is still 10 March in UTC: Baku’s date counts',
    on(['subh']),
    baku,
    new Date('2027-03-10T21:30:00Z'),
    1,
    ['2027-03-11 05:39 Sübh namazının vaxtıdır (05:39)'],
  ],
  [
    '28 February to 1 March in a common year: no leap day',
    on(['subh']),
    baku,
    atBaku('2027-02-28T20:00'),
    2,
    [
      '2027-03-01 05:54 Sübh namazının vaxtıdır (05:54)',
      '2027-03-02 05:53 Sübh namazının vaxtıdır (05:53)',
    ],
  ],
  [
    '29 February in a leap year has its own row',
    on(['subh']),
    baku,
    atBaku('2028-02-28T20:00'),
    2,
    [
      '2028-02-29 05:56 Sübh namazının vaxtıdır (05:56)',
      '2028-03-01 05:54 Sübh namazının vaxtıdır (05:54)',
    ],
  ],
  [
    '31 December to 1 January of the next year',
    on(['subh', 'isha']),
    baku,
    atBaku('2027-12-31T18:00'),
    3,
    [
      '2027-12-31 18:40 İşa namazının vaxtıdır (18:40)',
      '2028-01-01 06:36 Sübh namazının vaxtıdır (06:36)',
      '2028-01-01 18:41 İşa namazının vaxtıdır (18:41)',
    ],
  ],
  [
    'a phone in UTC-5 at 07:00 of its own clock is 16:00 in Baku: asr comes next',
    fivePrayers,
    baku,
    new Date('2027-03-10T07:00:00-05:00'),
    1,
    ['2027-03-10 16:08 Əsr namazının vaxtıdır (16:08)'],
  ],
  [
    'a phone in UTC+14 at 03:00 of 11 March on its clock is still 10 March, 17:00, in Baku',
    fivePrayers,
    baku,
    new Date('2027-03-11T03:00:00+14:00'),
    1,
    ['2027-03-10 18:59 Məğrib namazının vaxtıdır (18:59)'],
  ],
  [
    'Astara, the smallest offset: 2 minutes after Baku',
    on(['zohr']),
    astara,
    atBaku('2027-03-10T09:00'),
    1,
    ['2027-03-10 12:53 Zöhr namazının vaxtıdır (12:53)'],
  ],
  [
    'Qazax, the largest offset: 19 minutes after Baku',
    on(['zohr']),
    qazax,
    atBaku('2027-03-10T09:00'),
    1,
    ['2027-03-10 13:10 Zöhr namazının vaxtıdır (13:10)'],
  ],
  [
    'Qazax after Baku’s zohr has passed but before its own',
    on(['zohr']),
    qazax,
    atBaku('2027-03-10T13:00'),
    1,
    ['2027-03-10 13:10 Zöhr namazının vaxtıdır (13:10)'],
  ],
  [
    '"Naxçıvan + 17", written with a space, is 17 minutes after Baku',
    on(['isha']),
    naxcivan,
    atBaku('2027-03-10T09:00'),
    1,
    ['2027-03-10 20:09 İşa namazının vaxtıdır (20:09)'],
  ],
  ...([0, 5, 10, 15, 30] as const).map((before): Case => [
    `zohr ${before} minutes before`,
    on(['zohr'], before),
    baku,
    atBaku('2027-03-10T09:00'),
    1,
    [
      {
        0: '2027-03-10 12:51 Zöhr namazının vaxtıdır (12:51)',
        5: '2027-03-10 12:46 Zöhr namazına 5 dəqiqə qalıb',
        10: '2027-03-10 12:41 Zöhr namazına 10 dəqiqə qalıb',
        15: '2027-03-10 12:36 Zöhr namazına 15 dəqiqə qalıb',
        30: '2027-03-10 12:21 Zöhr namazına 30 dəqiqə qalıb',
      }[before],
    ],
  ]),
  [
    'sunrise 10 minutes before has its own wording',
    on(['sun'], 10),
    baku,
    atBaku('2027-03-10T05:00'),
    1,
    ['2027-03-10 06:50 Günəşin çıxmasına 10 dəqiqə qalıb'],
  ],
  [
    'a reminder already past while its time is still ahead: tomorrow’s reminder',
    on(['zohr'], 10),
    baku,
    atBaku('2027-03-10T12:45'),
    1,
    ['2027-03-11 12:40 Zöhr namazına 10 dəqiqə qalıb'],
  ],
  [
    'a 30-minute isha reminder comes after magrib’s own alert, in time order',
    { ...on(['magrib']), isha: { on: true, before: 30 } },
    baku,
    atBaku('2027-03-10T18:00'),
    2,
    [
      '2027-03-10 18:59 Məğrib namazının vaxtıdır (18:59)',
      '2027-03-10 19:22 İşa namazına 30 dəqiqə qalıb',
    ],
  ],
  ['all alerts off: nothing at all', alertsOff, baku, atBaku('2027-03-10T09:00'), alertLimit, []],
];

describe('scheduleAlerts', () => {
  it.each(cases)('%s', (_note, settings, region, now, limit, expected) => {
    // toEqual checks length and order as well as the lines. The lines carry the minute and the
    // text but neither the title nor the seconds.
    expect(scheduleAlerts(settings, region, now, limit).map(shown)).toEqual(expected);
  });

  // The full list is checked here by its rules, as sixty written-out lines would be hard to read:
  // length, start, order, no repeats, and the last entry.
  it('never holds more than the platform keeps, and none at or before now, in time order', () => {
    const now = atBaku('2027-12-25T12:00');
    const alerts = scheduleAlerts(on(alertPrayers), baku, now);
    expect(alerts).toHaveLength(alertLimit);
    // The system drops alerts past its 64 without an error, so raising the limit to that number or
    // beyond must fail here.
    expect(alertLimit).toBeLessThan(64);
    const instants = alerts.map((alert) => alert.at.getTime());
    expect(instants[0]).toBeGreaterThan(now.getTime());
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
    // Equal instants would shrink the set, so this catches a day that is walked twice.
    expect(new Set(instants).size).toBe(alertLimit);
    // Six a day from noon: four today, then nine full days, then two.
    expect(shown(alerts[alertLimit - 1])).toBe('2028-01-04 08:04 Günəş çıxır (08:04)');
  });

  // At 13:00 the zohr of 1 December is past, so the sixty alerts run from 2 December to 30
  // January. That takes 61 passes of the day loop, the first of them adding nothing, which is why
  // it runs to `limit` inclusive.
  it('with one time a day reaches the limit over sixty days, across the year’s end', () => {
    const alerts = scheduleAlerts(on(['zohr']), baku, atBaku('2027-12-01T13:00'));
    expect(alerts).toHaveLength(alertLimit);
    expect(shown(alerts[0]).slice(0, 10)).toBe('2027-12-02');
    expect(shown(alerts[alertLimit - 1]).slice(0, 10)).toBe('2028-01-30');
  });

  // The list is built in fresh Node processes, each started with its own TZ, and compared with the
  // one built in the test's own process. The instant is 19:00 on 28 February in Baku, just before
  // a leap day, so a slip into the phone's local date would show in the result.
  it('gives the same list whatever zone the phone is set to', () => {
    // Three levels up from this folder is the project root, from which the script's relative
    // requires are resolved.
    const root = path.resolve(__dirname, '..', '..', '..');
    const script = `
      require('./scripts/register-ts');
      const { scheduleAlerts } = require('./src/prayer/alerts/scheduleAlerts.ts');
      const { alertsOff } = require('./src/state/rows/alertSettings.ts');
      const { baku } = require('./src/content/regions.ts');
      const all = Object.fromEntries(Object.keys(alertsOff).map((p) => [p, { on: true, before: 5 }]));
      const alerts = scheduleAlerts(all, baku, new Date('2028-02-28T15:00:00Z'));
      process.stdout.write(JSON.stringify(alerts));
    `;
    // TZ comes after the spread so that it wins over a zone already set in the environment. A
    // child that exits with an error makes execFileSync throw, so a broken script fails the test.
    // The encoding gives back a string, which toBe can compare.
    const inZone = (zone: string) =>
      execFileSync(process.execPath, ['-e', script], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
    // JSON writes a Date as its UTC instant, so equal strings mean equal instants, titles, texts
    // and order, whatever zone wrote them.
    const here = JSON.stringify(
      scheduleAlerts(
        Object.fromEntries(alertPrayers.map((p) => [p, { on: true, before: 5 }])) as AlertSettings,
        baku,
        new Date('2028-02-28T15:00:00Z'),
      ),
    );
    // Etc/GMT+5 is UTC-5 and Etc/GMT-14 is UTC+14 (the signs of these names are reversed).
    expect(inZone('Etc/GMT+5')).toBe(here);
    // In this zone the phone's clock already reads 05:00 on 29 February while Baku is still on the
    // 28th.
    expect(inZone('Etc/GMT-14')).toBe(here);
  });
});

describe('the Islamic days’ alerts', () => {
  // The day's name stands only in the title, while the text gives the Hijri date, so both are
  // needed to tell the days apart.
  const shownWithTitle = (alert: ScheduledAlert) => `${shown(alert)} (${alert.title})`;

  // Prayer alerts are off, which leaves the Islamic days alone. 1 Şəvval falls on 9 March here,
  // and its alert takes the Məğrib of 8 March, 18:56.
  it('come at Məğrib of the evening before each day, a Qədr night’s on its own evening', () => {
    const alerts = scheduleAlerts(alertsOff, baku, atBaku('2027-02-20T09:00'), alertLimit, {
      correction: 0,
    });
    expect(alerts.slice(0, 6).map(shownWithTitle)).toEqual([
      '2027-02-25 18:43 Bu gecə: 19 Ramazan 1448 (Birinci Qədr gecəsi)',
      '2027-02-27 18:46 Bu gecə: 21 Ramazan 1448 (İkinci Qədr gecəsi)',
      '2027-03-01 18:49 Bu gecə: 23 Ramazan 1448 (Üçüncü Qədr gecəsi)',
      '2027-03-08 18:56 Sabah: 1 Şəvval 1448 (Ramazan bayramı)',
      '2027-05-14 20:08 Sabah: 9 Zilhiccə 1448 (Ərəfə günü)',
      '2027-05-15 20:09 Sabah: 10 Zilhiccə 1448 (Qurban bayramı)',
    ]);
    // Fourteen is well under the limit, so this is the whole coming year with nothing cut off.
    expect(alerts).toHaveLength(14);
  });

  // A correction of 1 moves 1 Şəvval from 9 to 8 March, so its alert comes on the evening of 7
  // March, at 19:14 by Qazax's clock. The alert of 23 Ramazan moves to 28 February, before `now`,
  // and so no longer takes the single place.
  it('move with the correction and in the region’s clock', () => {
    const alerts = scheduleAlerts(alertsOff, qazax, atBaku('2027-03-01T09:00'), 1, {
      correction: 1,
    });
    expect(alerts.map(shownWithTitle)).toEqual([
      '2027-03-07 19:14 Sabah: 1 Şəvval 1448 (Ramazan bayramı)',
    ]);
  });

  // The evening's Məğrib and the eve of 1 Şəvval share the instant 18:56. The sort keeps equal
  // instants in their given order, and the prayers are put in first. The added alert takes one of
  // the four places, which pushes out the next morning's Sübh.
  it('share the one limit with the prayers, the earliest first', () => {
    const alerts = scheduleAlerts(fivePrayers, baku, atBaku('2027-03-08T13:00'), 4, {
      correction: 0,
    });
    expect(alerts.map(shown)).toEqual([
      '2027-03-08 16:07 Əsr namazının vaxtıdır (16:07)',
      '2027-03-08 18:56 Məğrib namazının vaxtıdır (18:56)',
      '2027-03-08 18:56 Sabah: 1 Şəvval 1448',
      '2027-03-08 19:50 İşa namazının vaxtıdır (19:50)',
    ]);
  });

  // Leaving the argument out means null, which is the switched-off state. At this `now` the alert
  // of 1 Şəvval would come the same evening, so a day let through would be seen.
  it('are none when the switch is off', () => {
    expect(scheduleAlerts(alertsOff, baku, atBaku('2027-03-08T13:00'))).toEqual([]);
  });
});

describe('renewalDue', () => {
  it('is the middle alert of the schedule, or none for an empty one', () => {
    // Four alerts give index floor(4 / 2) = 2, the third one, so one alert is still pending when
    // the renewal falls due. With a single alert the index is 0, its own time.
    const alerts = scheduleAlerts(on(['zohr']), baku, atBaku('2027-03-10T09:00'), 4);
    expect(renewalDue(alerts)).toEqual(alerts[2].at);
    expect(renewalDue([])).toBeNull();
  });
});

describe('the reading plan reminder', () => {
  // The casts keep the types of a plan: without them `missed` would widen to string and the empty
  // `readDays` would have no element type.
  const plan = {
    start: '2027-02-15',
    days: 30,
    missed: 'forward' as const,
    pagesRead: 0,
    readDays: [] as string[],
  };
  const times = (alerts: ScheduledAlert[]) => alerts.map(shown);

  it.each([
    [
      'from the start, once a day at its time on Baku’s clock',
      plan,
      '2027-02-15T10:00',
      ['2027-02-15 20:30', '2027-02-16 20:30', '2027-02-17 20:30'],
      30,
    ],
    [
      'past today’s time, from tomorrow',
      plan,
      '2027-02-15T21:00',
      ['2027-02-16 20:30', '2027-02-17 20:30'],
      29,
    ],
    [
      'not on a day already read',
      { ...plan, pagesRead: 21, readDays: ['2027-02-15'] },
      '2027-02-15T10:00',
      ['2027-02-16 20:30', '2027-02-17 20:30'],
      29,
    ],
    [
      'before the start, from the first day',
      plan,
      '2027-02-13T10:00',
      ['2027-02-15 20:30', '2027-02-16 20:30'],
      30,
    ],
    ['none once all is read', { ...plan, pagesRead: 604 }, '2027-02-20T10:00', [], 0],
  ])('comes %s', (_, given, now, first, count) => {
    // The fifth argument is the Islamic days, null for off, and the plan is the sixth. With the
    // prayers off too, the list holds reminders only.
    const alerts = scheduleAlerts(alertsOff, baku, atBaku(now), alertLimit, null, {
      plan: given,
      time: '20:30',
    });
    // Only the opening days are compared, cut to date and time. For the finished plan this
    // compares two empty lists, so the count below carries that case.
    expect(
      times(alerts)
        .slice(0, first.length)
        .map((line) => line.slice(0, 16)),
    ).toEqual(first);
    // The plan has 30 days, hence 30 reminders from its start. One falls away when today's 20:30
    // is past or today is read; starting two days early adds none, since days before the start are
    // not due.
    expect(alerts).toHaveLength(count);
    alerts.forEach((alert) => expect(alert.text).toBe('Bu günün oxu payı sizi gözləyir.'));
  });

  it('shares the one limit with the prayer alerts, the earliest winning', () => {
    const alerts = scheduleAlerts(fivePrayers, baku, atBaku('2027-02-15T10:00'), alertLimit, null, {
      plan,
      time: '20:30',
    });
    // Sixty prayer alerts and thirty reminders go in, and the cut to sixty comes after the sort.
    // Cutting first would let late prayers crowd out early reminders.
    expect(alerts).toHaveLength(alertLimit);
    const reminders = alerts.filter((alert) => alert.about === 'readingPlan');
    // Five prayers and the reminder a day: ten days fill the sixty, today's Sübh long past.
    expect(reminders.length).toBe(10);
    // slice(1) shifts the list by one, so alerts[i] is the alert just before the one in hand.
    // Equal instants are allowed.
    alerts.slice(1).forEach((alert, i) => expect(alert.at >= alerts[i].at).toBe(true));
  });
});

describe('the memorising reminder', () => {
  // Only `due` differs between the verses; the other values just complete the record.
  const memory = (due: string) => ({
    due,
    lastReview: 0,
    stability: 3,
    difficulty: 5,
    reps: 1,
    lapses: 0,
  });
  // The earliest due day decides the start, so the verse due on the 20th neither delays the
  // reminder nor adds a second one.
  const memorised = { '112:1': memory('2027-02-17'), '112:2': memory('2027-02-20') };
  // The phone's clock, given: the alerts follow it whatever zone the tests run in.
  const losAngeles = () => -480;
  // A clock gives minutes ahead of UTC, negative to the west. 07:00 at 240 is 03:00 UTC, and at
  // -480 it is 15:00 UTC.
  const bakuClock = () => 240;
  // Prints UTC, unlike `shown`, which adds Baku's four hours, so the expected lines below are in
  // UTC.
  const iso = (alert: ScheduledAlert) => alert.at.toISOString().slice(0, 16);

  it.each([
    [
      'from the first due day, at the time on the phone’s clock',
      bakuClock,
      '2027-02-15T10:00:00Z',
      ['2027-02-17T03:00', '2027-02-18T03:00'],
    ],
    // 06:00 UTC on the 17th is still the 16th in Los Angeles; 07:00 there is 15:00 UTC.
    [
      'on a phone in Los Angeles',
      losAngeles,
      '2027-02-17T06:00:00Z',
      ['2027-02-17T15:00', '2027-02-18T15:00'],
    ],
    // Overdue verses stay due until marked: the reminder comes on, from today.
    ['past the due day, from today', bakuClock, '2027-03-01T00:00:00Z', ['2027-03-01T03:00']],
    // 04:00 in Baku is past today's 07:00: the first comes tomorrow.
    ['past today’s time', bakuClock, '2027-03-01T04:00:00Z', ['2027-03-02T03:00']],
  ])('comes %s', (_, clock, now, first) => {
    const alerts = scheduleAlerts(alertsOff, baku, new Date(now), alertLimit, null, null, {
      memorised,
      time: '07:00',
      clock,
    });
    // The list runs on to sixty days after today, so only its head is compared. Due on the 17th
    // and asked on the 15th, it holds 59 reminders.
    expect(alerts.slice(0, first.length).map(iso)).toEqual(first);
    alerts.forEach((alert) => expect(alert.about).toBe('memorising'));
  });

  it('is none with nothing memorised', () => {
    // Time and clock are given as usual; having no first due day is enough to return an empty
    // list.
    const alerts = scheduleAlerts(
      alertsOff,
      baku,
      new Date('2027-02-15T10:00:00Z'),
      alertLimit,
      null,
      null,
      { memorised: {}, time: '07:00', clock: bakuClock },
    );
    expect(alerts).toEqual([]);
  });

  it('shares the one limit with the prayer alerts and the plan, the earliest winning', () => {
    const alerts = scheduleAlerts(
      fivePrayers,
      baku,
      atBaku('2027-02-17T06:00'),
      alertLimit,
      null,
      null,
      { memorised, time: '07:00', clock: bakuClock },
    );
    // Sixty prayer alerts and 61 reminders, today's included, are merged before the cut, so the
    // limit has to hold for the sum and not just for each kind.
    expect(alerts).toHaveLength(alertLimit);
    // Five prayers and the reminder a day, today's Sübh past and its 07:00 to come.
    expect(alerts.filter((alert) => alert.about === 'memorising').length).toBe(10);
  });
});
