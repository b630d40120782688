/**
 * The props that tell assistive technology which language a text is in, spread on a text
 * (the browser's also on a plain element); both platform files give one per language.
 */
export type LanguageMarks = Readonly<
  Record<
    'arabic' | 'azerbaijani',
    Readonly<{ accessibilityLanguage?: string; lang?: string; dir?: 'rtl' | 'ltr' }>
  >
>;
