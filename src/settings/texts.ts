/** The settings screen's own words. */
export const settingsTexts = {
  // The screen's title, the tab's own name.
  title: 'Ayarlar',
  sizeSheetTitle: 'Mətn ölçüsünü seç:',
  // The iOS sheet's own button, left as the system names it.
  sizeSheetCancel: 'Cancel',
  languages: {
    arabCheck: 'Ərəb dilini göstər',
    azCheck: 'Azərbaycan dilini göstər',
  },
  appearance: {
    label: 'Görünüş',
    choices: { day: 'Gündüz', night: 'Gecə', system: 'Cihazdakı kimi' },
  },
  translationPlacement: {
    label: '“Oxu” görünüşündə tərcümə',
    choices: { passage: 'Parçadan sonra', verse: 'Hər ayədən sonra' },
  },
  transliteration: {
    label: 'Transliterasiya',
    placement: {
      label: 'Transliterasiyanın yeri',
      choices: { under: 'Ərəb mətninin altında', instead: 'Ərəb mətninin yerinə' },
    },
    pauses: {
      label: 'Ayənin ortasındakı dayanma işarələrində',
      choices: { readOn: 'Oxumağa davam et', stop: 'Dayan' },
    },
  },
  backup: {
    title: 'Ehtiyat nüsxə',
    about:
      'Saxladığınız hər şey bir faylda: ayələr, kolleksiyalar, qeydlər, oxu yeri, zikr sayı və ayarlar. Cihazı dəyişəndə və ya itirəndə onları bu fayldan geri qaytara bilərsiniz.',
    exits: { share: 'Faylı paylaş', folder: 'Qovluğa yaz', download: 'Faylı endir' },
    pick: 'Fayldan bərpa et',
    holds: 'Faylda: {summary}.',
    fromApp: 'Yaradıldığı tətbiq versiyası: {version}.',
    skipped: 'Oxunmayan hissələr köçürülməyəcək: {names}.',
    partial: 'Bunların yalnız bir hissəsi oxundu: {names}.',
    cut: 'Fayl yarımçıq kəsilib: kəsildiyi yerdən sonrakılar köçürülməyəcək.',
    mergeAbout:
      'Birləşdirmə: cihazdakı heç nə itmir. Hər surənin cihazdakı saxlanılmış ayəsi qalır, yalnız saxlanılmış ayəsi olmayan surələr fayldakını alır; eyni kolleksiya fayldakı ayələri də alır, adı isə daha yeni dəyişdirilənin olur; bir ayənin iki fərqli qeydindən daha yenisi qalır; cihazda saxlanılmış ayarlar dəyişmir.',
    replaceAbout: 'Əvəz etmə: fayldakı hər şey cihazdakının yerinə keçir.',
    merge: 'Birləşdir',
    replace: 'Əvəz et',
    cancel: 'İmtina',
    confirmReplace: 'Cihazdakı {items} fayldakılarla əvəz olunacaq.',
    confirmReplaceNothingHeld: 'Cihazda əvəz olunacaq heç nə yoxdur: fayldakılar yazılacaq.',
    confirmReplaceButton: 'Bəli, əvəz et',
    and: ' və ',
    merged: 'Ehtiyat nüsxə cihazdakılarla birləşdirildi.',
    replaced: 'Cihazdakılar ehtiyat nüsxə ilə əvəz olundu.',
    importFailed: 'Bərpa alınmadı: cihazdakı heç nə dəyişmədi.',
    importNotPutBack:
      'Bərpa alınmadı, cihazdakıların bir hissəsi də əvvəlki halına qaytarıla bilmədi: onlar fayldakı kimi qala bilər. Tətbiq növbəti açılışda onları qaytaracaq; bu arada etdiyiniz dəyişikliklər itməyəcək.',
    downloaded: 'Ehtiyat nüsxə endirildi: {file}',
    savedToFolder: 'Ehtiyat nüsxə qovluğa yazıldı: {file}',
    shared: 'Ehtiyat nüsxə hazırlandı: {file}',
    exportFailed: 'Ehtiyat nüsxə yaradılmadı.',
    refusals: {
      notBackup: 'Bu fayl Velmora ehtiyat nüsxəsi deyil. Heç nə dəyişmədi.',
      damaged: 'Fayl zədələnib və oxunmur. Heç nə dəyişmədi.',
      newerVersion:
        'Bu ehtiyat nüsxə tətbiqin daha yeni versiyasında yaradılıb. Tətbiqi yeniləyib yenidən cəhd edin. Heç nə dəyişmədi.',
      tooLarge: 'Fayl 5 MB-dan böyükdür, ehtiyat nüsxə ola bilməz. Heç nə dəyişmədi.',
    },
    summary: {
      collections: '{count} kolleksiya',
      notes: '{count} qeyd',
      savedVerses: '{count} yadda saxlanılmış ayə',
      memorised: '{count} əzbərlənən ayə',
      settings: '{count} ayar',
      allSettings: 'ayarlar',
      nothing: 'heç nə',
    },
    // One name for each value a backup carries, as the panel names what it skips or reads in part.
  },
} as const;
