/** A run of a translation: the verse's own words, or the translators' words in parentheses. */
export type TranslationPart = { text: string; commentary: boolean };

/**
 * The translation cut into the verse's text and the commentary the translators set in
 * parentheses, which keep their parentheses. Only a closed pair is commentary: the few
 * verses whose parenthesis opens or closes in a neighbouring verse, or is a misprint, keep
 * that text as the verse's own rather than dim the verse. A pair inside a pair is one run.
 */
export function translationParts(text: string): TranslationPart[] {
  const opened: number[] = [];
  const pairs: [number, number][] = [];
  for (let at = 0; at < text.length; at++) {
    if (text[at] === '(') opened.push(at);
    else if (text[at] === ')' && opened.length > 0) {
      const start = opened.pop()!;
      // An outer pair closing takes in the inner ones found before it.
      while (pairs.length > 0 && pairs[pairs.length - 1][0] > start) pairs.pop();
      pairs.push([start, at + 1]);
    }
  }
  const parts: TranslationPart[] = [];
  let from = 0;
  for (const [start, end] of pairs) {
    if (start > from) parts.push({ text: text.slice(from, start), commentary: false });
    parts.push({ text: text.slice(start, end), commentary: true });
    from = end;
  }
  if (from < text.length) parts.push({ text: text.slice(from), commentary: false });
  return parts;
}
