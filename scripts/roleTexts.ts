import { arabicForDrawing } from '../src/content/arabicDrawing';
import { verseTransliteration } from '../src/content/recitedText';
import type { SurahTitle } from '../src/content/titles';
import type { VerseTable } from '../src/content/verses';
import { verseEndCharacters } from '../src/content/verseEnd';
import { joinerCharacters } from '../src/ui/text/joinedPieces';
import { tabLabels } from '../src/app/texts';
import { alertTexts, hijriTexts, prayerTexts, tesbihTexts, zehraTexts } from '../src/prayer/texts';
import { planTexts, verseKeepingTexts } from '../src/reading/texts';
import { quranTexts } from '../src/quran/texts';
import { settingsTexts } from '../src/settings/texts';
import type { FontFamily } from '../src/ui/text/typography';

const digits = '0123456789';

/** The Azerbaijani alphabet, capitals and small letters, each drawn by the translation face. */
export const azerbaijaniAlphabet =
  'AaBbCcÇçDdEeƏəFfGgĞğHhXxIıİiJjKkQqLlMmNnOoÖöPpRrSsŞşTtUuÜüVvYyZz';

/**
 * Every text drawn in each named typeface, so that a
 * check can prove each character exists in the font behind it.
 */
export function roleTexts(
  titles: readonly SurahTitle[],
  arabicVerses: VerseTable,
  translation: VerseTable,
): Partial<Record<FontFamily, readonly string[]>> {
  return {
    PrivaThree: [
      ...titles.map((title) => title.name),
      // A reader's title ("2. Bəqərə surəsi") and the other screens' titles.
      `${digits}. `,
      quranTexts.appTitle,
      quranTexts.savedVersesTitle,
      alertTexts.title,
      hijriTexts.daysTitle,
      ...Object.values(tabLabels),
      tesbihTexts.unknownCount,
      planTexts.title,
      settingsTexts.title,
    ],
    PrivaPro: [
      prayerTexts.countdown,
      ...Object.values(prayerTexts.months),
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
    VelmoraText: [
      ...Object.values(translation).flat(),
      azerbaijaniAlphabet,
      digits,
      verseKeepingTexts.keptSign,
      // The reader shows the plain transliteration, read on at the pause signs or stopping there.
      ...Object.values(arabicVerses)
        .flat()
        .flatMap((verse) => [verseTransliteration(verse), verseTransliteration(verse, true)]),
    ],
    // As drawn: the font never receives the stored verse's legacy marks.
    ScheherazadeNew: [
      ...Object.values(arabicVerses).flat().map(arabicForDrawing),
      verseEndCharacters,
      verseKeepingTexts.keptSign,
      // Coloured pieces of a word carry joiners at their cuts.
      joinerCharacters,
      ...Object.values(zehraTexts.phrases).map(({ arabic }) => arabicForDrawing(arabic)),
    ],
  };
}
