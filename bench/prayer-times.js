// Prints every minute by which a calculation fed Baku's coordinates differs from the committed
// Baku table: our own (src/prayer/times/sunTimes.ts) for the table's year and for 2027, and the adhan
// package with the same angles. Usage: node bench/prayer-times.js
require('../scripts/register-ts');
const adhan = require('adhan');
const { computeDay, prayerParameters } = require('../src/prayer/times/sunTimes');
const table = require('../src/prayer/times/prayerTimes.json');
const { calibration } = require('../scripts/generate-timetable');

const fields = ['subh', 'sun', 'zohr', 'asr', 'magrib', 'isha'];
const baku = { latitude: calibration.latitude, longitude: calibration.longitude };
const toMinutes = (text) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));

function ours(year) {
  return (month, day) => {
    const times = computeDay({ year, month, day }, baku, 240);
    return Object.fromEntries(fields.map((f) => [f, Math.round(times[f])]));
  };
}

function withAdhan(year) {
  const params = new adhan.CalculationParameters(
    'Other',
    prayerParameters.dawnDepression,
    prayerParameters.nightPrayerDepression,
  );
  params.maghribAngle = prayerParameters.sunsetPrayerDepression;
  params.madhab = adhan.Madhab.Shafi;
  params.highLatitudeRule = adhan.HighLatitudeRule.TwilightAngle;
  return (month, day) => {
    const times = new adhan.PrayerTimes(
      new adhan.Coordinates(baku.latitude, baku.longitude),
      new Date(year, month - 1, day, 12),
      params,
    );
    const local = (date) => Math.round((date.getTime() / 60000 + 240) % 1440);
    return {
      subh: local(times.fajr),
      sun: local(times.sunrise),
      zohr: local(times.dhuhr),
      asr: local(times.asr),
      magrib: local(times.maghrib),
      isha: local(times.isha),
    };
  };
}

function compare(name, compute, leapDay = true) {
  const counts = {};
  const days = [];
  let worst = 0;
  let compared = 0;
  for (const [month, byDay] of Object.entries(table)) {
    for (const [day, row] of Object.entries(byDay)) {
      if (!leapDay && month === '2' && day === '29') continue;
      const computed = compute(Number(month), Number(day));
      compared += fields.length;
      for (const f of fields) {
        const diff = computed[f] - toMinutes(row[f]);
        if (diff === 0) continue;
        counts[diff] = (counts[diff] || 0) + 1;
        worst = Math.max(worst, Math.abs(diff));
        days.push(`${day}.${month} ${f} ${diff > 0 ? '+' : ''}${diff}`);
      }
    }
  }
  const total = days.length;
  console.log(
    `${name}: ${total} of ${compared} times differ, worst ${worst} min, by difference ${JSON.stringify(counts)}`,
  );
  if (total <= 40) console.log(`  ${days.join(', ')}`);
}

process.env.TZ = 'Asia/Baku';
compare("ours, 1996 (the table's year)", ours(1996));
compare('ours, 2027', ours(2027), false);
compare('adhan, 1996', withAdhan(1996));
compare('adhan, 2027', withAdhan(2027), false);
