import { azLowerCase, latinFold } from './latinFolding';

describe('the Azerbaijani Latin folding', () => {
  it.each([
    ['İxlas', 'ixlas', 'ixlas'],
    // Capital I is the dotless ı in Azerbaijani; folded, both are i.
    ['IŞIQ', 'ışıq', 'isiq'],
    ['Ali-İmran', 'ali-imran', 'ali-imran'],
    ['Əş-Şəms', 'əş-şəms', 'es-sems'],
    ['Çəkiliş Ğ Ö Ü', 'çəkiliş ğ ö ü', 'cekilis g o u'],
    // A letter typed as base + combining mark folds like the letter itself.
    ['s\u0327ura', 's\u0327ura', 'sura'],
  ])('%s', (text, lower, folded) => {
    expect(azLowerCase(text)).toBe(lower);
    expect(latinFold(text)).toBe(folded);
  });
});
