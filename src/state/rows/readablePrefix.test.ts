/*
 * Pins down what survives when JSON text is damaged: members read whole are kept, a string, number
 * or literal that breaks off is dropped, and containers around the break stay with what they
 * already held.
 */
import { readablePrefix, type ReadablePrefix } from './readablePrefix';

describe('readablePrefix', () => {
  it.each<[string, unknown, boolean]>([
    ['{"a":[1,2],"b":"x"}', { a: [1, 2], b: 'x' }, true],
    ['{"a":[1,2],"b":"x', { a: [1, 2] }, false],
    // The last number may have lost digits: 255 cut to 25 must not be read.
    ['{"a":[1,255', { a: [1] }, false],
    ['{"a":[1,255]', { a: [1, 255] }, false],
    ['{"a":{"b":{"c":tr', { a: { b: {} } }, false],
    ['[{"x":1},{"x":', [{ x: 1 }, {}], false],
    ['{"a":1} trailing', { a: 1 }, false],
    ['{"a":1,,"b":2}', { a: 1 }, false],
    ['{"\\u0259":"\\n"}', { ə: '\n' }, true],
  ])('%j reads as %j (whole: %s)', (text, value, complete) => {
    expect(readablePrefix(text)).toMatchObject({ value, complete });
  });

  it('tells which containers were cut short', () => {
    // Nothing follows the 3, so it is dropped and the break travels outward: c, b and the root are
    // each marked cut, while a had already met its bracket.
    const read = readablePrefix('{"a":[1,2],"b":{"c":[3') as ReadablePrefix;
    const value = read.value as { a: number[]; b: { c: number[] } };
    expect([
      read.isCut(value),
      read.isCut(value.a),
      read.isCut(value.b),
      read.isCut(value.b.c),
    ]).toEqual([true, false, true, true]);
  });

  // A cut string carries no partial value, unlike a cut container.
  it.each(['', 'not json', '"cut', '\u0000'])('%j holds nothing', (text) => {
    expect(readablePrefix(text)).toBeNull();
  });

  it('keeps a member named __proto__ as a member', () => {
    const read = readablePrefix('{"__proto__":{"x":1},"b":') as { value: object };
    // Plain assignment would replace the prototype and leave no own key.
    expect(Object.getPrototypeOf(read.value)).toBe(Object.prototype);
    expect(Object.keys(read.value)).toEqual(['__proto__']);
  });
});
