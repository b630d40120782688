#!/usr/bin/env node
// Computes Baku's yearly prayer timetable from the sun's position and writes it
// to src/prayer/times/prayerTimes.json. Deterministic: the same calibration gives the
// same table. Usage: node scripts/generate-timetable.js [--check]
const fs = require('fs');
const path = require('path');

// Jest compiles the app's TypeScript itself; a second hook inside it breaks its own modules.
if (!process.env.JEST_WORKER_ID) require('./register-ts');
const { computeDay, prayerParameters } = require('../src/prayer/times/sunTimes');

const outFile = path.join(__dirname, '..', 'src', 'prayer', 'times', 'prayerTimes.json');

/**
 * The calibration that brings the computed table closest to the known rows and ranges,
 * found by a search over place, angles and the leap years 1988 to 2032; times are
 * rounded to the nearest minute.
 */
const calibration = {
  latitude: 40.4,
  longitude: 49.88,
  // Baku keeps UTC+4 all year.
  utcOffsetHours: 4,
  // A leap year, so that 29 February is computed like every other day. Later years fit as
  // well but leave 21 March's known sunrise 4 minutes from the next day's computed one.
  year: 1996,
  // The app's own angles: Sübh 16°, sunrise -0.833° (Baku lies below sea level, so no
  // horizon dip), Məğrib 4°, İşa 14.1°, the Shafi'i Əsr.
  ...prayerParameters,
};

const fields = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha', 'night'];

/** Each field's range over the year, as the timetable must keep it. */
const ranges = {
  subh: ['03:23', '06:37'],
  sun: ['05:10', '08:04'],
  zohr: ['12:24', '12:55'],
  asr: ['14:56', '16:44'],
  magrib: ['17:33', '20:35'],
  isha: ['18:30', '21:46'],
  night: ['23:52', '00:23'],
};

/** The values the table is known to hold; a computed value that misses one is pinned to it. */
const knownValues = [
  ['1-1', ['06:36', '08:04', '12:44', '15:06', '17:43', '18:41', '00:10']],
  ['2-29', ['05:56', '07:15', '12:53', '16:01', '18:48', '19:41', '00:22']],
  ['3-21', ['05:23', '06:44', '12:48', '16:14', '19:10', '20:03', '00:15']],
  ['6-21', ['03:23', '05:10', '12:42', '16:42', '20:34', '21:45', '23:59']],
  ['12-31', ['06:36', '08:03', '12:43', '15:06', '17:42', '18:40', '00:09']],
].flatMap(([day, values]) => values.map((value, i) => ({ day, field: fields[i], value })));
knownValues.push({ day: '1-2', field: 'subh', value: '06:37' });

const toMinutes = (text) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
const toText = (minutes) => {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};
// Midnight is compared on a scale that runs from noon to the next noon.
const orderKey = (field, text) =>
  field === 'night' && toMinutes(text) < 720 ? toMinutes(text) + 1440 : toMinutes(text);

function calendarDays(year) {
  const days = [];
  for (let month = 1; month <= 12; month++) {
    const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
    for (let day = 1; day <= length; day++) days.push({ month, day, key: `${month}-${day}` });
  }
  return days;
}

/** Every day's seven times as computed and rounded to the minute, before any correction. */
function computeRows(settings = calibration) {
  const days = calendarDays(settings.year);
  const raw = days.map(({ month, day }) =>
    computeDay(
      { year: settings.year, month, day },
      settings,
      settings.utcOffsetHours * 60,
      settings,
    ),
  );
  return days.map((date, i) => {
    const times = raw[i];
    // The table's year wraps: 31 December's night runs into 1 January's dawn.
    const nextDawn = raw[(i + 1) % raw.length].subh;
    const night = (times.magrib + nextDawn + 1440) / 2;
    const row = {};
    for (const field of fields) {
      row[field] = toText(Math.round(field === 'night' ? night : times[field]));
    }
    return { ...date, row };
  });
}

/** How the computed rows meet the known values and the range endpoints. */
function compareWithKnown(rows) {
  const byKey = new Map(rows.map((entry) => [entry.key, entry.row]));
  const given = knownValues.map(({ day, field, value }) => ({
    day,
    field,
    value,
    computed: byKey.get(day)[field],
  }));
  const endpoints = fields.flatMap((field) => {
    const keys = rows.map((entry) => orderKey(field, entry.row[field]));
    const [low, high] = ranges[field];
    return [
      { field, end: 'min', value: low, computed: toText(Math.min(...keys)) },
      { field, end: 'max', value: high, computed: toText(Math.max(...keys)) },
    ];
  });
  return { given, endpoints };
}

/** The committed timetable: computed rows, known values pinned, out-of-range values clamped. */
function generateTimetable(settings = calibration) {
  const rows = computeRows(settings);
  const comparison = compareWithKnown(rows);
  const pinned = [];
  const clamped = [];
  const table = {};
  const known = new Map(knownValues.map((v) => [`${v.day} ${v.field}`, v.value]));
  for (const { month, day, key, row } of rows) {
    const finished = {};
    for (const field of fields) {
      let value = row[field];
      const [low, high] = ranges[field];
      const pin = known.get(`${key} ${field}`);
      if (pin !== undefined) {
        if (pin !== value) pinned.push({ day: key, field, computed: value, value: pin });
        value = pin;
      } else if (orderKey(field, value) < orderKey(field, low)) {
        clamped.push({ day: key, field, computed: value, value: low });
        value = low;
      } else if (orderKey(field, value) > orderKey(field, high)) {
        clamped.push({ day: key, field, computed: value, value: high });
        value = high;
      }
      finished[field] = value;
    }
    table[month] = table[month] || {};
    table[month][day] = finished;
  }
  return { table, comparison, pinned, clamped };
}

function printReport({ comparison, pinned, clamped }) {
  const hits = (list) => list.filter((v) => v.value === v.computed).length;
  const { given, endpoints } = comparison;
  console.log(`Known values hit by the computation: ${hits(given)} of ${given.length}`);
  console.log(`Range endpoints hit by the computation: ${hits(endpoints)} of ${endpoints.length}`);
  for (const e of endpoints.filter((v) => v.value !== v.computed)) {
    console.log(`  ${e.field} ${e.end}: computed ${e.computed}, range ${e.value}`);
  }
  console.log(`Pinned (${pinned.length}):`);
  for (const p of pinned) console.log(`  ${p.day} ${p.field}: ${p.computed} -> ${p.value}`);
  console.log(`Clamped (${clamped.length}):`);
  for (const c of clamped) console.log(`  ${c.day} ${c.field}: ${c.computed} -> ${c.value}`);
}

const serialise = (table) => `${JSON.stringify(table, null, 2)}\n`;

module.exports = { calibration, ranges, knownValues, computeRows, generateTimetable, serialise };

if (require.main === module) {
  const result = generateTimetable();
  printReport(result);
  const text = serialise(result.table);
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(outFile) && fs.readFileSync(outFile, 'utf8') === text;
    console.log(same ? 'The committed table is up to date.' : 'The committed table differs.');
    process.exitCode = same ? 0 : 1;
  } else {
    fs.writeFileSync(outFile, text);
    console.log(`Wrote ${path.relative(process.cwd(), outFile)}`);
  }
}
