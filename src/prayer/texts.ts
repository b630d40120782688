/** The prayer tab's Azerbaijani texts; the font check reads the ones drawn in named typefaces. */
export const prayerTexts = {
  labels: {
    subh: 'Sübh',
    sun: 'Günəş çıxır',
    zohr: 'Zöhr',
    asr: 'Əsr',
    magrib: 'Məğrib',
    isha: 'İşa',
    night: 'Gecə yarı',
  },
  regionHeading: 'Bölgələrdə şəri vaxt ölçüsünün Bakı vaxtı ilə fərqi.',
  regionOf: 'Vaxtlar: {region}',
  nextMark: 'növbəti',
  zikr: 'Zikr',
  alertsButton: 'Bildirişlər',
} as const;

/** Texts of the alerts and of the screen that sets them. */
export const alertTexts = {
  title: 'Namaz bildirişləri',
  atTime: '{name} namazının vaxtıdır ({time})',
  before: '{name} namazına {minutes} dəqiqə qalıb',
  sunAtTime: 'Günəş çıxır ({time})',
  sunBefore: 'Günəşin çıxmasına {minutes} dəqiqə qalıb',
  reminderAtTime: 'Vaxtında',
  reminderBefore: '{minutes} dəq. əvvəl',
  regionLine: 'Bildirişlər {region} vaxtı ilə gəlir.',
  permissionTitle: 'Bildirişlərə icazə',
  permissionWhy:
    'Namaz vaxtı gələndə telefon sizə xəbər versin deyə tətbiq bildiriş göndərmək üçün icazə istəyəcək.',
  permissionGo: 'Davam et',
  permissionCancel: 'İmtina',
  permissionRefused:
    'Bildirişlərə icazə verilməyib. İcazəni telefonun Ayarlar → Bildirişlər bölməsində Velmora üçün aça bilərsiniz.',
  exactAlarmsOff:
    'Telefon dəqiq vaxtlı xəbərdarlıqlara icazə vermir, ona görə bildirişlər bir neçə dəqiqə gecikə bilər.',
  exactAlarmsButton: 'İcazəni aç',
  web: 'Brauzer səhifə bağlı olanda bildiriş göndərə bilmir; namaz bildirişləri telefondakı tətbiqdə işləyir.',
  channelName: 'Namaz vaxtları',
  channelDescription: 'Namaz vaxtlarında və onlardan əvvəl gələn bildirişlər',
} as const;

/** Texts of the dhikr counter. */
export const tesbihTexts = {
  plus: 'Say',
  reset: 'Sıfırla',
  resetAsk: 'Sayğac sıfırlansın?',
  resetYes: 'Bəli, sıfırla',
  resetNo: 'Xeyr',
  hundreds: 'Tamamlanan yüzlər: {count}',
  unknownCount: '?',
  unknownNote: 'Saxlanan say hələ oxunmayıb: saydıqlarınız ona əlavə olunacaq.',
} as const;

/** Fills the `{name}` places of a text. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}
