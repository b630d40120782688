import { regionOffsets } from './regionOffsets';

/** A place whose prayer times are Baku's moved by `offset` minutes; `label` is its text in the panel. */
export type Region = { name: string; offset: number; label: string };

/** Baku itself, the timetable's own place and the first-run choice. */
export const baku: Region = { name: 'Bakı', offset: 0, label: 'Bakı' };

/** Reads a panel text such as "Gəncə +14"; "Naxçıvan + 17" carries a space after the plus. */
export function parseRegion(label: string): Region {
  const match = /^(.+?)\s*\+\s*(\d+)$/.exec(label);
  if (!match) throw new Error(`Not a region text: ${label}`);
  return { name: match[1], offset: Number(match[2]), label };
}

/** Baku and the fifteen regions of the panel, in the panel's order. */
export const regions: readonly Region[] = [
  baku,
  ...[...regionOffsets.left, ...regionOffsets.right].map(parseRegion),
];

/** The region of a stored name; an unknown name is Baku. */
export function regionNamed(name: unknown): Region {
  return regions.find((region) => region.name === name) ?? baku;
}
