/*
 * Checks how the Arabic switch and the transliteration view together decide what is drawn, copied
 * and shared for a verse. A null view means no transliteration, 'under' adds the reading to the
 * Arabic, and 'instead' puts it in the Arabic's place. Stored verses go in and the expected
 * readings are written out by hand, so a change to the transliteration itself also shows up here.
 */
import { versesAr } from '../content/verses';
import {
  arabicShown,
  copiedRecitation,
  sharedTexts,
  type TransliterationView,
} from './transliterationView';

const under: TransliterationView = { placement: 'under', stopAtPauses: false, size: null };
/**
 * Differs from under in placement alone, so any difference between their results comes from the
 * placement.
 */
const instead: TransliterationView = { ...under, placement: 'instead' };
/**
 * The indexes are the surah and verse numbers themselves, counted from 1: this is 112:1.
 */
const ikhlas = versesAr[112][1];
const reading = 'Qul huvallahu əhəd';

describe('the transliteration beside the Arabic', () => {
  // The Arabic disappears in two cases: its own switch is off, or the reading takes its place. The
  // last row shows that a reading placed under it does not bring switched-off Arabic back.
  it.each([
    [true, null, true],
    [true, under, true],
    [true, instead, false],
    [false, under, false],
  ])('Arabic on %p, transliteration %j: Arabic drawn %p', (arabicOn, view, drawn) => {
    expect(arabicShown(arabicOn, view)).toBe(drawn);
  });

  // Arabic and reading are joined by a blank line only when both are present, so a reading copied
  // alone has no leading break. The first column just names the case, which is why the test
  // ignores it.
  it.each([
    ['off: the stored Arabic alone', true, null, ikhlas],
    ['under it: the Arabic, then its reading', true, under, `${ikhlas}\n\n${reading}`],
    ['in its place: the reading alone', true, instead, reading],
    // The Arabic switched off, the reading still drawn where it stood.
    ['Arabic off, reading on', false, under, reading],
  ])('copies %s', (_, arabicOn, view, copied) => {
    expect(copiedRecitation(ikhlas, arabicOn, view)).toBe(copied);
  });

  // The order is fixed: Arabic, its reading, then the translation. In the last row the translation
  // is shared although its switch is off, so that the list is not empty.
  it.each([
    [true, true, null, [ikhlas, 'az']],
    [true, true, under, [ikhlas, reading, 'az']],
    [true, false, instead, [reading]],
    // Nothing shown at all: the translation, as before.
    [false, false, null, ['az']],
  ])(
    'shares Arabic %p, translation %p, transliteration %j as %j',
    (arabicOn, azOn, view, texts) => {
      // The texts come back as separate entries, unlike copiedRecitation, which returns one
      // string. toEqual compares their order too.
      expect(
        sharedTexts({ textAr: ikhlas, textAz: 'az' }, { arabicOn, azerbaijaniOn: azOn, view }),
      ).toEqual(texts);
    },
  );

  // Stopping changes "rəybə" to "rəyb", dropping the final vowel of the word before the sign,
  // while the rest of the verse reads the same and stays on one line.
  it.each([
    [false, 'Zalikəl-kitabu la rəybə fihi hudəl lil-muttəqin'],
    // 2:2's pause sign after "rəyb": the word there in its pause form.
    [true, 'Zalikəl-kitabu la rəyb fihi hudəl lil-muttəqin'],
  ])('stopping at the pause signs %p reads 2:2 as %j', (stopAtPauses, text) => {
    // With the Arabic off, the result is the reading alone and can be compared as a whole.
    expect(copiedRecitation(versesAr[2][2], false, { ...under, stopAtPauses })).toBe(text);
  });
});
