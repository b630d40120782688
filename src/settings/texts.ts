/** The settings screen's own words. */
export const settingsTexts = {
  sizeSheetTitle: 'Mətn ölçüsünü seç:',
  // The iOS sheet's own button, left as the system names it.
  sizeSheetCancel: 'Cancel',
  languages: {
    arabCheck: 'Ərəb dilini göstər',
    azCheck: 'Azərbaycan dilini göstər',
  },
  appearance: {
    label: 'Görünüş',
    choices: { day: 'Gündüz', night: 'Gecə', system: 'Sistem kimi' },
  },
  translationPlacement: {
    label: '"Oxu" görünüşündə tərcümə',
    choices: { passage: 'Parçadan sonra', verse: 'Hər ayədən sonra' },
  },
} as const;
