/** What the reading screens show and say besides the verses and the reader's messages. */
export const quranTexts = {
  appTitle: 'VELMORA',
  surahFilter: 'Surələr üzrə axtar',
  surahFilterPlaceholder: 'Surələr üzrə axtar..',
  sajdahNotice: 'Ayəni ərəbcədə oxuduqda səcdəyə getmək vacibdir!',
  // Spoken names hold the word shown on the button, so that a voice command can name it.
  copyArabic: 'Ərəbcə kopyala',
  memorise: 'Əzbərlə',
  memoriseFromVerse: 'Bu ayədən əzbərlə',
  memorised: 'Əzbərlədiklərim',
  memorisedDue: 'Bu gün təkrar: {count} ayə',
  copyArabicShort: 'Ərəbcə',
  copyTranslation: 'Tərcümə kopyala',
  copyTranslationShort: 'Tərcümə',
  copyTransliteration: 'Transliterasiyanı kopyala',
  copyTransliterationShort: 'Transliterasiya',
  save: 'Ayəni yadda saxla',
  savedRemove: 'Ayə yadda saxlanılıb. Yaddaşdan sil',
  savedVersesTitle: 'Yadda saxlanılmış ayələr',
  verseNumberLabel: 'Ayə nömrəsi:',
  noSavedVerses:
    'Hələ yadda saxlanılmış ayə yoxdur. Ayəni saxlamaq üçün surəni açın və ayənin yanındakı əlfəcin düyməsinə toxunun.',
  removeSaved: 'Yaddaşdan sil',
  onePerSurah:
    'Hər surədən bir ayə yadda saxlanılır: eyni surədən başqa ayəni saxladıqda əvvəlki ayə onunla əvəz olunur.',
  insteadOf: 'əvəzinə',
  savedInstead: 'yadda saxlanıldı.',
  bothTextsOff: 'Ərəb mətni də, tərcümə də ayarlarda söndürülüb.',
  toSettings: 'Ayarlara keç',
  savedMarkLabel: 'Yadda saxlanılmış ayə:',
  clearFilter: 'Təmizlə',
  nearNames: 'Bənzər adlar',
  nothingFound: 'Heç nə tapılmadı.',
  surahsChoice: 'Surələr',
  juzChoice: 'Cüzlər',
  collectionsLink: 'Kolleksiyalar',
  notesLink: 'Qeydlər',
} as const;

/** What the reader's views and the ways between surahs say. */
export const readerViewTexts = {
  nextSurah: 'Növbəti surə',
  previousSurah: 'Əvvəlki surə',
  viewChoice: 'Oxuma üsulu',
  views: { verses: 'Ayələr', reading: 'Oxu', page: 'Səhifə' },
  closeActions: 'Bağla',
  selectedVerse: 'Seçilmiş ayə',
} as const;

/** The page view's own words: its turn buttons and how a screen reader hears a page. */
export const pageViewTexts = {
  nextPage: 'Növbəti səhifə',
  previousPage: 'Əvvəlki səhifə',
  pageLabel: 'Səhifə',
} as const;
