import { readTesbihKind, type TesbihKind } from '../../state/rows/tesbihKind';
import { tesbihCues, tesbihStepOf, visualCueOf, zehraPart } from './tesbihChoice';

/** Presses from 0: the presses (1-based) that gave a longer cue, and the count at the end. */
function press(kind: TesbihKind, times: number) {
  let count = 0;
  const long: string[] = [];
  for (let n = 1; n <= times; n++) {
    const step = tesbihStepOf(kind, count);
    if (step.vibrationMs !== tesbihCues.press) long.push(`${n}:${step.vibrationMs}`);
    count = step.count;
  }
  return { count, long };
}

describe('tesbihStepOf', () => {
  it('cues the Zəhra tasbih at 34, 67 and 100 over 300 presses', () => {
    expect(press('zehra', 300)).toEqual({
      count: 0,
      long: [
        '34:300',
        '67:300',
        '100:600',
        '134:300',
        '167:300',
        '200:600',
        '234:300',
        '267:300',
        '300:600',
      ],
    });
  });

  it('keeps the plain counter’s cues at 33, 66 and 100', () => {
    expect(press('plain', 300).long).toEqual([
      '33:300',
      '66:300',
      '100:600',
      '133:300',
      '166:300',
      '200:600',
      '233:300',
      '266:300',
      '300:600',
    ]);
  });

  it.each([
    ['zehra', 34, 'third'],
    ['zehra', 33, null],
    ['zehra', 67, 'third'],
    ['plain', 33, 'third'],
    ['plain', 34, null],
    ['zehra', 0, 'cycle'],
  ] as const)('%s shows a %s cue at %i', (kind, count, cue) => {
    expect(visualCueOf(kind, count)).toBe(cue);
  });
});

describe('zehraPart', () => {
  it.each([
    [0, 'takbir', 0, 34],
    [33, 'takbir', 33, 34],
    // Once a part is said, the next press belongs to the next part.
    [34, 'tahmid', 0, 33],
    [66, 'tahmid', 32, 33],
    [67, 'tasbih', 0, 33],
    [99, 'tasbih', 32, 33],
  ])('at %i the part is %s, %i of %i said', (count, phrase, said, times) => {
    expect(zehraPart(count)).toMatchObject({ phrase, said, times });
  });

  it('covers each part’s count exactly across a cycle', () => {
    const parts = Array.from({ length: 100 }, (_, count) => zehraPart(count).phrase);
    expect(parts.filter((p) => p === 'takbir')).toHaveLength(34);
    expect(parts.filter((p) => p === 'tahmid')).toHaveLength(33);
    expect(parts.filter((p) => p === 'tasbih')).toHaveLength(33);
  });
});

describe('readTesbihKind', () => {
  it.each([
    [null, 'plain'],
    ['"zehra"', 'zehra'],
    ['"plain"', 'plain'],
  ])('reads %s as %s', (text, kind) => expect(readTesbihKind(text)).toBe(kind));

  it.each([['"zahra"'], ['1'], ['{']])('takes %s for damage', (text) =>
    expect(() => readTesbihKind(text)).toThrow(),
  );
});
