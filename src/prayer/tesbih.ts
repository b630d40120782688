/** Vibration lengths of the counter's cues, in milliseconds. */
export const tesbihCues = { press: 100, third: 300, cycle: 600 } as const;

/** One press of the counter: the count after it (0 to 99) and how long to vibrate. */
export function tesbihStep(count: number): { count: number; vibrationMs: number } {
  if (count === 99) return { count: 0, vibrationMs: tesbihCues.cycle };
  const next = count + 1;
  // The 33rd and 66th press of a cycle are marked by the longer cue.
  return {
    count: next,
    vibrationMs: next === 33 || next === 66 ? tesbihCues.third : tesbihCues.press,
  };
}
