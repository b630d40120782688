import type { LanguageMarks } from './languageMarksTypes';

// The page itself says lang="az"; a text marked again stays so wherever it is moved.
export const languageMarks = {
  arabic: { lang: 'ar', dir: 'rtl' },
  azerbaijani: { lang: 'az' },
} as const satisfies LanguageMarks;
