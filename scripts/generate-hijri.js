#!/usr/bin/env node
// Writes the first day of every Hijri month of 1440 to 1500 AH, by Node's Umm al-Qura
// calendar, to src/content/hijriMonths.json: the phones' engines have no such calendar to
// count on. Usage: node scripts/generate-hijri.js [--check]
const fs = require('fs');
const path = require('path');

const outFile = path.join(__dirname, '..', 'src', 'content', 'hijriMonths.json');

const firstYear = 1440;
const lastYear = 1500;
const dayMs = 86_400_000;

// UTC on both sides: a calendar day is a whole day number, whatever zone this runs in.
const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The Umm al-Qura date of a day number (days since 1 January 1970). */
function hijriOfDay(dayNumber) {
  const parts = hijriFormat.formatToParts(new Date(dayNumber * dayMs));
  const part = (type) => Number(parts.find((p) => p.type === type).value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * The day numbers of the first day of every month from 1 Məhərrəm `from` to
 * 1 Məhərrəm `to + 1`, the last closing the table's final month.
 */
function generateHijriTable(from = firstYear, to = lastYear, hijriOf = hijriOfDay) {
  if (hijriOf(0).year !== 1389) throw new Error('This Node has no Umm al-Qura calendar.');
  const starts = [];
  // 1 January 1970 was in 1389 AH; 355 days a year bring the walk near `from` quickly.
  let dayNumber = Math.floor((from - 1390) * 354.36);
  while (hijriOf(dayNumber).year >= from) dayNumber -= 30;
  for (let year = from; year <= to + 1; year++) {
    for (let month = 1; month <= 12; month++) {
      while (true) {
        const date = hijriOf(dayNumber);
        if (date.year === year && date.month === month && date.day === 1) break;
        dayNumber++;
      }
      starts.push(dayNumber);
      if (year === to + 1) break;
      dayNumber += 28;
    }
  }
  for (let i = 1; i < starts.length; i++) {
    const length = starts[i] - starts[i - 1];
    if (length !== 29 && length !== 30) throw new Error(`A month of ${length} days at ${i}.`);
  }
  return { firstYear: from, lastYear: to, starts };
}

// One Hijri year a line, so that a change shows as the year it touches.
function serialise({ firstYear: from, lastYear: to, starts }) {
  const lines = [];
  for (let i = 0; i < starts.length; i += 12)
    lines.push(`    ${starts.slice(i, i + 12).join(', ')}`);
  return `{\n  "firstYear": ${from},\n  "lastYear": ${to},\n  "starts": [\n${lines.join(',\n')}\n  ]\n}\n`;
}

module.exports = { generateHijriTable, hijriOfDay, serialise, firstYear, lastYear };

if (require.main === module) {
  const text = serialise(generateHijriTable());
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(outFile) && fs.readFileSync(outFile, 'utf8') === text;
    console.log(
      same ? 'The committed Hijri table is up to date.' : 'The committed Hijri table differs.',
    );
    process.exitCode = same ? 0 : 1;
  } else {
    fs.writeFileSync(outFile, text);
    console.log(`Wrote ${path.relative(process.cwd(), outFile)}`);
  }
}
