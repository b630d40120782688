/*
 * Draws one entry of the reader as plain HTML elements whose classes come from a sheet built out
 * of the phones' look tables. The theme and the reading sizes select the sheet, and its class
 * names are passed down to the parts. The buttons have no handlers of their own: each carries a
 * data-action name, and a click bubbles up to the row, which reads that name and calls the
 * matching callback. A new action therefore needs its name in the type, a button with the
 * attribute, a case in the row's switch and a class in the sheet.
 */
import { memo, type MouseEvent, type ComponentType } from 'react';

import { translationParts } from '../../../content/commentary';
import { classSheet } from '../../../ui/platform/classSheet';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { iconGlyphs } from '../../../ui/controls/iconGlyphs';
import { arabicVerseLook, arabicVerseSizedLook } from '../../../ui/text/ArabicVerseText';
import { ruleClicked, useTajweedColouring } from '../../../ui/text/tajweedPieces';
import { TajweedVerse } from '../../../ui/text/TajweedVerse';
import { languageMarks } from '../../../ui/text/languageMarks';
import {
  transliterationLook,
  transliterationSizedLook,
} from '../../../ui/text/TransliterationText';
import {
  arabicShown,
  copiedRecitation,
  shownTransliteration,
} from '../../../reading/transliterationView';
import type { Palette } from '../../../ui/theme/theme';
import { readingSizes, webSystemFont, type TextSizes } from '../../../ui/text/typography';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  addStyleSheet,
  cssRule,
  plainButtonRule,
  textRule,
  viewRule,
} from '../../../ui/platform/webRules';
import { entryMarks } from '../readingRules';
import { readingTexts, verseKeepingTexts } from '../../../reading/texts';
import { quranTexts } from '../../texts';
import { verseRowIcons, verseRowLook, verseRowSizedLook } from './verseRowLook';
import type { VerseRowProps } from './verseRowTypes';

/**
 * These names are written into the data-action attributes and read back in the row's click
 * handler.
 */
type Action = 'copyAr' | 'copyAz' | 'copyTr' | 'share' | 'collections' | 'note' | 'save';

/**
 * One entry of the reader in a browser, the same to see and use as on a phone: the number
 * badge and the actions in one line above, then the prostration notice and the texts. Drawn
 * as plain elements styled by shared classes, and one handler for the row's four actions: a
 * long surah draws hundreds of rows, and each view and pressable of the phones' row cost as
 * much again to draw as its text.
 */
export const VerseRow = memo(function VerseRow({
  surahId,
  index,
  textAz,
  textAr,
  saved,
  arabicOn,
  azerbaijaniOn,
  fontSize,
  arabicSize,
  transliteration,
  onToggle,
  onCopy,
  onShare,
  noted,
  collected,
  onKeep,
}: VerseRowProps) {
  // The theme is kept whole as well as taken apart, because classSheet is given the theme object
  // itself.
  const theme = useTheme();
  // Null while colouring is off, and then a click is not checked for a rule.
  const colouring = useTajweedColouring();
  const { colors, sizes, textScale } = theme;
  // A missing transliteration becomes null, so the sheet's key has one spelling for that case.
  const recitedSize = transliteration?.size ?? null;
  // The key must name each value the sheet uses that does not come from the theme; otherwise rows
  // of different sizes would share one key. Font size 18 with no Arabic or transliteration size of
  // its own gives 18:null:null.
  const k = classSheet('verse-row', theme, `${fontSize}:${arabicSize}:${recitedSize}`, () =>
    rowSheet(colors, sizes, readingSizes(fontSize, textScale, arabicSize, recitedSize)),
  );
  const drawsArabic = arabicShown(arabicOn, transliteration);
  // Also read by the click handler, so the text copied is the very text drawn.
  const recited = shownTransliteration(textAr, transliteration);
  const { numbered, badge, verseEnd, sajdah } = entryMarks(surahId, index);
  const id = `read.verse.${index}`;
  // Answers clicks for the whole row. Pressing Enter or Space on a focused button also arrives
  // here, as browsers turn it into a click.
  const act = (event: MouseEvent) => {
    const rule = colouring === null ? null : ruleClicked(event.target);
    // A coloured letter is looked at first and ends the matter, so one click never both opens a
    // rule and runs an action. The rule can be non-null only when colouring is, so the optional
    // call is there for the compiler.
    if (rule !== null) return colouring?.openRule(rule);
    // The target may be a span inside a button, such as the copy icon, so the search climbs to the
    // nearest element with an action.
    const button = (event.target as Element).closest('[data-action]');
    // A click beside the buttons finds no element, the value is undefined and no case matches. The
    // cast is not checked against the attributes, so a misspelt name in the markup would simply do
    // nothing.
    switch (button?.getAttribute('data-action') as Action | undefined) {
      case 'copyAr':
        return onCopy(copiedRecitation(textAr, arabicOn, transliteration));
      case 'copyTr':
        // The button is drawn only when there is a transliteration; the null check satisfies the
        // type of onCopy.
        return recited === null ? undefined : onCopy(recited);
      case 'copyAz':
        return onCopy(textAz);
      case 'share':
        return onShare(index);
      case 'collections':
        return onKeep(index, 'collections');
      case 'note':
        return onKeep(index, 'note');
      case 'save':
        // The one action that passes the surah along with the index.
        return onToggle(surahId, index);
    }
  };
  // An entry without a number has no handler, so neither actions nor coloured letters respond to
  // clicks through this row.
  return (
    <div className={k.row} data-testid={id} onClick={numbered ? act : undefined}>
      {numbered ? (
        <div className={k.controls}>
          <div className={k.badge} data-testid={`${id}.badge`}>
            {badge}
          </div>
          <div className={k.actions}>
            {drawsArabic ? (
              <CopyButton
                classes={k}
                action="copyAr"
                label={quranTexts.copyArabic}
                short={quranTexts.copyArabicShort}
                rowId={id}
              />
            ) : recited !== null ? (
              <CopyButton
                classes={k}
                action="copyTr"
                label={quranTexts.copyTransliteration}
                short={quranTexts.copyTransliterationShort}
                rowId={id}
              />
            ) : null}
            {azerbaijaniOn ? (
              <CopyButton
                classes={k}
                action="copyAz"
                label={quranTexts.copyTranslation}
                short={quranTexts.copyTranslationShort}
                rowId={id}
              />
            ) : null}
            <button
              type="button"
              className={k.share}
              data-action="share"
              aria-label={readingTexts.shareLabel}
              data-testid={`${id}.share`}
            >
              {glyph('share-variant-outline')}
            </button>
            <button
              type="button"
              className={collected ? k.collected : k.collections}
              data-action="collections"
              aria-label={
                collected
                  ? verseKeepingTexts.collectionMarkLabel
                  : verseKeepingTexts.collectionsAction
              }
              data-testid={`${id}.collections`}
            >
              {glyph(collected ? 'playlist-check' : 'playlist-plus')}
            </button>
            <button
              type="button"
              className={noted ? k.noted : k.note}
              data-action="note"
              aria-label={noted ? verseKeepingTexts.noteMarkLabel : verseKeepingTexts.noteAction}
              data-testid={`${id}.note`}
            >
              {glyph(noted ? 'note-text' : 'note-text-outline')}
            </button>
            <button
              type="button"
              className={saved ? k.saved : k.save}
              data-action="save"
              aria-label={saved ? quranTexts.savedRemove : quranTexts.save}
              data-testid={`${id}.save`}
            >
              {glyph(saved ? 'bookmark' : 'bookmark-outline')}
            </button>
          </div>
        </div>
      ) : null}
      {sajdah && (arabicOn || recited !== null) ? (
        <div className={k.sajdah}>{quranTexts.sajdahNotice}</div>
      ) : null}
      {drawsArabic ? (
        <div className={k.arabic} data-testid={`${id}.ar`} {...languageMarks.arabic}>
          <TajweedVerse stored={textAr} />
          {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
          {verseEnd === null ? null : <span data-testid={`${id}.end`}>{verseEnd}</span>}
        </div>
      ) : null}
      {recited === null ? null : (
        <div className={k.transliteration} data-testid={`${id}.tr`} {...languageMarks.azerbaijani}>
          {recited}
        </div>
      )}
      {azerbaijaniOn ? (
        <div className={k.azerbaijani} data-testid={`${id}.az`} {...languageMarks.azerbaijani}>
          {translationParts(textAz).map((part, at) =>
            part.commentary ? (
              <span key={at} className={k.commentary}>
                {part.text}
              </span>
            ) : (
              part.text
            ),
          )}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Turns an icon's code point into a character, including those above U+FFFF that need two UTF-16
 * units. It shows as the icon only inside an element styled with the icon font, which iconRule
 * sets.
 */
const glyph = (name: IconName) => String.fromCodePoint(iconGlyphs[name]);

/**
 * What the row hands to a copy button, so that the button needs no theme or sheet of its own.
 */
type CopyProps = {
  classes: Classes;
  /**
   * A part of the Action names, so each value has a case in the row's click handler.
   */
  action: 'copyAr' | 'copyAz' | 'copyTr';
  label: string;
  short: string;
  /**
   * Joined with the action to make the test id: read.verse.5 and copyAr give read.verse.5.copyAr,
   * as on the phones.
   */
  rowId: string;
};

// A copy action: the icon and its short word, named in full for screen readers.
function CopyButton({ classes, action, label, short, rowId }: CopyProps) {
  // No click handler here: the data-action attribute is what makes it work, so the button does
  // nothing outside a row that reads it. The explicit type keeps it from submitting a form.
  return (
    <button
      type="button"
      className={classes.copy}
      data-action={action}
      aria-label={label}
      data-testid={`${rowId}.${action}`}
    >
      <span className={classes.copyIcon}>{glyph('content-copy')}</span>
      <span className={classes.copyCaption}>{short}</span>
    </button>
  );
}

// Dimmed while pressed by the browser itself, as a pressable would dim it.
addStyleSheet('[data-action]:active { opacity: 0.6; }');

/**
 * The keys come from what rowSheet returns, so a part added there can be used as a class at once,
 * and a misspelt one fails to compile.
 */
type Classes = Record<keyof ReturnType<typeof rowSheet>, string>;

/**
 * Sets style and weight to normal so the glyph takes nothing from the text around it, and turns
 * selection off so that selecting a verse does not pick up icons.
 */
const iconRule = ({ size, color }: { size: number; color: string }) =>
  `font-family: ${Icon.getFontFamily()}; font-size: ${size}px; font-style: normal;
   font-weight: normal; color: ${color}; user-select: none; line-height: normal;`;

/**
 * The rules of a row's parts, by part name, made from the row's look table: a plain element
 * laid out as the phones' view or text of that part, with that part's look.
 */
export function rowSheet(c: Palette, t: TextSizes, reading: ReturnType<typeof readingSizes>) {
  // The same three look tables the phones' row uses, so a colour or spacing is changed there, not
  // here.
  const look = verseRowLook(c, t);
  const sized = verseRowSizedLook(reading);
  const icons = verseRowIcons(c);
  // Order matters: for the same property a later declaration wins, so the touch target overrides
  // the plain button's reset. The icon rule is added after this for the same reason.
  const button = `${viewRule} ${plainButtonRule} ${cssRule(look.touchTarget)}`;
  // Badge and prostration notice merge two looks, because one element here does the work of a view
  // and the text inside it. The icon buttons likewise carry their glyph's font themselves, while
  // the copy button leaves fonts to its two spans. Commentary has no base rule: it is a span
  // within the translation and inherits the rest. Each toggled state has its own part, so the row
  // swaps one class for another instead of adding one.
  return {
    // A block: the reader's rows lay their parts out one under the other (see useRowSize).
    row: `box-sizing: border-box; display: block; ${cssRule(look.row)}`,
    controls: `${viewRule} ${cssRule(look.controls)}`,
    actions: `${viewRule} ${cssRule(look.actions)}`,
    badge: `${viewRule} ${cssRule(look.badge, look.badgeText)} white-space: pre;`,
    copy: `${button} ${cssRule(look.copy)}`,
    copyIcon: iconRule(icons.copy),
    copyCaption: `${textRule} font-family: ${webSystemFont}; ${cssRule(look.copyCaption)}`,
    share: `${button} ${iconRule(icons.share)}`,
    collections: `${button} ${iconRule(icons.collections)}`,
    collected: `${button} ${iconRule(icons.collected)}`,
    note: `${button} ${iconRule(icons.note)}`,
    noted: `${button} ${iconRule(icons.noted)}`,
    save: `${button} ${iconRule(icons.save)}`,
    saved: `${button} ${iconRule(icons.saved)}`,
    sajdah: `${textRule} font-family: ${webSystemFont}; ${cssRule(look.sajdah, look.sajdahText)}`,
    arabic: `${textRule} ${cssRule(arabicVerseLook(c), arabicVerseSizedLook(reading))}`,
    transliteration: `${textRule} ${cssRule(transliterationLook(c), transliterationSizedLook(reading))}`,
    azerbaijani: `${textRule} ${cssRule(look.azerbaijani, sized.azerbaijani)}`,
    commentary: cssRule(look.commentary),
  };
}

// Holds this row to the same props as the phones' row, so a prop added to the shared type cannot
// be given a different meaning in type here unnoticed.
VerseRow satisfies ComponentType<VerseRowProps>;
