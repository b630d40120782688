import type { ComponentType, MouseEvent } from 'react';

import { isNumberedEntry } from '../content/numbering';
import { readingTexts, verseKeepingTexts } from '../reading/texts';
import { classSheet } from '../ui/platform/classSheet';
import { Icon, type IconName } from '../ui/controls/Icon';
import { iconGlyphs } from '../ui/controls/iconGlyphs';
import type { Palette } from '../ui/theme/theme';
import { readingSizes, webSystemFont, type TextSizes } from '../ui/text/typography';
import { useTheme } from '../ui/theme/useTheme';
import { cssRule, plainButtonRule, textRule, viewRule } from '../ui/platform/webRules';
import type { FirstHitCardProps } from './firstHitCardTypes';
import { arabicVerseSizedLook } from '../ui/text/ArabicVerseText';
import { transliterationSizedLook } from '../ui/text/TransliterationText';
import { versesAr } from '../content/verses';
import type { TransliterationView } from '../reading/transliterationView';
import type { TextPart } from './highlight/highlight';
import { hitTexts } from './hitTexts';
import { hitRowIcon, hitRowLook, hitRowNoteMark } from './hitRowLook';
import { groupTestId, hitNumber, hitTestId } from './resultSections';
import { searchTexts } from './texts';

type Action = 'open' | 'copy' | 'share' | 'keep';

/**
 * The top of the result list in a browser, drawn in the frame after a keystroke: the same to
 * see and use as the list's own pieces, which replace it a moment later, but plain elements
 * styled by shared classes, with one handler for the hit's actions. The list's views,
 * pressables and icons took most of that frame to create and lay out.
 */
export function FirstHitCard({
  section,
  countLine,
  query,
  fontSize,
  transliteration = null,
  testID,
  onCopy,
  onShare,
  onOpen,
  onKeep,
  isNoted,
}: FirstHitCardProps) {
  const theme = useTheme();
  const sizes = readingSizes(fontSize, theme.textScale, null, transliteration?.size);
  const k = classSheet(
    'search-card',
    theme,
    `${sizes.azerbaijani} ${sizes.arabic} ${sizes.transliteration}`,
    () => cardSheet(theme.colors, theme.sizes, sizes),
  );
  const hit = section?.data[0];
  if (countLine === null && !hit) return null;
  return (
    <div className={k.results}>
      {countLine === null ? null : (
        <div
          dir="auto"
          className={k.countLine}
          data-testid={testID === undefined ? 'search.count' : `${testID}.count`}
        >
          {countLine}
        </div>
      )}
      {section && hit ? (
        <>
          <div
            className={k.cardTop}
            data-testid={testID === undefined ? groupTestId(section) : `${testID}.group`}
          >
            <div dir="auto" className={k.surahName}>
              {section.name}
            </div>
          </div>
          <HitLine
            classes={k}
            id={testID ?? hitTestId(hit)}
            hit={hit}
            query={query}
            onCopy={onCopy}
            onShare={onShare}
            onOpen={onOpen}
            onKeep={onKeep}
            noted={isNoted?.(hit) ?? false}
            transliteration={transliteration}
          />
          <div className={k.cardBottom} />
        </>
      ) : null}
    </div>
  );
}

type HitLineProps = Pick<
  FirstHitCardProps,
  'query' | 'onCopy' | 'onShare' | 'onOpen' | 'onKeep'
> & {
  noted: boolean;
  transliteration: TransliterationView;
  classes: Classes;
  id: string;
  hit: NonNullable<FirstHitCardProps['section']>['data'][number];
};

// One hit as the list draws it: its number and text, which open it, then copy and share.
function HitLine({
  classes: k,
  id,
  hit,
  query,
  onCopy,
  onShare,
  onOpen,
  onKeep,
  noted,
  transliteration,
}: HitLineProps) {
  const texts = hitTexts(hit, query, versesAr, transliteration);
  const act = (event: MouseEvent) => {
    const button = (event.target as Element).closest('[data-action]');
    switch (button?.getAttribute('data-action') as Action | undefined) {
      case 'open':
        return onOpen(hit);
      case 'copy':
        return onCopy(texts.copy);
      case 'share':
        return onShare(hit);
      case 'keep':
        return onKeep?.(hit);
    }
  };
  return (
    <div className={k.hit} data-testid={id} onClick={act}>
      <button
        type="button"
        role="button"
        tabIndex={0}
        className={k.open}
        data-action="open"
        data-testid={`${id}.open`}
      >
        <div dir="auto" className={k.number} data-testid={`${id}.number`}>
          {hitNumber(hit)}
        </div>
        <div className={k.texts}>
          {texts.arabic ? (
            <div dir="rtl" lang="ar" className={k.arabic} data-testid={`${id}.arabic`}>
              <Parts parts={texts.arabic} className={k.arabicMatch} id={id} />
            </div>
          ) : null}
          {texts.recited === null ? null : (
            <div lang="az" className={k.transliteration} data-testid={`${id}.tr`}>
              {texts.recited}
            </div>
          )}
          <div dir="auto" className={k.text} data-testid={`${id}.text`}>
            <Parts parts={texts.translation} className={k.match} quiet={k.commentary} id={id} />
          </div>
        </div>
      </button>
      <div className={k.buttons}>
        <ActionButton
          classes={k}
          action="copy"
          label={searchTexts.copyLabel}
          icon="content-copy"
          id={id}
        />
        {isNumberedEntry(Number(hit.aye), Number(hit.id)) ? (
          <ActionButton
            classes={k}
            action="share"
            label={readingTexts.shareLabel}
            icon="share-variant-outline"
            id={id}
          />
        ) : null}
        {onKeep && isNumberedEntry(Number(hit.aye), Number(hit.id)) ? (
          <ActionButton
            classes={k}
            action="keep"
            label={noted ? verseKeepingTexts.noteMarkLabel : verseKeepingTexts.keepAction}
            icon={noted ? 'note-text' : 'dots-vertical'}
            id={id}
            marked={noted}
          />
        ) : null}
      </div>
    </div>
  );
}

type PartsProps = {
  parts: readonly (TextPart & { commentary?: boolean })[];
  className: string;
  /** The commentary's quieter look, for a translation's parts. */
  quiet?: string;
  id: string;
};

function Parts({ parts, className, quiet = '', id }: PartsProps) {
  return parts.map((part, at) =>
    part.match ? (
      <span
        key={at}
        className={part.commentary ? `${className} ${quiet}` : className}
        data-testid={`${id}.match`}
      >
        {part.text}
      </span>
    ) : part.commentary ? (
      <span key={at} className={quiet} data-testid={`${id}.commentary`}>
        {part.text}
      </span>
    ) : (
      part.text
    ),
  );
}

type ActionProps = {
  classes: Classes;
  action: Action;
  label: string;
  icon: IconName;
  id: string;
  marked?: boolean;
};

function ActionButton({ classes, action, label, icon, id, marked = false }: ActionProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      className={classes.action}
      data-action={action}
      data-testid={`${id}.${action}`}
    >
      <div dir="auto" className={marked ? classes.markedIcon : classes.icon}>
        {String.fromCodePoint(iconGlyphs[icon])}
      </div>
    </button>
  );
}

type Classes = Record<keyof ReturnType<typeof cardSheet>, string>;

// As a text view draws in the browser: the system face at 14px until a part sets its own.
const textBase = `${textRule} display: inline; font: 14px ${webSystemFont}; text-align: start;`;

/**
 * The rules of the card's parts (`part:state` for a state), made from the hits' look table:
 * a plain element laid out as the list's view or text of that part, with that part's look.
 */
export function cardSheet(c: Palette, t: TextSizes, sizes: ReturnType<typeof readingSizes>) {
  const look = hitRowLook(c, t);
  const { size, color } = hitRowIcon(c);
  const mark = hitRowNoteMark(c);
  const pressable = `${viewRule} ${plainButtonRule} cursor: pointer; touch-action: manipulation;`;
  return {
    // Over the empty list rather than above it: the list's size stays, and with it the list
    // does not measure itself again and draw anew before the frame.
    results: `${viewRule} ${cssRule(look.results)} position: absolute; top: 0; left: 0; right: 0;`,
    countLine: `${textBase} ${cssRule(look.countLine)}`,
    cardTop: `${viewRule} ${cssRule(look.cardTop)}`,
    surahName: `${textBase} ${cssRule(look.surahName)}`,
    hit: `${viewRule} ${cssRule(look.hit)}`,
    open: `${pressable} ${cssRule(look.open)}`,
    // Dimmed while pressed by the browser itself, as a pressable would dim it.
    'open:active': cssRule(look.pressed),
    number: `${textBase} ${cssRule(look.number)}`,
    texts: `${viewRule} ${cssRule(look.texts)}`,
    text: `${textBase} ${cssRule(look.text, { fontSize: sizes.azerbaijani })} user-select: text;`,
    match: cssRule(look.match),
    commentary: cssRule(look.commentary),
    arabic: `${textBase} ${cssRule(look.arabic, arabicVerseSizedLook(sizes))} user-select: text;`,
    arabicMatch: cssRule(look.arabicMatch),
    transliteration: `${textBase} ${cssRule(look.transliteration, transliterationSizedLook(sizes))} user-select: text;`,
    buttons: `${viewRule} ${cssRule(look.buttons)}`,
    action: `${viewRule} ${plainButtonRule} ${cssRule(look.action)}`,
    'action:active': cssRule(look.pressed),
    icon: `${textBase} user-select: none; font-family: ${Icon.getFontFamily()};
      font-size: ${size}px; color: ${color}; font-weight: normal; font-style: normal;`,
    markedIcon: `${textBase} user-select: none; font-family: ${Icon.getFontFamily()};
      font-size: ${mark.size}px; color: ${mark.color}; font-weight: normal; font-style: normal;`,
    cardBottom: `${viewRule} ${cssRule(look.cardBottom)}`,
  };
}

FirstHitCard satisfies ComponentType<FirstHitCardProps>;
