/** Page titles in the browser: the app's name after the screen's; a reader bears its surah's name. */
export const pageTitles = {
  app: 'Velmora',
  separator: ' · ',
  screens: {
    Quran: 'Surələr',
    Surələr: 'Surələr',
    Bookmarked: 'Yadda saxlanılmış ayələr',
    Collections: 'Kolleksiyalar',
    Collection: 'Kolleksiyalar',
    Notes: 'Qeydlər',
    Plan: 'Oxu planı',
    Memorise: 'Əzbərlə',
    Memorised: 'Əzbərlədiklərim',
    MemoriseReview: 'Təkrar',
    Axtarış: 'Axtarış',
    Nəticələr: 'Axtarış',
    Namaz: 'Namaz vaxtları',
    Vaxtlar: 'Namaz vaxtları',
    Tesbih: 'Zikr',
    Bildirişlər: 'Namaz bildirişləri',
    Günlər: 'Dini günlər',
    Yer: 'Yer seçimi',
    Qiblə: 'Qiblə',
    Ayarlar: 'Ayarlar',
  },
} as const;

/** The line that offers a new version of the web app once it is ready. */
export const updateTexts = {
  ready: 'Velmoranın yeni versiyası hazırdır.',
  reload: 'Yenilə',
} as const;

/** What the root says when a screen could not be drawn. */
export const rootTexts = {
  renderFault: 'Bağışlayın, ekranı göstərmək alınmadı.',
  tryAgain: 'Yenidən cəhd et',
} as const;

/** The tabs' labels, which are their route names too. */
export const tabLabels = {
  Quran: 'Quran',
  Axtarış: 'Axtarış',
  Namaz: 'Namaz',
  Ayarlar: 'Ayarlar',
} as const;
