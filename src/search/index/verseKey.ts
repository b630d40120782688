/** The key of an entry: surah id, colon, verse index ('2:255'). */
export function verseKey(surahId: number, index: number): string {
  return `${surahId}:${index}`;
}
