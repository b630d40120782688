import { Titles } from '../titles';
import { versesAr } from '../verses';
import { plainFromExact } from './letters';
import { readVerse } from './reading';
import { joinWords } from './transliterate';

const arabicLetter = /[\u0600-\u06FF\u08A0-\u08FF]/;

// Every stored entry, basmala lines included.
const entries = Titles.flatMap(({ id }) =>
  versesAr[id].map((text, index) => ({ key: `${id}:${index}`, text })),
);

function problemsOf(text: string, stopAtPauses: boolean): string[] {
  const problems: string[] = [];
  const { words, findings } = readVerse(text, { stopAtPauses }, (what, at) =>
    problems.push(`${what} at ${at}`),
  );
  const plain = joinWords(words, 'plain');
  const exact = joinWords(words, 'exact');
  if (arabicLetter.test(plain) || arabicLetter.test(exact)) problems.push('Arabic left');
  if (plainFromExact(exact) !== plain) problems.push(`plain ${plain} is not folded ${exact}`);
  const runs = [...text.matchAll(/[^ ]+/g)].map((run) => [run.index, run.index + run[0].length]);
  const spans = words.map((word) => [word.start, word.end]);
  if (JSON.stringify(spans) !== JSON.stringify(runs)) problems.push('words do not match the text');
  if (words.some((word) => word.plain === '' && !word.joined))
    problems.push('a word with no sound');
  let last = 0;
  for (const span of findings) {
    if (span.start < last || span.end <= span.start || span.end > text.length) {
      problems.push(`span ${span.rule} at ${span.start} out of order or bounds`);
    }
    if (text.slice(span.start, span.end).includes(' '))
      problems.push(`span ${span.rule} on a space`);
    last = span.end;
  }
  return problems;
}

describe('the whole text', () => {
  it('has every verse and basmala line', () => {
    expect(entries).toHaveLength(6236 + 112);
  });

  it.each([false, true])('reads every entry soundly (stopping at pauses: %s)', (stop) => {
    const problems = entries.flatMap(({ key, text }) =>
      problemsOf(text, stop).map((problem) => `${key}: ${problem}`),
    );
    expect(problems).toEqual([]);
  });
});
