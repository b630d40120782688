import { memo, type KeyboardEvent, type MouseEvent, type ComponentType } from 'react';

import { translationParts } from '../../../content/commentary';
import { classSheet } from '../../../ui/platform/classSheet';
import { ruleClicked, useTajweedColouring } from '../../../ui/text/tajweedPieces';
import { TajweedVerse } from '../../../ui/text/TajweedVerse';
import { languageMarks } from '../../../ui/text/languageMarks';
import { spacing, type Palette } from '../../../ui/theme/theme';
import {
  fontFamilies,
  readingSizes,
  webSystemFont,
  type TextSizes,
} from '../../../ui/text/typography';
import { useTheme } from '../../../ui/theme/useTheme';
import { cssRule, textRule } from '../../../ui/platform/webRules';
import { arabicShown } from '../../../reading/transliterationView';
import { transliterationLook } from '../../../ui/text/TransliterationText';
import { touchTargetSize } from '../../../ui/controls/IconButton';
import { passageSides, verseGroupGap } from './passageLook';
import {
  firstPassageText,
  justifiesArabic,
  passageEntries,
  passageTextId,
  type PassageEntry,
  type PassageText,
} from './readingPassageParts';
import { quranTexts } from '../../texts';
import { planTexts, verseKeepingTexts } from '../../../reading/texts';
import type { ReadingPassageProps } from './readingPassageTypes';
import { verseRowLook } from '../verse-row/verseRowLook';

/**
 * A passage of the reading view in a browser: the Arabic of its verses as one justified
 * paragraph, each verse closed by its numbered sign, and the translation after the passage or
 * after each verse. Plain elements and one handler for the passage, as the list's rows are: a
 * tap on a verse selects it, and nothing in the passage is a button of its own.
 */
export const ReadingPassage = memo(function ReadingPassage(props: ReadingPassageProps) {
  const { arabicOn, azerbaijaniOn, placement, fontSize, arabicSize, selected, saved, onSelect } =
    props;
  const { width, portionEnd } = props;
  const { transliteration } = props;
  const recitedSize = transliteration?.size ?? null;
  const theme = useTheme();
  const reading = readingSizes(fontSize, theme.textScale, arabicSize, recitedSize);
  const k = classSheet('reading-passage', theme, `${fontSize}:${arabicSize}:${recitedSize}`, () =>
    passageSheet(theme.colors, theme.sizes, reading),
  );
  const drawsArabic = arabicShown(arabicOn, transliteration);
  const justified = justifiesArabic(width - passageSides, reading.arabic);
  const colouring = useTajweedColouring();
  const first = firstPassageText(drawsArabic, transliteration !== null);
  const entries = passageEntries(props);
  const pick = (event: MouseEvent | KeyboardEvent) => {
    // A coloured letter tells its tajweed rule; the rest of the verse selects it.
    const rule = colouring === null ? null : ruleClicked(event.target);
    if (rule !== null) return colouring?.openRule(rule);
    const verse = (event.target as Element).closest('[data-verse]');
    if (verse) onSelect(Number(verse.getAttribute('data-verse')));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(event);
    }
  };
  const verseId = (entry: PassageEntry, text: PassageText) =>
    passageTextId(entry.index, text, first);
  const verseClass = (entry: PassageEntry) =>
    entry.index === selected ? `${k.verse} ${k.selected}` : k.verse;
  // Quiet as the saved sign's colour, but a shape too, and said to a screen reader.
  const keptMark = (entry: PassageEntry, text: PassageText) =>
    entry.kept === null || text !== first ? null : (
      <span className={k.kept} role="img" aria-label={entry.kept}>
        {verseKeepingTexts.keptSign}
      </span>
    );
  const portionLine = (
    <div className={k.portionEnd} data-testid={`read.portionEnd.${portionEnd}`}>
      {planTexts.portionEnds}
    </div>
  );
  const tappable = (entry: PassageEntry) =>
    entry.numbered ? { 'data-verse': entry.index, tabIndex: 0 } : {};

  const arabicOf = (entry: PassageEntry) => (
    <span
      key={entry.index}
      className={verseClass(entry)}
      data-testid={verseId(entry, 'arabic')}
      {...tappable(entry)}
    >
      {colouring === null ? entry.textAr : <TajweedVerse stored={entry.storedAr} />}
      {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
      {entry.verseEnd === null ? null : (
        <span className={entry.index === saved ? k.savedEnd : k.end}>{entry.verseEnd}</span>
      )}
      {keptMark(entry, 'arabic')}{' '}
    </span>
  );
  const translationOf = (entry: PassageEntry) => (
    <span
      key={entry.index}
      className={verseClass(entry)}
      data-testid={verseId(entry, 'translation')}
      {...tappable(entry)}
    >
      {entry.number === null ? null : <span className={k.number}>{entry.number}</span>}
      {keptMark(entry, 'translation')}
      {translationParts(entry.textAz).map((part, at) =>
        part.commentary ? (
          <span key={at} className={k.commentary}>
            {part.text}
          </span>
        ) : (
          part.text
        ),
      )}{' '}
    </span>
  );
  const recitedOf = (entry: PassageEntry) => (
    <span
      key={entry.index}
      className={verseClass(entry)}
      data-testid={verseId(entry, 'transliteration')}
      {...tappable(entry)}
    >
      {entry.number === null ? null : <span className={k.number}>{entry.number}</span>}
      {keptMark(entry, 'transliteration')}
      {entry.recited}{' '}
    </span>
  );
  const heading = entries.length === 1 && !entries[0].numbered;
  const notice =
    (arabicOn || transliteration !== null) && entries.some((entry) => entry.sajdah) ? (
      <div className={k.sajdah}>{quranTexts.sajdahNotice}</div>
    ) : null;

  const arabicBlock = (shown: PassageEntry[]) =>
    drawsArabic ? (
      <div
        className={heading ? k.heading : justified ? k.arabic : k.raggedArabic}
        {...languageMarks.arabic}
      >
        {shown.map(arabicOf)}
      </div>
    ) : null;
  // Follows the passage's Arabic, as the translation does, or stands in its place.
  const recitedBlock = (shown: PassageEntry[]) =>
    transliteration === null ? null : (
      <div
        className={heading ? k.headingTransliteration : k.transliteration}
        {...languageMarks.azerbaijani}
      >
        {shown.map(recitedOf)}
      </div>
    );
  // A verse's own translation is its target as a whole: one short line is too low to tap.
  const ownTranslation = (shown: PassageEntry[]) =>
    placement === 'verse' && shown[0].numbered ? { 'data-verse': shown[0].index } : {};
  const translationBlock = (shown: PassageEntry[]) =>
    azerbaijaniOn ? (
      <div
        className={
          heading
            ? k.headingTranslation
            : placement === 'verse'
              ? k.verseTranslation
              : k.translation
        }
        {...ownTranslation(shown)}
        {...languageMarks.azerbaijani}
      >
        {shown.map(translationOf)}
      </div>
    ) : null;
  return (
    <div className={k.passage} onClick={pick} onKeyDown={onKeyDown}>
      {placement === 'verse' ? (
        <>
          {entries.map((entry) => (
            <div key={entry.index} className={k.verseGroup}>
              {arabicBlock([entry])}
              {recitedBlock([entry])}
              {translationBlock([entry])}
              {entry.index === portionEnd ? portionLine : null}
            </div>
          ))}
          {notice}
        </>
      ) : (
        <>
          {arabicBlock(entries)}
          {recitedBlock(entries)}
          {notice}
          {translationBlock(entries)}
          {/* The reading view ends a passage at the portion's end, so the line follows its verse. */}
          {portionEnd === null ? null : portionLine}
        </>
      )}
    </div>
  );
});

const px = (value: number) => `${value}px`;

// As the text views of react-native-web set it: text wraps at its own spaces and breaks.
const textBase = 'margin: 0; padding: 0; white-space: pre-wrap; overflow-wrap: break-word;';

/** The rules of a passage's parts, by part name. */
function passageSheet(c: Palette, t: TextSizes, reading: ReturnType<typeof readingSizes>) {
  const notice = verseRowLook(c, t);
  const arabic = `${textBase} padding: ${px(reading.arabicInkRoom)} ${px(spacing.xs)};
    direction: rtl; font-family: ${fontFamilies.arabicVerse}; font-size: ${px(reading.arabic)};
    line-height: ${px(reading.arabicLineHeight)}; color: ${c.textPrimary};`;
  const translation = `${textBase} margin-top: ${px(spacing.sm)};
    font-family: ${fontFamilies.translation}; font-size: ${px(reading.azerbaijani)};
    line-height: ${px(reading.translationLineHeight)}; color: ${c.textPrimary};`;
  const recited = `${textBase} ${cssRule(transliterationLook(c))}
    font-size: ${px(reading.transliteration)}; line-height: ${px(reading.transliterationLineHeight)};`;
  return {
    passage: `box-sizing: border-box; display: block; padding: ${px(spacing.sm)} ${px(spacing.lg)}
      ${px(spacing.md)};`,
    // Justified as a printed page, its last line at the right, where the text starts.
    arabic: `${arabic} text-align: justify; text-align-last: start;`,
    heading: `${arabic} text-align: center;`,
    // Too few words a line to justify: each line stands at the right, as the last one does.
    raggedArabic: `${arabic} text-align: start;`,
    // Ragged: a narrow column of Latin text justified opens wide gaps between its words.
    translation: `${translation} text-align: start;`,
    // Under its own verse's Arabic, whose ink room already parts them; tall enough to tap.
    verseTranslation: `${translation} text-align: start; margin-top: 0; cursor: pointer;
      min-height: ${px(touchTargetSize)};`,
    // The verses of "after each verse" stand apart, so a translation reads with its own.
    verseGroup: `margin-bottom: ${px(verseGroupGap)};`,
    headingTranslation: `${translation} text-align: center;`,
    transliteration: `${recited} text-align: start;`,
    headingTransliteration: `${recited} text-align: center;`,
    verse: `cursor: pointer; border-radius: 4px; outline: none;
      -webkit-box-decoration-break: clone; box-decoration-break: clone;
      -webkit-tap-highlight-color: transparent;`,
    'verse:focus-visible': `box-shadow: 0 0 0 2px ${c.accentLine};`,
    selected: `background-color: ${c.selectedVerse};`,
    commentary: `color: ${c.commentaryText};`,
    end: `color: ${c.accentText};`,
    savedEnd: `color: ${c.savedMark};`,
    kept: `color: ${c.accentText}; font-size: 0.6em; vertical-align: super; line-height: 0;
      padding: 0 2px;`,
    portionEnd: `${textRule} font-family: ${webSystemFont}; margin-top: ${px(spacing.sm)};
      padding-top: ${px(spacing.xs)}; border-top: 1px solid ${c.divisionRule};
      font-size: ${px(t.caption)}; color: ${c.divisionMark}; text-align: center;`,
    number: `font-size: ${px(t.caption)}; color: ${c.accentText}; vertical-align: super;
      line-height: 0; margin-right: ${px(spacing.xs)}; font-weight: bold;`,
    // The prostration notice looks as in the verse-by-verse reader.
    sajdah: `${textRule} font-family: ${webSystemFont}; ${cssRule(notice.sajdah, notice.sajdahText)}`,
  };
}

ReadingPassage satisfies ComponentType<ReadingPassageProps>;
