/** The readable beginning of a JSON text that may be damaged or cut short. */

export type ReadablePrefix = {
  /** The value read: a container cut short holds only its members read whole. */
  value: unknown;
  /** False when the text broke off (or went wrong) before its end. */
  complete: boolean;
  /** Whether a container of the value was cut short (it lost members after those it holds). */
  isCut(container: unknown): boolean;
};

/** Thrown where the text stops being readable; carries the container being read, if any. */
class Broken extends Error {
  constructor(readonly partial?: unknown) {
    super('broken');
  }
}

const numberPattern = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

// Own members only: a member named "__proto__" must not set the object's prototype.
function setMember(target: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Reads as much of a JSON text as stands whole: a string, number or literal
 * that breaks off is left out (a cut "255" must not read as 25), a container
 * keeps the members read before the break. Null when nothing at all is legible.
 */
export function readablePrefix(text: string): ReadablePrefix | null {
  let at = 0;
  const cut = new WeakSet<object>();
  const isCut = (container: unknown) =>
    typeof container === 'object' && container !== null && cut.has(container);
  const broken = (container: object) => {
    cut.add(container);
    return new Broken(container);
  };

  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  };

  function readString(): string {
    if (text[at] !== '"') throw new Broken();
    at++;
    let out = '';
    while (at < text.length) {
      const char = text[at];
      if (char === '"') {
        at++;
        return out;
      }
      if (char < ' ') throw new Broken();
      if (char !== '\\') {
        out += char;
        at++;
        continue;
      }
      const code = text[at + 1];
      if (code === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new Broken();
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else if (code !== undefined && code in escapes) {
        out += escapes[code];
        at += 2;
      } else {
        throw new Broken();
      }
    }
    throw new Broken();
  }

  function readValue(): unknown {
    skipSpace();
    const char = text[at];
    if (char === '{') return readObject();
    if (char === '[') return readArray();
    if (char === '"') return readString();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    numberPattern.lastIndex = at;
    const match = numberPattern.exec(text);
    // A number at the very end may have lost digits.
    if (!match || at + match[0].length >= text.length) throw new Broken();
    at += match[0].length;
    return Number(match[0]);
  }

  function readObject(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    at++;
    let first = true;
    for (;;) {
      skipSpace();
      if (text[at] === '}') {
        at++;
        return result;
      }
      if (!first) {
        if (text[at] !== ',') throw broken(result);
        at++;
        skipSpace();
      }
      first = false;
      let key: string;
      try {
        key = readString();
        skipSpace();
        if (text[at] !== ':') throw new Broken();
        at++;
      } catch {
        throw broken(result);
      }
      try {
        setMember(result, key, readValue());
      } catch (error) {
        if (error instanceof Broken && error.partial !== undefined) {
          setMember(result, key, error.partial);
        }
        throw broken(result);
      }
    }
  }

  function readArray(): unknown[] {
    const result: unknown[] = [];
    at++;
    let first = true;
    for (;;) {
      skipSpace();
      if (text[at] === ']') {
        at++;
        return result;
      }
      if (!first) {
        if (text[at] !== ',') throw broken(result);
        at++;
      }
      first = false;
      try {
        result.push(readValue());
      } catch (error) {
        if (error instanceof Broken && error.partial !== undefined) result.push(error.partial);
        throw broken(result);
      }
    }
  }

  try {
    skipSpace();
    // A lone number has nothing after it to show it whole.
    if (!'{["tfn'.includes(text[at] ?? 'x')) {
      const value: unknown = JSON.parse(text);
      return { value, complete: true, isCut };
    }
    const value = readValue();
    skipSpace();
    return { value, complete: at === text.length, isCut };
  } catch (error) {
    if (error instanceof Broken && error.partial !== undefined) {
      return { value: error.partial, complete: false, isCut };
    }
    return null;
  }
}
