// Words that must stand together: quoted phrases in a query, and whether a text holds them so.

/** A query read for its phrases: its words with the quotes taken out, and each quoted group. */
export type QuotedQuery = { words: string; phrases: readonly string[] };

// Straight, typographic and angle quotes, as phones and keyboards type them.
const quoteMarks = /["“”„«»‹›]/gu;
const quotedGroup = /["“„«‹]([^"“”„«»‹›]*)["”“»›]?/gu;

/**
 * The query's words with every quote mark taken out, and the text of each quoted group
 * (an unclosed quote runs to the end, as the query is still being typed); empty groups are none.
 */
export function quotedPhrases(query: string): QuotedQuery {
  const phrases: string[] = [];
  for (const [, inside] of query.matchAll(quotedGroup)) {
    if (inside.trim() !== '') phrases.push(inside);
  }
  return { words: query.replace(quoteMarks, ' '), phrases };
}

const notLetters = /[^\p{L}\p{N}]+/gu;

/**
 * A folded text as a run of words, one space between and one at each end, so that a run
 * inside it stands on word ends within and may begin or end inside a word.
 */
export function wordRun(folded: string): string {
  const run = folded.replace(notLetters, ' ').trim();
  return run === '' ? '' : ` ${run} `;
}

/**
 * Whether a text's word run holds a phrase's words one after another: the inner words whole,
 * the first ending a word and the last starting one ("a bc d" in "xa bc dy", not in "a x bc d").
 */
export function standsTogether(textRun: string, phraseRun: string): boolean {
  const phrase = phraseRun.trim();
  return phrase !== '' && textRun.includes(phrase);
}

/** Whether the words of a phrase, split by spaces, are several: only then can they stand apart. */
export function isSeveralWords(phraseRun: string): boolean {
  return phraseRun.trim().includes(' ');
}
