type Cells = Uint16Array | Uint32Array | Int32Array;

/** The array itself when it holds `needed` elements, else a copy at least twice as long. */
export function grown<T extends Cells>(array: T, needed: number): T {
  if (needed <= array.length) return array;
  const larger = new (array.constructor as new (length: number) => T)(
    Math.max(needed, array.length * 2),
  );
  larger.set(array);
  return larger;
}

/** The first `length` elements in an array of exactly that size. */
export function trimmed<T extends Cells>(array: T, length: number): T {
  return length === array.length ? array : (array.slice(0, length) as T);
}

/** Unsigned cells that hold `value`: the 16-bit array itself while it fits, else a 32-bit copy. */
export function widened(
  array: Uint16Array | Uint32Array,
  value: number,
): Uint16Array | Uint32Array {
  if (value <= 0xffff || array instanceof Uint32Array) return array;
  return Uint32Array.from(array);
}
