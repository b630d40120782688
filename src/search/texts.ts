/** What the verse search says about its results. */
export const searchTexts = {
  nothingFound: 'Heç nə tapılmadı.',
  found: 'nəticə tapıldı.',
  onlyFirst: 'Yalnız ilk',
  shown: 'nəticə göstərilir.',
  openHint: 'Ayəni oxuma ekranında açır',
  copyLabel: 'Kopyala',
} as const;
