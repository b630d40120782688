/** The settings screen's own words. */
export const settingsTexts = {
  languages: {
    arabCheck: 'Ərəb dilini göstər',
    azCheck: 'Azərbaycan dilini göstər',
  },
} as const;
