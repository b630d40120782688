import { tesbihStep } from './tesbih';

function press(times: number, from = 0) {
  let count = from;
  const vibrations: number[] = [];
  for (let i = 0; i < times; i++) {
    const step = tesbihStep(count);
    count = step.count;
    vibrations.push(step.vibrationMs);
  }
  return { count, vibrations };
}

const tally = (values: number[]) =>
  values.reduce<Record<number, number>>((t, v) => ({ ...t, [v]: (t[v] ?? 0) + 1 }), {});

describe('tesbihStep', () => {
  it.each([
    [0, 1, 100],
    [31, 32, 100],
    // The 33rd and 66th presses.
    [32, 33, 300],
    [33, 34, 100],
    [64, 65, 100],
    [65, 66, 300],
    [66, 67, 100],
    [98, 99, 100],
    // The 100th press closes the cycle.
    [99, 0, 600],
  ])('from %i goes to %i with %i ms', (before, after, ms) => {
    expect(tesbihStep(before)).toEqual({ count: after, vibrationMs: ms });
  });

  it('shows 33 after 33 presses, with 32 short cues and one of 300 ms at the last', () => {
    const { count, vibrations } = press(33);
    expect(count).toBe(33);
    expect(vibrations).toEqual([...Array(32).fill(100), 300]);
  });

  it.each([1, 2, 3])('runs %i whole cycles of 100 back to 0 with the cues in place', (cycles) => {
    const { count, vibrations } = press(100 * cycles);
    expect(count).toBe(0);
    expect(tally(vibrations)).toEqual({ 100: 97 * cycles, 300: 2 * cycles, 600: cycles });
    const longCues = vibrations.flatMap((ms, i) => (ms > 100 ? [[i + 1, ms]] : []));
    const expected = Array.from({ length: cycles }, (_, c) => [
      [100 * c + 33, 300],
      [100 * c + 66, 300],
      [100 * c + 100, 600],
    ]).flat();
    expect(longCues).toEqual(expected);
  });
});
