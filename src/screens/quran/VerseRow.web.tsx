import { memo, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { classSheet } from '../../ui/classSheet';
import { Icon, type IconName } from '../../ui/Icon';
import { iconGlyphs } from '../../ui/iconGlyphs';
import { languageMarks } from '../../ui/languageMarks';
import { touchTargetSize } from '../../ui/IconButton';
import { spacing, type Palette } from '../../ui/theme';
import { fontFamilies, readingSizes, webSystemFont, type TextSizes } from '../../ui/typography';
import { useTheme } from '../../ui/useTheme';
import { entryMarks, sajdahNotice } from './readingRules';
import { readingTexts } from '../../reading/texts';
import { quranTexts } from './texts';
import type { VerseRowProps } from './verseRowTypes';

type Action = 'copyAr' | 'copyAz' | 'share' | 'save';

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
  onToggle,
  onCopy,
  onShare,
}: VerseRowProps) {
  const theme = useTheme();
  const { colors, sizes, textScale } = theme;
  const k = classSheet('verse-row', theme, `${fontSize}:${arabicSize}`, () =>
    rowSheet(colors, sizes, readingSizes(fontSize, textScale, arabicSize)),
  );
  const { numbered, badge, verseEnd, sajdah } = entryMarks(surahId, index);
  const id = `read.verse.${index}`;
  const act = (event: MouseEvent) => {
    const button = (event.target as Element).closest('[data-action]');
    switch (button?.getAttribute('data-action') as Action | undefined) {
      case 'copyAr':
        return onCopy(textAr);
      case 'copyAz':
        return onCopy(textAz);
      case 'share':
        return onShare(index);
      case 'save':
        return onToggle(surahId, index);
    }
  };
  return (
    <div className={k.row} data-testid={id} onClick={numbered ? act : undefined}>
      {numbered ? (
        <div className={k.controls}>
          <div className={k.badge} data-testid={`${id}.badge`}>
            {badge}
          </div>
          {arabicOn ? (
            <CopyButton
              classes={k}
              action="copyAr"
              label={quranTexts.copyArabic}
              short={quranTexts.copyArabicShort}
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
            className={saved ? k.saved : k.save}
            data-action="save"
            aria-label={saved ? quranTexts.savedRemove : quranTexts.save}
            data-testid={`${id}.save`}
          >
            {glyph(saved ? 'bookmark' : 'bookmark-outline')}
          </button>
        </div>
      ) : null}
      {sajdah && arabicOn ? <div className={k.sajdah}>{sajdahNotice}</div> : null}
      {arabicOn ? (
        <div className={k.arabic} data-testid={`${id}.ar`} {...languageMarks.arabic}>
          {arabicForDrawing(textAr)}
          {/* Drawn only: the copy action puts the stored text alone on the clipboard. */}
          {verseEnd === null ? null : <span data-testid={`${id}.end`}>{verseEnd}</span>}
        </div>
      ) : null}
      {azerbaijaniOn ? (
        <div className={k.azerbaijani} data-testid={`${id}.az`} {...languageMarks.azerbaijani}>
          {textAz}
        </div>
      ) : null}
    </div>
  );
});

const glyph = (name: IconName) => String.fromCodePoint(iconGlyphs[name]);

type CopyProps = {
  classes: Classes;
  action: 'copyAr' | 'copyAz';
  label: string;
  short: string;
  rowId: string;
};

// A copy action: the icon and its short word, named in full for screen readers.
function CopyButton({ classes, action, label, short, rowId }: CopyProps) {
  return (
    <button
      type="button"
      className={classes.copy}
      data-action={action}
      aria-label={label}
      data-testid={`${rowId}.${action}`}
    >
      <span className={classes.copyIcon}>{glyph('content-copy')}</span>
      {short}
    </button>
  );
}

// Dimmed while pressed by the browser itself, as a pressable would dim it.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = '[data-action]:active { opacity: 0.6; }';
  document.head.appendChild(sheet);
}

type Classes = Record<keyof ReturnType<typeof rowSheet>, string>;

const px = (value: number) => `${value}px`;

// As the text views of react-native-web set it: text wraps at its own spaces and breaks.
const textBase = 'margin: 0; padding: 0; white-space: pre-wrap; overflow-wrap: break-word;';
// A button that draws nothing of its own, as a pressable view draws nothing.
const buttonBase = `box-sizing: border-box; display: flex; align-items: center;
  justify-content: center; min-width: ${px(touchTargetSize)}; min-height: ${px(touchTargetSize)};
  margin: 0; padding: 0; border: 0; background: transparent; font: inherit; cursor: default;
  -webkit-tap-highlight-color: transparent;`;

/** The rules of a row's parts, by part name (`part:state` for a state of a part). */
function rowSheet(c: Palette, t: TextSizes, reading: ReturnType<typeof readingSizes>) {
  const icon = (size: number, color: string) =>
    `font-family: ${Icon.getFontFamily()}; font-size: ${px(size)}; font-style: normal;
     font-weight: normal; color: ${color}; user-select: none; line-height: normal;`;
  const iconButton = (size: number, color: string) => `${buttonBase} ${icon(size, color)}`;
  return {
    row: `box-sizing: border-box; display: block; padding: ${px(spacing.xs)} ${px(spacing.lg)}
      ${px(spacing.md)}; border-bottom: ${px(StyleSheet.hairlineWidth)} solid ${c.divider};`,
    controls: 'display: flex; flex-direction: row; align-items: center;',
    badge: `box-sizing: border-box; display: flex; align-items: center; justify-content: center;
      min-width: 34px; height: 34px; padding: 0 4px; margin-right: auto; border-radius: 17px;
      border: 1.5px solid ${c.accentLine}; color: ${c.accentText};
      font-family: ${fontFamilies.listNumber}; font-size: ${px(t.footnote)}; white-space: pre;`,
    copy: `${buttonBase} padding: 0 ${px(spacing.sm)}; font-family: ${webSystemFont};
      font-size: ${px(t.caption)}; color: ${c.textSecondary};`,
    copyIcon: `${icon(18, c.actionIcon)} margin-right: ${px(spacing.xs)};`,
    share: iconButton(22, c.actionIcon),
    save: iconButton(25, c.idleMark),
    saved: iconButton(25, c.savedMark),
    sajdah: `${textBase} box-sizing: border-box; border: 1px dashed ${c.noticeBorder};
      border-radius: 6px; padding: ${px(spacing.sm)}; margin: ${px(spacing.sm)} 0;
      color: ${c.noticeText}; font-family: ${webSystemFont}; font-size: ${px(t.footnote)};
      text-align: center;`,
    arabic: `${textBase} padding: ${px(reading.arabicInkRoom)} ${px(spacing.xs)};
      text-align: right; direction: rtl; font-family: ${fontFamilies.arabicVerse};
      font-size: ${px(reading.arabic)}; line-height: ${px(reading.arabicLineHeight)};
      color: ${c.textPrimary};`,
    azerbaijani: `${textBase} margin-top: ${px(spacing.sm)}; font-style: italic;
      font-family: ${webSystemFont}; font-size: ${px(reading.azerbaijani)};
      color: ${c.textPrimary};`,
  };
}
