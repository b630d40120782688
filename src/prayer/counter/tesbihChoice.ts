import type { TesbihKind } from '../../state/rows/tesbihKind';

/** Vibration lengths of the counter's cues, in milliseconds. */
export const tesbihCues = { press: 100, third: 300, cycle: 600 } as const;

/** The parts of the Zəhra tasbih in the order said, with how many times each is said. */
export const zehraParts = [
  { phrase: 'takbir', times: 34 },
  { phrase: 'tahmid', times: 33 },
  { phrase: 'tasbih', times: 33 },
] as const;

export type ZehraPhrase = (typeof zehraParts)[number]['phrase'];

/** The counts of a cycle (0 to 99 after a press) that end a part and get the longer cue. */
export const partEnds: Readonly<Record<TesbihKind, readonly number[]>> = {
  plain: [33, 66],
  zehra: [34, 67],
};

/** One press of the counter for either choice: the count after it (0 to 99) and how long to vibrate. */
export function tesbihStepOf(
  kind: TesbihKind,
  count: number,
): { count: number; vibrationMs: number } {
  if (count === 99) return { count: 0, vibrationMs: tesbihCues.cycle };
  const next = count + 1;
  return {
    count: next,
    vibrationMs: partEnds[kind].includes(next) ? tesbihCues.third : tesbihCues.press,
  };
}

/**
 * Where a count of the cycle (0 to 99) stands in the Zəhra tasbih: the part the
 * next press belongs to, and how many of that part are said.
 */
export function zehraPart(count: number): {
  phrase: ZehraPhrase;
  said: number;
  times: number;
  part: number;
} {
  let start = 0;
  for (let part = 0; part < zehraParts.length; part++) {
    const { phrase, times } = zehraParts[part];
    if (count < start + times) return { phrase, said: count - start, times, part };
    start += times;
  }
  // 100 closes the cycle: the next press begins it again.
  return { ...zehraParts[0], said: 0, part: 0 };
}

/** Which presses also get a visual cue: those that end a part, and the 100th that closes a cycle. */
export function visualCueOf(kind: TesbihKind, countAfter: number): 'third' | 'cycle' | null {
  if (countAfter === 0) return 'cycle';
  return partEnds[kind].includes(countAfter) ? 'third' : null;
}
