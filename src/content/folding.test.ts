import { foldText, indexWords, queryWords } from './folding';

describe('foldText', () => {
  it.each([
    ['ŞEYTAN', 'seytan'],
    ['Şükür', 'sukur'],
    ['GÖZƏL', 'gozel'],
    ['ÇAĞ', 'cag'],
    ['IŞIQ', 'isiq'], // I lower-cases to ı, which folds to i
    ['İblis', 'iblis'], // İ lower-cases to i, without the dot default rules leave behind
    ['i\u0307', 'i'], // that stray dot, typed or pasted
    ['s\u0327ükür', 'sukur'], // ş typed as s + combining cedilla
    ['tə’rif', 'terif'],
    ["tə'rif", 'terif'],
    ['Qur’an, (Allah)!', 'quran, (allah)!'], // punctuation stays for the word splitter
    ['Élan', 'elan'], // other accented Latin letters lose their marks too
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('indexWords', () => {
  it.each([
    ['Şeytan insanı aldadar.', ['seytan', 'insani', 'aldadar']],
    ['bir-birinə', ['bir', 'birine', 'birbirine']], // parts and the joined word
    ['(bağda)', ['bagda']],
    ['dedi: “Gəl!”', ['dedi', 'gel']],
    ['“Ey', ['ey']],
    ['tə’rif', ['terif']], // an apostrophe never splits a word
    ['1-ci', ['1', 'ci', '1ci']],
    ['  ', []],
    ['– – –', []],
  ])('%j is found by %j', (text, words) => {
    expect(indexWords(text)).toEqual(words);
  });
});

describe('queryWords', () => {
  it.each([
    ['Şükür  şükür', ['sukur']], // repeated words count once
    ['bir-birinə', ['birbirine']], // a typed word stays one word
    ['(şeytan)', ['seytan']],
    ['ağac meyvə', ['agac', 'meyve']],
    [' ', []],
    ['(.*', []],
    ['🙂🙂', []],
    ['a🙂b', ['ab']], // a symbol inside a word is punctuation inside it
    ['\uD800', []], // a lone surrogate
    ['الله', ['الله']], // letters of other scripts are letters
  ])('%j gives %j', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });

  it('keeps a long word of a long query whole', () => {
    expect(queryWords('ə'.repeat(10_000))).toEqual(['e'.repeat(10_000)]);
  });
});
