import { execFileSync } from 'child_process';
import path from 'path';

/** Zones whose clocks change twice a year, and zones that keep one offset all year. */
const summerTimeZones = [
  'Europe/Berlin',
  'Europe/London',
  'America/New_York',
  'America/St_Johns',
  'America/Santiago',
  'Australia/Sydney',
  // Moves by half an hour.
  'Australia/Lord_Howe',
  'Pacific/Chatham',
];
const steadyZones = [
  'Asia/Tokyo',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'America/Sao_Paulo',
  'Asia/Tehran',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'UTC',
];

/**
 * Runs in a child Node process, which may change its own zone between readings: the
 * instants around every clock change of 2025-2027 in the summer-time zones, then for
 * each zone what the prayer screen's rules read at those instants.
 */
const script = `
  require('./scripts/register-ts');
  const { clockText } = require('./src/prayer/clock/clock.ts');
  const { calendarDates, calendarLine, countdownRows } = require('./src/prayer/clock/calendar.ts');
  const { formatTimeToPrayer, nextPrayer, nextPrayerCountdown } = require('./src/prayer/times/countdown.ts');
  const { summer, zones, named } = JSON.parse(process.argv[1]);
  const hour = 3600000;
  const changesOf = () => {
    const changes = [];
    for (let at = Date.UTC(2025, 0, 1); at < Date.UTC(2028, 0, 1); at += hour) {
      if (new Date(at).getTimezoneOffset() !== new Date(at + hour).getTimezoneOffset()) changes.push(at + hour);
    }
    return changes;
  };
  const instants = new Set(named);
  for (const zone of summer) {
    process.env.TZ = zone;
    // A day and a bit either side, in steps that fall on every second of the minute in turn.
    for (const change of changesOf())
      for (let at = change - 26 * hour; at <= change + 26 * hour; at += 17 * 60000 + 31000) instants.add(at);
  }
  const sorted = [...instants].sort((a, b) => a - b);
  const readings = {};
  for (const zone of zones) {
    process.env.TZ = zone;
    readings[zone] = {
      changes: changesOf().length,
      screen: sorted.map((at) => {
        const now = new Date(at);
        const dates = calendarDates(now);
        const { today, tomorrow } = countdownRows(dates);
        return [clockText(now), formatTimeToPrayer(nextPrayerCountdown(now, today, tomorrow)),
          nextPrayer(now, today, tomorrow).field, calendarLine(dates)].join(' | ');
      }),
    };
  }
  process.stdout.write(JSON.stringify({ instants: sorted, readings }));
`;

// 29 March 2025, 21:00 in Baku, the evening before Berlin's spring change.
const berlinEvening = Date.UTC(2025, 2, 29, 17);

type Readings = { changes: number; screen: string[] };

function readInZones(zones: string[]): { instants: number[]; readings: Record<string, Readings> } {
  const output = execFileSync(
    process.execPath,
    ['-e', script, JSON.stringify({ summer: summerTimeZones, zones, named: [berlinEvening] })],
    {
      cwd: path.resolve(__dirname, '..', '..', '..'),
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  return JSON.parse(output);
}

describe('the prayer screen in any phone zone', () => {
  const { instants, readings } = readInZones(['Asia/Baku', ...summerTimeZones, ...steadyZones]);
  const baku = readings['Asia/Baku'].screen;

  /** The instants at which a zone's screen reads otherwise than Baku's own, with both readings. */
  const differences = (zone: string) =>
    readings[zone].screen.flatMap((reading, index) =>
      reading === baku[index]
        ? []
        : [`${new Date(instants[index]).toISOString()}: ${reading} ≠ ${baku[index]}`],
    );

  it.each(summerTimeZones.map((zone) => [zone]))(
    '%s, across both changes of 2025, 2026 and 2027, reads as Baku does',
    (zone) => {
      expect(readings[zone].changes).toBe(6);
      expect(differences(zone)).toEqual([]);
    },
  );

  it.each(steadyZones.map((zone) => [zone]))(
    '%s, one offset all year, reads as Baku does',
    (zone) => {
      expect(readings[zone].changes).toBe(0);
      expect(differences(zone)).toEqual([]);
    },
  );

  it('counts to Baku’s dawn the evening before Berlin’s spring change, in Berlin too', () => {
    const index = instants.indexOf(berlinEvening);
    // Subh on 30 March is at 05:06 in Baku: 8 hours 6 minutes on, though Berlin's night is an hour short.
    expect(baku[index]).toBe('21:00 | Namaza 8 saat, 6 dəqiqə qalıb | subh | 29 Mart 2025');
    expect(readings['Europe/Berlin'].screen[index]).toBe(baku[index]);
  });
});
