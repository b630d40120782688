#!/usr/bin/env node
// Writes each bundled place's zone rules (its UTC offset at the start and every change after it,
// 2025 to 2035) from Node's time-zone data to src/prayer/clock/zoneTable.json: the phones' engines
// carry zone data of their own age, or none. Usage: node scripts/generate-zones.js [--check]
const fs = require('fs');
const path = require('path');

// Jest compiles the app's TypeScript itself; a second hook inside it breaks its own modules.
if (!process.env.JEST_WORKER_ID) require('./register-ts');
const { placeZones } = require('../src/content/places');

const outFile = path.join(__dirname, '..', 'src', 'prayer', 'clock', 'zoneTable.json');

const firstYear = 2025;
const lastYear = 2035;
const minuteMs = 60_000;
const dayMs = 86_400_000;

const formats = new Map();

/** The zone's UTC offset in minutes at an instant, as Node's ICU data has it. */
function offsetAt(zone, instant) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
    formats.set(zone, format);
  }
  const name = format.formatToParts(new Date(instant)).find((p) => p.type === 'timeZoneName');
  const match = /^GMT(?:([+-])(\d\d):(\d\d))?$/.exec(name.value);
  if (!match) throw new Error(`Unread offset ${name.value} of ${zone}`);
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * A zone's offset at the table's start and every change up to its end, as
 * [minutes since 1970 UTC, offset in minutes] pairs; changes fall on whole minutes.
 */
function zoneRules(zone, from = firstYear, to = lastYear) {
  const start = Date.UTC(from, 0, 1);
  const end = Date.UTC(to + 1, 0, 1);
  const rules = [[start / minuteMs, offsetAt(zone, start)]];
  // Zones change at most twice a year, months apart: a daily walk finds each change.
  for (let day = start; day < end; day += dayMs) {
    const before = offsetAt(zone, day);
    if (offsetAt(zone, day + dayMs) === before) continue;
    let low = day;
    let high = day + dayMs;
    while (high - low > minuteMs) {
      const middle = low + Math.floor((high - low) / 2 / minuteMs) * minuteMs;
      if (offsetAt(zone, middle) === before) low = middle;
      else high = middle;
    }
    rules.push([high / minuteMs, offsetAt(zone, high)]);
  }
  return rules;
}

function generateZoneTable(zones = placeZones) {
  return {
    firstYear,
    lastYear,
    zones: Object.fromEntries(zones.map((zone) => [zone, zoneRules(zone)])),
  };
}

// One zone a line, so that a change in the rules shows as the zone it touches.
function serialise({ firstYear: from, lastYear: to, zones }) {
  const lines = Object.entries(zones).map(
    ([zone, rules]) => `    ${JSON.stringify(zone)}: ${JSON.stringify(rules)}`,
  );
  return `{\n  "firstYear": ${from},\n  "lastYear": ${to},\n  "zones": {\n${lines.join(',\n')}\n  }\n}\n`;
}

module.exports = { offsetAt, zoneRules, generateZoneTable, serialise };

if (require.main === module) {
  const text = serialise(generateZoneTable());
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(outFile) && fs.readFileSync(outFile, 'utf8') === text;
    console.log(
      same ? 'The committed zone table is up to date.' : 'The committed zone table differs.',
    );
    process.exitCode = same ? 0 : 1;
  } else {
    fs.writeFileSync(outFile, text);
    console.log(`Wrote ${path.relative(process.cwd(), outFile)} (${placeZones.length} zones)`);
  }
}
