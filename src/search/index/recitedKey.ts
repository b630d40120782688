import { latinFold } from '../../content/text/latinFolding';

/**
 * A transliteration, or a query typed in Latin letters, as the search by sound compares them:
 * the one Latin folding (lower case, ə → e, ı → i, ş → s, ü → u, ...), then the spellings
 * people use for the same sound made one (kh → x, sh → s, w → v, q → k, e → a, o → u), every
 * mark, hyphen, apostrophe and space dropped, and a doubled letter written once. So
 * "Qul huvallahu əhəd", "qul huwallahu ahad" and "kul huvalahu" all read "kulhuvalahuahad".
 */
export function recitedKey(text: string): string {
  return latinFold(text)
    .replaceAll('kh', 'x')
    .replaceAll('sh', 's')
    .replace(/[^a-z]/g, '')
    .replace(/[wqeo]/g, (letter) => looseLetters[letter as keyof typeof looseLetters])
    .replace(/(.)\1+/g, '$1');
}

const looseLetters = { w: 'v', q: 'k', e: 'a', o: 'u' } as const;

/** The shortest query key the search by sound takes: shorter ones are found inside too much. */
export const shortestRecitedKey = 4;

/**
 * Names people give verses that are not their reading ("Ayətəl-kürsi" for 2:255), by their
 * keys: a query whose key is one of these finds that verse.
 */
export const recitedNames: ReadonlyMap<string, readonly string[]> = new Map(
  (
    [
      // The Throne Verse, as it is said and as it is written.
      ['Ayətəl-kürsi', '2:255'],
      ['Ayətül-kürsi', '2:255'],
      ['Ayətəl-kürsü', '2:255'],
    ] as const
  ).map(([name, key]) => [recitedKey(name), [key]]),
);
