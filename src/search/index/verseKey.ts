// Each key is made once and shared: the translation's, the Arabic and the sound indexes hold
// one key per entry each, some 6,300 strings apiece.
const keysBySurah: string[][] = [];

/** The key of an entry: surah id, colon, verse index ('2:255'). */
export function verseKey(surahId: number, index: number): string {
  const keys = (keysBySurah[surahId] ??= []);
  return (keys[index] ??= `${surahId}:${index}`);
}
