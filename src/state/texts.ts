import type { StoredName } from './schema';

/** What the application says about its own faults. */
export const stateTexts = {
  notKept: 'Dəyişiklik yadda saxlanılmadı: yalnız bu dəfə qüvvədədir.',
  /** Told once at the start when a stored value could not be read; {names} lists them. */
  damagedAtStart:
    'Bu məlumatlar zədələnmiş halda tapıldı: {names}. Oxuna bilən hissəsi bərpa olundu, zədələnmiş mətnin özü isə cihazda ayrıca saxlanıldı.',
  damagedAtStartClose: 'Oldu',
} as const;

/** Each stored value by the words a reader knows it by, for messages that name them. */
export const storedValueNames: Readonly<Record<StoredName, string>> = {
  bookmarks: 'yadda saxlanılmış ayələr',
  collections: 'kolleksiyalar',
  notes: 'qeydlər',
  noteDraft: 'qeyd qaralamaları',
  lastRead: 'oxu yeri',
  tesbihCount: 'zikr sayı',
  zehraCount: 'Zəhra təsbihinin sayı',
  arabCheck: 'ərəb mətni',
  azCheck: 'tərcümə',
  ruCheck: 'rus dili',
  fontSize: 'mətn ölçüsü',
  appearance: 'görünüş',
  prayerRegion: 'bölgə',
  prayerPlace: 'namaz vaxtlarının yeri',
  prayerAlerts: 'namaz bildirişləri',
  readerView: 'oxuma üsulu',
  arabicSize: 'ərəb mətninin ölçüsü',
  translationPlacement: '“Oxu” görünüşündə tərcümə',
  hijriCorrection: 'hicri tarixə düzəliş',
  tesbihKind: 'təsbih növü',
  islamicDayAlerts: 'dini günlərin bildirişləri',
  readingPlan: 'oxu planı',
  planReminder: 'oxu planı xatırlatması',
  memorised: 'əzbərlənən ayələr',
  memoriseReminder: 'əzbər təkrarı xatırlatması',
  transliteration: 'transliterasiya',
  transliterationPlacement: 'transliterasiyanın yeri',
  transliterationSize: 'transliterasiyanın ölçüsü',
  transliterationPauses: 'transliterasiyada dayanma işarələri',
  tajweedColours: 'təcvid rəngləri',
};
