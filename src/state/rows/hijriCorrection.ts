/** The days the reader may move every Hijri date by, to follow the local announcement. */
export const hijriCorrections = [-2, -1, 0, 1, 2] as const;
export type HijriCorrection = (typeof hijriCorrections)[number];

/** A stored correction; nothing stored is 0, and anything but a whole number from −2 to +2 is damaged. */
export function readHijriCorrection(text: string | null): HijriCorrection {
  if (text === null) return 0;
  const parsed: unknown = JSON.parse(text);
  const correction = hijriCorrections.find((choice) => choice === parsed);
  if (correction === undefined) throw new Error(`Not a Hijri correction: ${text}`);
  return correction;
}
