/** What the notes screen shows and says. */
export const notesTexts = {
  title: 'Qeydlər',
  search: 'Qeydlər üzrə axtar',
  empty: 'Hələ qeyd yoxdur. Ayənin yanındakı qeyd düyməsi ilə yazın.',
  noMatch: 'Bu sözlərlə qeyd tapılmadı.',
  edit: 'Qeydi dəyiş',
} as const;
