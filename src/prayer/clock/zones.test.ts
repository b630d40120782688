import { knownZone, zoneOffsetAt } from './zones';

const generator = require('../../../scripts/generate-zones');

const at = (iso: string) => Date.parse(iso);

describe('zoneOffsetAt', () => {
  it('is the table the generator makes from this Node', () => {
    const { readFileSync } = require('fs');
    const file = require('path').join(__dirname, 'zoneTable.json');
    expect(generator.serialise(generator.generateZoneTable())).toBe(readFileSync(file, 'utf8'));
  });

  it.each([
    // Europe's summer time begins at 01:00 UTC on the last Sunday of March, ends on October's.
    ['Europe/Berlin', '2027-03-28T00:59:00Z', 60],
    ['Europe/Berlin', '2027-03-28T01:00:00Z', 120],
    ['Europe/Berlin', '2027-10-31T00:59:00Z', 120],
    ['Europe/Berlin', '2027-10-31T01:00:00Z', 60],
    ['Europe/London', '2026-03-29T00:59:00Z', 0],
    ['Europe/London', '2026-03-29T01:00:00Z', 60],
    ['Europe/Kyiv', '2030-10-27T01:00:00Z', 120],
    // America's: 02:00 local on the second Sunday of March, the first of November.
    ['America/New_York', '2027-03-14T06:59:00Z', -300],
    ['America/New_York', '2027-03-14T07:00:00Z', -240],
    ['America/New_York', '2027-11-07T05:59:00Z', -240],
    ['America/New_York', '2027-11-07T06:00:00Z', -300],
    ['America/Toronto', '2035-07-01T12:00:00Z', -240],
    // No summer time at all.
    ['Asia/Baku', '2027-07-01T12:00:00Z', 240],
    ['Asia/Tehran', '2027-07-01T12:00:00Z', 210],
    ['Europe/Istanbul', '2027-01-01T12:00:00Z', 180],
    ['Europe/Moscow', '2027-07-01T12:00:00Z', 180],
    ['Asia/Dubai', '2027-07-01T12:00:00Z', 240],
  ])('%s at %s is UTC%+d min', (zone, instant, offset) => {
    expect(zoneOffsetAt(zone, at(instant))).toBe(offset);
  });

  it('agrees with Node at every hour of 2025 to 2035 in Berlin and New York', () => {
    const wrong: string[] = [];
    for (const zone of ['Europe/Berlin', 'America/New_York']) {
      for (let t = at('2025-01-01T00:00:00Z'); t < at('2036-01-01T00:00:00Z'); t += 3_600_000) {
        if (zoneOffsetAt(zone, t) !== generator.offsetAt(zone, t)) wrong.push(`${zone} ${t}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("reads a year past the table by its last year's rules, and knows only bundled zones", () => {
    expect(zoneOffsetAt('Europe/Paris', at('2040-07-01T12:00:00Z'))).toBe(120);
    expect(zoneOffsetAt('Europe/Paris', at('2040-01-01T12:00:00Z'))).toBe(60);
    expect(knownZone('Asia/Baku')).toBe(true);
    expect(knownZone('Mars/Olympus')).toBe(false);
    expect(() => zoneOffsetAt('Mars/Olympus', 0)).toThrow();
  });
});
