import { isSeveralWords, quotedPhrases, standsTogether, wordRun } from './phrases';

describe('quotedPhrases', () => {
  it.each([
    ['Allah rəhmli', 'Allah rəhmli', []],
    ['"Allah rəhmli"', ' Allah rəhmli ', ['Allah rəhmli']],
    ['«بسم الله»', ' بسم الله ', ['بسم الله']],
    ['“ey iman” Musa', ' ey iman  Musa', ['ey iman']],
    // Still being typed: the open quote runs to the end.
    ['Musa "ey iman', 'Musa  ey iman', ['ey iman']],
    // A pair of quotes with nothing inside asks nothing of the text.
    ['"" Musa', '   Musa', []],
    ['"a b" x «c d»', ' a b  x  c d ', ['a b', 'c d']],
  ])('%j → words %j, phrases %j', (query, words, phrases) => {
    expect(quotedPhrases(query)).toEqual({ words, phrases });
  });
});

describe('standsTogether', () => {
  it.each([
    ['xa bc dy', 'a bc d', true], // the first word may end a word, the last start one
    ['a x bc d', 'a bc d', false],
    ['a bcx d', 'a bc d', false], // an inner word stands whole
    ['d bc a', 'a bc d', false], // in the order typed
    ['bismillah', 'bism illah', false],
    ['', 'a', false],
    ['a', '', false],
  ])('%j holds %j together: %s', (text, phrase, expected) => {
    expect(standsTogether(wordRun(text), wordRun(phrase))).toBe(expected);
  });

  it('reads punctuation as a word end', () => {
    expect(wordRun('Allah, rəhmli!')).toBe(' Allah rəhmli ');
    expect(standsTogether(wordRun('bir-birinə'), wordRun('bir birinə'))).toBe(true);
  });
});

describe('isSeveralWords', () => {
  it.each([
    [' a ', false],
    [' a b ', true],
    ['', false],
  ])('%j: %s', (run, expected) => {
    expect(isSeveralWords(run)).toBe(expected);
  });
});
