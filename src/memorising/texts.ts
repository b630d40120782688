/** What the memorising screens show and say. */
export const memorisingTexts = {
  memorise: 'Əzbərlə',
  memorised: 'Əzbərlədiklərim',
  review: 'Təkrar',
  recalls: { known: 'Bildim', hard: 'Çətin oldu', missed: 'Bilmədim' },
  nextWord: 'Növbəti söz',
  showVerse: 'Ayəni göstər',
  hideVerse: 'Yenə gizlət',
  hideAll: 'Hamısını gizlət',
  hints: 'İlk hərflər',
  transliteration: 'Latınca oxunuş',
  translation: 'Tərcümə',
  verse: 'Ayə {key}',
  hidden: 'Ərəb mətni gizlidir',
  hiddenWords: '{count} söz gizlidir',
  hiddenWithHints: '{count} söz gizlidir, ilk hərfləri göstərilir',
  howWasIt: 'Əzbərdən necə oxudunuz?',
  nextReview: 'Növbəti təkrar: {date}',
  marked: '{recall}. Növbəti təkrar: {date}',
  range: 'Ayələr {first}–{last}',
  oneVerse: 'Ayə {first}',
  firstVerse: 'İlk ayə',
  lastVerse: 'Son ayə',
  firstEarlier: 'İlk ayəni bir əvvələ çək',
  firstLater: 'İlk ayəni bir sonraya çək',
  lastEarlier: 'Son ayəni bir əvvələ çək',
  lastLater: 'Son ayəni bir sonraya çək',
  totals: 'Əzbərlənən ayələr: {verses}',
  dueToday: 'Bu gün təkrar: {count} ayə',
  nothingDue: 'Bu gün təkrar ediləcək ayə yoxdur.',
  startReview: 'Təkrara başla',
  surahLine: '{verses} ayə · bu gün təkrar: {due}',
  empty: 'Hələ əzbərlənən ayə yoxdur. Surənin başlığındakı “Əzbərlə” düyməsi ilə başlayın.',
  reviewProgress: '{done} / {total}',
  reviewDone: 'Bu günün təkrarı bitdi.',
  reminderLine: 'Gündəlik xatırlatmanı “Namaz” → “Bildirişlər” bölməsində qura bilərsiniz.',
  notLoaded: 'Mətn yüklənir…',
} as const;

/** A text with its {name} places filled. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  // One pass over the text: each `{name}` is looked up in `values`, and a name that is not there
  // stays as written, braces included. `{done} / {total}` with done 2 and total 5 gives "2 / 5";
  // without total it gives "2 / {total}". The test is for presence, not truth, so a count of 0 is
  // written as "0". Because a function supplies the replacement, a `$` in a value has no special
  // meaning, and braces inside a value are not filled again.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
