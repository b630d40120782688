/** What the reading screens show and say besides the verses and the reader's messages. */
export const quranTexts = {
  appTitle: 'VELMORA',
  surahFilter: 'Surələr üzrə axtar',
  surahFilterPlaceholder: 'Surələr üzrə axtar..',
  sajdahNotice: 'Ayəni ərəbcədə oxuduqda səcdəyə getmək vacibdir!',
  copyArabic: 'Ərəb mətnini kopyala',
  copyArabicShort: 'Ərəbcə',
  copyTranslation: 'Tərcüməni kopyala',
  copyTranslationShort: 'Tərcümə',
  save: 'Ayəni yadda saxla',
  savedRemove: 'Ayə yadda saxlanılıb. Yaddaşdan sil',
  savedVersesTitle: 'Yadda saxlanılmış ayələr',
  verseNumberLabel: 'Ayə nömrəsi:',
  noSavedVerses:
    'Hələ yadda saxlanılmış ayə yoxdur. Ayəni saxlamaq üçün surəni açın və ayənin yanındakı əlfəcin düyməsinə toxunun.',
  removeSaved: 'Yaddaşdan sil',
  savedMarkLabel: 'Yadda saxlanılmış ayə:',
  clearFilter: 'Təmizlə',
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
  views: { verses: 'Ayələr', reading: 'Oxu' },
  closeActions: 'Bağla',
  selectedVerse: 'Seçilmiş ayə',
} as const;
