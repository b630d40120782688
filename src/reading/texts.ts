/** What the surah list, the reader and the search hits say about positions, references and sharing. */
export const readingTexts = {
  continueTitle: 'Oxumağa davam et',
  verseWord: 'ayə',
  surahOutOfRange: 'Surə nömrəsi 1 ilə 114 arasında olmalıdır.',
  divisionNames: { juz: 'Cüz', hizb: 'Hizb', page: 'Səhifə' },
  divisionOutOfRange: {
    juz: 'Cüz 1 ilə 30 arasında olmalıdır.',
    hizb: 'Hizb 1 ilə 60 arasında olmalıdır.',
    page: 'Səhifə 1 ilə 604 arasında olmalıdır.',
  },
  versesOfSurah: 'ayələri',
  shareLabel: 'Paylaş',
  sharedByCopy: 'Ayə istinadı ilə birlikdə yaddaşa kopyalandı.',
} as const;

/** The messages the reader and the search hits show after an action on a verse. */
export const readerMessages = {
  saved: 'Ayə uğurla yadda saxlanıldı.',
  removed: 'Ayə uğurla yaddaşdan silindi.',
  copied: 'Ayə uğurla yaddaşa kopyalandı.',
} as const;
