export { plainFromExact } from './letters';
export {
  readVerse,
  type OddReport,
  type ReadOptions,
  type ReadWord,
  type Reading,
} from './reading';
export {
  ruleFamily,
  tajweedFamilies,
  tajweedRules,
  type TajweedFamily,
  type TajweedRule,
  type TajweedSpan,
} from './rules';
export { tajweedOf } from './tajweed';
export {
  joinWords,
  transliterate,
  type TransliterationOptions,
  type TransliterationStyle,
} from './transliterate';
