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
  // By month number less one; the prayer screen's date line names them so too.
  months: [
    'Yanvar',
    'Fevral',
    'Mart',
    'Aprel',
    'May',
    'İyun',
    'İyul',
    'Avqust',
    'Sentyabr',
    'Oktyabr',
    'Noyabr',
    'Dekabr',
  ],
  sharedByCopy: 'Ayə istinadı ilə birlikdə mübadilə buferinə kopyalandı.',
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
  collectionMarkLabel: 'Bu ayə kolleksiyadadır',
  /** The quiet sign after a verse that has a note or is in a collection. */
  keptSign: '•',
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
  // Each place is looked up by its name, and one without a value stays as written: '{count} /
  // {max}' with count 12 and max 500 gives '12 / 500', with count alone '12 / {max}'. The test is
  // key in values, not truthiness, so a count of 0 is printed as "0". Because the replacement is a
  // function, a "$&" typed into a collection's name is inserted literally, and the single pass
  // leaves braces inside an inserted value untouched. \w covers ASCII letters, digits and the
  // underscore, so a place named with a letter such as "ə" would not be filled.
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

/** What the reading plan says, on its screen and on the surah list's card. */
export const planTexts = {
  title: 'Oxu planı',
  todayPages: 'Bu gün: səhifə',
  portionEnds: 'Bu günün payı burada bitir',
  tomorrowPages: 'Sabah: səhifə',
  dayDone: 'Bu günün payı oxundu.',
  startsOn: 'Plan başlayır:',
  pagesWord: 'səhifə',
  finished: 'Plan tamamlandı: Quran sona qədər oxundu.',
  behindDays: 'gün geridə',
  readShare: 'Oxunub:',
  streak: 'Ardıcıl:',
  daysWord: 'gün',
  dayOf: 'Plan günü:',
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
  missedForward: 'Qalan payları sonrakı günlərə keçir',
  missedCatchUp: 'Buraxılan səhifələri bu günün payına əlavə et',
  create: 'Planı başlat',
  changeSpan: 'Müddəti dəyiş',
  remove: 'Planı sil',
  removed: 'Plan silindi.',
  none: 'Quranı seçdiyiniz müddətdə oxumaq üçün plan qurun: 604 səhifə günlərə bölünür.',
  progressNote: 'Oxuyucuda irəlilədikcə oxuduğunuz səhifələr avtomatik sayılır.',
} as const;

/** The tajweed colours: their setting, their legend and each rule explained, with a verse. */
export const tajweedTexts = {
  setting: 'Təcvid rəngləri',
  legendTitle: 'Təcvid qaydaları',
  legendOpen: 'Rənglərin izahı',
  legendIntro:
    'Hər rəng bir qaydanı göstərir: eyni ailənin qaydaları bir rəngin çalarlarıdır. Rəngli hərfə toxunsanız, onun qaydası açılır.',
  example: 'Nümunə:',
  families: {
    nasal: 'Burun səsi',
    merge: 'Qarışma',
    bounce: 'Titrəmə',
    lengths: 'Uzatma',
    silent: 'Oxunmayan hərflər',
  },
  rules: {
    ghunnah: {
      name: 'Qunnə',
      explanation: 'Şəddəli nun və ya mim: səs iki hərəkə burundan uzadılır.',
      example: { surahId: 114, verse: 1, arabic: 'ٱلنَّاسِ' },
    },
    ikhfa: {
      name: 'İxfa',
      explanation:
        'Sükunlu nun və ya tənvin on beş hərfdən birinin qarşısında: nun tam deyilmir, burun səsi ilə gizlədilir.',
      example: { surahId: 114, verse: 4, arabic: 'مِن شَرِّ' },
    },
    ikhfaShafawi: {
      name: 'Dodaq ixfası',
      explanation:
        'Sükunlu mim ب hərfinin qarşısında: dodaqlar tam qapanmadan, burun səsi ilə deyilir.',
      example: { surahId: 105, verse: 4, arabic: 'تَرۡمِيهِم بِحِجَارَةٖ' },
    },
    iqlab: {
      name: 'İqlab',
      explanation:
        'Sükunlu nun və ya tənvin ب hərfinin qarşısında: nun mimə çevrilir və burun səsi ilə deyilir.',
      example: { surahId: 104, verse: 4, arabic: 'لَيُنۢبَذَنَّ' },
    },
    idgham: {
      name: 'Qunnəli idğam',
      explanation:
        'Sükunlu nun və ya tənvin ي ن م و hərflərindən birinin qarşısında, mim də mimin qarşısında: birinci hərf ikincisinə qarışır, burun səsi qalır.',
      example: { surahId: 111, verse: 1, arabic: 'لَهَبٖ وَتَبَّ' },
    },
    idghamNoGhunnah: {
      name: 'Qunnəsiz idğam',
      explanation:
        'Sükunlu nun və ya tənvin ل və ya ر hərfinin qarşısında: nun tamamilə qarışır, burun səsi qalmır.',
      example: { surahId: 112, verse: 4, arabic: 'يَكُن لَّهُۥ' },
    },
    qalqalah: {
      name: 'Qalqələ',
      explanation:
        'Hərəkəsiz olanda və dayanacaqda ق ط ب ج د hərfləri: səs yüngülcə titrəyərək deyilir.',
      example: { surahId: 113, verse: 1, arabic: 'ٱلۡفَلَقِ' },
    },
    maddNecessary: {
      name: 'Lazım mədd',
      explanation:
        'Uzun sait şəddəli və ya sükunlu hərfdən əvvəl, həmçinin surələrin əvvəlindəki ayrı hərflərdə: altı hərəkə uzadılır.',
      example: { surahId: 1, verse: 7, arabic: 'ٱلضَّآلِّينَ' },
    },
    maddObligatory: {
      name: 'Vacib mədd',
      explanation: 'Uzun sait eyni sözdə həmzədən əvvəl: dörd və ya beş hərəkə uzadılır.',
      example: { surahId: 110, verse: 1, arabic: 'جَآءَ' },
    },
    maddPermissible: {
      name: 'Caiz mədd',
      explanation:
        'Uzun sait sonrakı sözün həmzəsindən əvvəl, ya da dayanacaqdan əvvəl: iki, dörd və ya altı hərəkə uzadıla bilər.',
      example: { surahId: 114, verse: 1, arabic: 'ٱلنَّاسِ' },
    },
    silent: {
      name: 'Oxunmayan hərf',
      explanation:
        'Yazılan, amma deyilməyən hərf: söz içində birləşdirici əlif, günəş hərfindən əvvəl artikl lamı, oxunmayan kimi işarələnmiş hərflər.',
      example: { surahId: 114, verse: 1, arabic: 'ٱلنَّاسِ' },
    },
  },
} as const;

/** A verse drawn as a picture to share: its choices, its button and what it says after. */
export const pictureTexts = {
  action: 'Şəkil kimi paylaş',
  paletteTitle: 'Rəng',
  palettes: { day: 'Gündüz', night: 'Gecə' },
  shapeTitle: 'Forma',
  shapes: { square: 'Kvadrat', tall: 'Şaquli' },
  share: 'Paylaş',
  download: 'Endir',
  previewLabel: 'Ayənin şəkli',
  downloaded: 'Şəkil endirildi.',
  failed: 'Şəkil hazırlana bilmədi.',
  mark: 'Velmora',
} as const;
