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
  arabCheck: 'ərəb mətninin göstərilməsi',
  azCheck: 'tərcümənin göstərilməsi',
  ruCheck: 'rus dilinin göstərilməsi',
  fontSize: 'tərcümənin ölçüsü',
  bookmarks: 'yadda saxlanılmış ayələr',
  appearance: 'görünüş',
  prayerRegion: 'namaz bölgəsi',
  prayerAlerts: 'namaz bildirişləri',
  tesbihCount: 'zikr sayı',
  lastRead: 'oxuduğunuz yer',
  readerView: 'oxuma görünüşü',
  arabicSize: 'ərəb mətninin ölçüsü',
  translationPlacement: 'tərcümənin yeri',
  collections: 'kolleksiyalar',
  notes: 'qeydlər',
  hijriCorrection: 'hicri tarixin düzəlişi',
  tesbihKind: 'təsbihin növü',
  islamicDayAlerts: 'dini günlərin bildirişləri',
  noteDraft: 'yazılmaqda olan qeydlər',
  readingPlan: 'oxu planı',
  prayerPlace: 'namaz yeri',
  planReminder: 'planın xatırladıcısı',
};
