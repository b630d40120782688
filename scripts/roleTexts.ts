import { arabicForDrawing } from '../src/content/arabicDrawing';
import type { SurahTitle } from '../src/content/titles';
import type { VerseTable } from '../src/content/verses';
import { verseEndCharacters } from '../src/content/verseEnd';
import { hijriTexts, prayerTexts, tesbihTexts, zehraTexts } from '../src/prayer/texts';
import type { FontFamily } from '../src/ui/typography';

const digits = '0123456789';

/**
 * Every text drawn in each named typeface, so that a
 * check can prove each character exists in the font behind it.
 */
export function roleTexts(
  titles: readonly SurahTitle[],
  arabicVerses: VerseTable,
): Partial<Record<FontFamily, readonly string[]>> {
  return {
    PrivaThree: [
      ...titles.map((title) => title.name),
      'VELMORA',
      'Yadda saxlanılmış ayələr',
      'Quran Axtarış Namaz Ayarlar',
      `${digits}. `,
      tesbihTexts.unknownCount,
    ],
    PrivaPro: [
      'Namaza saat, dəqiqə qalıb',
      'Yanvar Fevral Mart Aprel May İyun İyul Avqust Sentyabr Oktyabr Noyabr Dekabr',
      ...Object.values(prayerTexts.labels),
      `${digits}: `,
      // The date line, and the fast's countdown in Ramazan.
      ...hijriTexts.weekdays,
      ...hijriTexts.months,
      hijriTexts.dateLine,
      hijriTexts.toSubh,
      hijriTexts.toIftar,
      hijriTexts.fastDone,
    ],
    'Break-Fill': [`${digits}:`],
    Husaeni: [digits],
    Nurkholis: titles.map((title) => title.arab),
    // As drawn: the font never receives the stored verse's legacy marks.
    ScheherazadeNew: [
      ...Object.values(arabicVerses).flat().map(arabicForDrawing),
      verseEndCharacters,
      ...Object.values(zehraTexts.phrases).map(({ arabic }) => arabicForDrawing(arabic)),
    ],
  };
}
