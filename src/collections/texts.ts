/** What the collections screens show and say. */
export const collectionsTexts = {
  title: 'Kolleksiyalar',
  empty:
    'Hələ kolleksiya yoxdur. Yuxarıda ad yazıb yaradın; ayələri oxuyarkən kolleksiyaya əlavə edə bilərsiniz.',
  newName: 'Yeni kolleksiyanın adı',
  create: 'Yarat',
  verseCount: '{count} ayə',
  rename: 'Adını dəyiş',
  renameField: 'Kolleksiyanın yeni adı',
  saveName: 'Saxla',
  cancel: 'İmtina',
  moveUp: 'Yuxarı apar',
  moveDown: 'Aşağı apar',
  delete: 'Sil',
  confirmDelete: '“{name}” silinsin? İçindəki ayələr Quranda qalır.',
  deleted: '“{name}” silindi.',
  emptyCollection: 'Bu kolleksiyada hələ ayə yoxdur. Ayəni oxuyarkən kolleksiyaya əlavə edin.',
  removeVerse: 'Kolleksiyadan çıxar',
  removed: 'Ayə kolleksiyadan çıxarıldı.',
  missing: 'Bu kolleksiya artıq yoxdur.',
  nameTaken: 'Bu adda kolleksiya artıq var. Başqa ad yazın.',
} as const;
