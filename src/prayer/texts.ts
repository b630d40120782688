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
  countdown: 'Namaza {hours} saat, {minutes} dəqiqə qalıb',
  // By month number, January being 1.
  months: {
    1: 'Yanvar',
    2: 'Fevral',
    3: 'Mart',
    4: 'Aprel',
    5: 'May',
    6: 'İyun',
    7: 'İyul',
    8: 'Avqust',
    9: 'Sentyabr',
    10: 'Oktyabr',
    11: 'Noyabr',
    12: 'Dekabr',
  },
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
  regionLine: 'Bildirişlər bu yerin vaxtları ilə gəlir: {region}.',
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
  hundreds: 'Tamamlanan dövrələr: {count}',
  unknownCount: '?',
  unknownNote: 'Saxlanan say hələ oxunmayıb: saydıqlarınız ona əlavə olunacaq.',
} as const;

/** Fills the `{name}` places of a text. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

/** Texts of the Hijri date, of the Islamic days and of the fast in Ramazan. */
export const hijriTexts = {
  months: [
    'Məhərrəm',
    'Səfər',
    'Rəbiüləvvəl',
    'Rəbiülaxır',
    'Cəmadiyələvvəl',
    'Cəmadiyəlaxır',
    'Rəcəb',
    'Şaban',
    'Ramazan',
    'Şəvval',
    'Zilqədə',
    'Zilhiccə',
  ],
  // By the weekday number of Date, Sunday being 0.
  weekdays: [
    'Bazar',
    'Bazar ertəsi',
    'Çərşənbə axşamı',
    'Çərşənbə',
    'Cümə axşamı',
    'Cümə',
    'Şənbə',
  ],
  dateLine: '{gregorian} · {hijri}',
  dateSeparator: ' · ',
  daysTitle: 'Dini günlər',
  days: {
    newYear: 'Hicri yeni il',
    ashura: 'Aşura',
    arbaeen: 'Ərbəin',
    mawlid: 'Mövlud',
    miraj: 'Merac gecəsi',
    barat: 'Bərat gecəsi',
    ramadanStart: 'Ramazan ayının başlanğıcı',
    qadr19: 'Birinci Qədr gecəsi',
    qadr21: 'İkinci Qədr gecəsi',
    qadr23: 'Üçüncü Qədr gecəsi',
    ramadanBayram: 'Ramazan bayramı',
    arafah: 'Ərəfə günü',
    qurbanBayram: 'Qurban bayramı',
    ghadir: 'Qədir-Xum bayramı',
  },
  nightBegins: '{date}, gün batandan',
  today: 'Bu gün',
  tomorrow: 'Sabah',
  tonight: 'Bu axşam',
  tomorrowEvening: 'Sabah axşam',
  daysLeft: '{days} gün qalıb',
  correctionTitle: 'Hicri tarixə düzəliş',
  correctionWhy:
    'Ayın başlanğıcı yerli elandan bir-iki gün fərqlənəndə hicri tarixləri burada düzəldə bilərsiniz.',
  correctionValue: '{sign}{days} gün',
  correctionNone: 'Düzəliş yoxdur',
  correctionEarlier: 'Bir gün geri',
  correctionLater: 'Bir gün irəli',
  alertSwitch: 'Dini günlər (bir gün əvvəl, axşam)',
  alertDay: 'Sabah: {hijri}',
  alertNight: 'Bu gecə: {hijri}',
  fastTitle: 'Oruc · {hijri}',
  fastTomorrowTitle: 'Sabahkı oruc · {hijri}',
  fastBegins: 'İmsak',
  fastEnds: 'İftar',
  toSubh: 'İmsaka {hours} saat, {minutes} dəqiqə qalıb',
  toIftar: 'İftara {hours} saat, {minutes} dəqiqə qalıb',
  fastDone: 'Ramazan orucu başa çatdı',
} as const;

/** Texts of the Zəhra tasbih: each part's phrase in Arabic and in Azerbaijani letters. */
export const zehraTexts = {
  choiceTitle: 'Təsbih',
  plain: 'Sadə (33, 66, 100)',
  zehra: 'Həzrət Zəhra təsbihi (34, 67, 100)',
  phrases: {
    takbir: { arabic: 'اللّٰهُ أَكْبَرُ', latin: 'Allahu Əkbər' },
    tahmid: { arabic: 'الْحَمْدُ لِلّٰهِ', latin: 'Əlhəmdulillah' },
    tasbih: { arabic: 'سُبْحَانَ اللّٰهِ', latin: 'Sübhanallah' },
  },
  partCount: '{said} / {times}',
} as const;

/** Texts of the choice of place and of "Mənim yerim". */
export const placeTexts = {
  button: 'Yer',
  title: 'Yer seçimi',
  mine: 'Mənim yerim',
  computedRegion: '{name} (koordinatlara görə)',
  official: 'Rəsmi cədvəl: Bakı və bölgələr Bakı vaxtı ilə fərqlə',
  officialNote: 'Bu cədvəl namaz ekranındakı bölgə siyahısından seçilir.',
  regionsHeading: 'Azərbaycan, öz koordinatlarına görə',
  citiesHeading: 'Başqa şəhərlər',
  search: 'Yerlər üzrə axtar',
  noMatch: 'Bu adda yer tapılmadı.',
  mineReason:
    'Namaz vaxtlarını və qibləni olduğunuz yerə görə hesablamaq üçün cihazın yeri bir dəfə soruşulur. Koordinatlar 0,01°-yə qədər yuvarlaqlaşdırılır və yalnız bu cihazda saxlanılır.',
  mineFind: 'Yerimi tap',
  mineBusy: 'Yer axtarılır…',
  mineRefused: 'Yerinizi bilməyə icazə verilmədi. Əvvəlki yer qalır.',
  mineFailed: 'Yer tapılmadı. Əvvəlki yer qalır.',
  mineTimedOut: 'Yer vaxtında tapılmadı. Əvvəlki yer qalır.',
  mineUnavailable: 'Bu cihaz yeri bildirmir. Əvvəlki yer qalır.',
  // How to allow it afterwards, where the system asks no more: the phones' settings, the browser's.
  mineAllowAndroid:
    'İcazə vermək üçün telefonun ayarlarında Tətbiqlər → Velmora → İcazələr → Yer bölməsini açın.',
  mineAllowIos: 'İcazə vermək üçün telefonun ayarlarında Velmora → Yer bölməsini açın.',
  mineAllowBrowser:
    'İcazə vermək üçün brauzerin ünvan sətrinin solundakı sayt işarəsinə basın və bu sayt üçün yer icazəsini açın.',
  mineFound: 'Yer tapıldı: {where}.',
  mineAt: 'Mənim yerim ({where})',
  near: '{place} yaxınlığı',
  coordinates: 'enlik {latitude}°, uzunluq {longitude}°',
  chosen: 'seçilib',
  clockOf: '{name} vaxtı',
  phoneClock: 'Telefonun vaxtı',
} as const;

/** Texts of the qibla screen. */
export const qiblaTexts = {
  title: 'Qiblə',
  button: 'Qiblə',
  place: 'Yer: {place}',
  bearing: 'Qiblə şimaldan saat əqrəbi istiqamətində {degrees}°',
  // Written out: the short letters of north and east would both be Ş.
  points: { north: 'Şimal', east: 'Şərq', south: 'Cənub', west: 'Qərb' },
  dial: 'Qiblə istiqaməti: şimaldan {degrees}°',
  sunHeading: 'Kompassız yoxlama',
  sunToward: 'Günəş qiblə istiqamətində: {time}',
  sunOpposite: 'Günəş qiblənin əks tərəfində: {time}',
  sunNever: 'Bu gün günəş qiblə istiqamətinə də, onun əks tərəfinə də düşmür.',
  sunTowardHint: 'O anda kölgəniz qiblənin əksinə düşür: üzünüzü günəşə tutun.',
  sunOppositeHint: 'O anda kölgəniz qibləyə doğru düşür: üzünüzü kölgənizə tərəf tutun.',
  noCompass: 'Kompas yoxdur: şimalı bilirsinizsə, qibləni siferblatdan oxuyun.',
  compass: 'Telefonu üfüqi tutun: ox yuxarı baxanda üzünüz qibləyədir.',
  calibrate: 'Kompas dəqiq deyil: telefonu havada 8 rəqəmi çəkərək bir neçə dəfə hərəkət etdirin.',
} as const;

/** The reading plan's daily reminder, and its row on the alerts screen. */
/** The memorising reminder, and its switch on the alerts screen. */
export const memoriseAlertTexts = {
  title: 'Əzbər təkrarı',
  text: 'Bu gün təkrar ediləcək ayələr var.',
  switchLabel: 'Əzbər təkrarı xatırlatması',
  timeLabel: 'Təkrar xatırlatmasının vaxtı',
  timeNote:
    'Vaxt telefonun öz saatı ilədir; xatırlatma yalnız təkrar ediləcək ayə olan günlərdə gəlir.',
} as const;

export const planAlertTexts = {
  title: 'Oxu planı',
  text: 'Bu günün oxu payı sizi gözləyir.',
  switchLabel: 'Oxu planı xatırlatması',
  timeLabel: 'Xatırlatma vaxtı',
  noPlan: 'Oxu planı qurulanda gündəlik xatırlatma burada seçilə bilər.',
} as const;
