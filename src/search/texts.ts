/** What the verse search says: its field, its preparation and its results. */
export const searchTexts = {
  fieldLabel: 'Ayələr üzrə axtar',
  placeholder: 'Ayələr üzrə axtar..',
  clearField: 'Təmizlə',
  preparing: 'Axtarış hazırlanır, zəhmət olmasa biraz gözləyin.',
  nothingFound: 'Heç nə tapılmadı.',
  found: 'ayə tapıldı',
  onlyFirst: 'ilk',
  // After the number of hits shown, which is 180 ("yüz səksəni"): the ending follows it.
  shown: '-i göstərilir.',
  openHint: 'Ayəni oxuma ekranında açır',
  copyLabel: 'Kopyala',
  bareNumber: 'Ayəni açmaq üçün surəni və ayəni yazın, məsələn: 2:255 və ya bəqərə 255.',
} as const;
