/** What the surah list and the reader say about reading positions, references and sharing. */
export const readingTexts = {
  continueTitle: 'Oxumağa davam et',
  verseWord: 'ayə',
  surahOutOfRange: 'Surə nömrəsi 1 ilə 114 arasında olmalıdır.',
  versesOfSurah: 'ayələri',
  shareLabel: 'Paylaş',
  sharedByCopy: 'Ayə istinadı ilə birlikdə yaddaşa kopyalandı.',
} as const;
