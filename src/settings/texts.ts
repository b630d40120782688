/** The settings screen's own words. */
export const settingsTexts = {
  languages: {
    arabCheck: 'Ərəb dilini göstər',
    azCheck: 'Azərbaycan dilini göstər',
  },
  appearance: {
    label: 'Görünüş',
    choices: { day: 'Gündüz', night: 'Gecə', system: 'Sistem kimi' },
  },
} as const;
