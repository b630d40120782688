import zoneTable from './zoneTable.json';

/** A clock: its offset from UTC, in minutes, at an instant. */
export type PlaceClock = (instant: number) => number;

type ZoneTable = { firstYear: number; lastYear: number; zones: Record<string, number[][]> };

const table: ZoneTable = zoneTable;
const minuteMs = 60_000;

/** Whether the bundled rules know a zone. */
export function knownZone(zone: string): boolean {
  return Object.prototype.hasOwnProperty.call(table.zones, zone);
}

// Outside the table's years an instant reads the rules of the same moment of its first or last year.
function withinTable(instant: number): number {
  const date = new Date(instant);
  const year = date.getUTCFullYear();
  const held = Math.min(Math.max(year, table.firstYear), table.lastYear);
  if (held === year) return instant;
  date.setUTCFullYear(held);
  return date.getTime();
}

/** A zone's offset from UTC in minutes at an instant, by the table generated from Node's zone data. */
export function zoneOffsetAt(zone: string, instant: number): number {
  const rules = table.zones[zone];
  if (rules === undefined) throw new Error(`No rules for the zone ${zone}`);
  const minute = withinTable(instant) / minuteMs;
  let low = 0;
  let high = rules.length - 1;
  // The last change at or before the instant.
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (rules[middle][0] <= minute) low = middle;
    else high = middle - 1;
  }
  return rules[low][1];
}

/** The clock of a bundled zone. */
export function zoneClock(zone: string): PlaceClock {
  return (instant) => zoneOffsetAt(zone, instant);
}

/** The phone's own clock, whatever zone it is set to, read from the system at each instant. */
export const phoneClock: PlaceClock = (instant) => -new Date(instant).getTimezoneOffset();
