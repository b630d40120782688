import type { LanguageMarks } from './languageMarksTypes';

// iOS reads this to VoiceOver; React Native 0.86 gives Android's text no language of its own.
export const languageMarks = {
  arabic: { accessibilityLanguage: 'ar' },
  azerbaijani: { accessibilityLanguage: 'az' },
} as const satisfies LanguageMarks;
