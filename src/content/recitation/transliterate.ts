import { readVerse, type ReadWord } from './reading';

/** Which spelling: only Azerbaijani letters, or with long vowels and merged letters marked. */
export type TransliterationStyle = 'plain' | 'exact';

/** How to transliterate a verse. */
export type TransliterationOptions = {
  /** Plain (the default) or exact. */
  style?: TransliterationStyle;
  /** Stop at every mid-verse pause sign, saying the word before it in its pause form. */
  stopAtPauses?: boolean;
};

/** The words of a reading put together: a joined word follows the one before with no space. */
export function joinWords(words: readonly ReadWord[], style: TransliterationStyle): string {
  let text = '';
  words.forEach((word, at) => {
    if (at > 0 && !word.joined) text += ' ';
    text += word[style];
  });
  return text;
}

/**
 * A stored verse as it is recited, in Azerbaijani letters. The verse's first letter is a
 * capital, and so is each disjoined letter's name; the article's consonant is followed by a
 * hyphen ("əl-", "ər-r"), and a word that opens with a joining alif is written onto the one
 * before it ("Bismillahir-rəhmanir-rəhim"). The name Allah is written "llah" after any
 * vowel; the exact style marks its heavy lam, after a fatha or damma, as "ḷḷ".
 */
export function transliterate(text: string, options: TransliterationOptions = {}): string {
  const reading = readVerse(text, { stopAtPauses: options.stopAtPauses });
  return joinWords(reading.words, options.style ?? 'plain');
}
