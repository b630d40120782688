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

/** The words of a verse's collections and note, wherever a verse offers them. */
export const verseKeepingTexts = {
  keepAction: 'Kolleksiya və qeyd',
  collectionsAction: 'Kolleksiyalar',
  noteAction: 'Qeyd',
  noteMarkLabel: 'Bu ayənin qeydi var',
  collectionsTitle: 'Kolleksiyalar',
  noCollections: 'Hələ kolleksiya yoxdur. Aşağıda ad yazıb yaradın.',
  newCollectionName: 'Yeni kolleksiyanın adı',
  create: 'Yarat',
  addedTo: '“{name}” kolleksiyasına əlavə olundu.',
  removedFrom: '“{name}” kolleksiyasından çıxarıldı.',
  noteTitle: 'Qeyd',
  notePlaceholder: 'Bu ayə haqqında qeydiniz',
  noteLength: '{count} / {max}',
  saveNote: 'Yadda saxla',
  deleteNote: 'Qeydi sil',
  discardDraft: 'Qaralamanı sil',
  close: 'Bağla',
  noteSaved: 'Qeyd yadda saxlanıldı.',
  noteDeleted: 'Qeyd silindi.',
  draftDiscarded: 'Qaralama silindi.',
} as const;

/** Fills the `{name}` places of a text. */
export function filled(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

/** What the reading plan says, on its screen and on the surah list's card. */
export const planTexts = {
  title: 'Oxu planı',
  todayPages: 'Bu gün: səhifə',
  tomorrowPages: 'Sabah: səhifə',
  dayDone: 'Bu günün payı oxundu.',
  startsOn: 'Plan başlayır:',
  pagesWord: 'səhifə',
  finished: 'Plan tamamlandı: Quran sona qədər oxundu.',
  behindDays: 'gün geridə',
  readShare: 'Oxunub:',
  streak: 'Ardıcıl:',
  daysWord: 'gün',
  dayOf: 'Gün',
  endsOn: 'Bitmə tarixi:',
  openPortion: 'Oxumağa başla',
  markDone: 'Bu günü oxunmuş kimi qeyd et',
  spanTitle: 'Müddət',
  ramadan: 'Ramazan',
  ramadanBegun: 'Ramazan artıq başlayıb: 604 səhifə ayın qalan günlərinə bölünür.',
  fewerDays: 'Bir gün az',
  moreDays: 'Bir gün çox',
  startTitle: 'Başlanğıc',
  startToday: 'Bu gün',
  startTomorrow: 'Sabah',
  missedTitle: 'Buraxılan günlər',
  missedForward: 'Qalan günləri irəli çək',
  missedCatchUp: 'Buraxılan səhifələri bu günün payına əlavə et',
  create: 'Planı başlat',
  changeSpan: 'Müddəti dəyiş',
  remove: 'Planı sil',
  removed: 'Plan silindi.',
  none: 'Quranı seçdiyiniz müddətdə oxumaq üçün plan qurun: 604 səhifə günlərə bölünür.',
  progressNote: 'Oxuduğunuz səhifələr oxuyucuda irəlilədikcə özü sayılır.',
} as const;
