import type { MouseEvent } from 'react';

import { isNumberedEntry } from '../content/numbering';
import { readingTexts } from '../reading/texts';
import { classSheet } from '../ui/classSheet';
import { Icon, type IconName } from '../ui/Icon';
import { iconGlyphs } from '../ui/iconGlyphs';
import { fingerSize } from '../ui/IconButton';
import { spacing, type Palette } from '../ui/theme';
import { fontFamilies, readingSizes, webSystemFont, type TextSizes } from '../ui/typography';
import { useTheme } from '../ui/useTheme';
import type { FirstHitCardProps } from './firstHitCardTypes';
import { highlightParts } from './highlight';
import { groupTestId, hitNumber, hitTestId } from './resultSections';
import { searchTexts } from './texts';

type Action = 'open' | 'copy' | 'share';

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
  testID,
  onCopy,
  onShare,
  onOpen,
}: FirstHitCardProps) {
  const theme = useTheme();
  const textSize = readingSizes(fontSize, theme.textScale).azerbaijani;
  const k = classSheet('search-card', theme, String(textSize), () =>
    cardSheet(theme.colors, theme.sizes, textSize),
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
          />
          <div className={k.cardBottom} />
        </>
      ) : null}
    </div>
  );
}

type HitLineProps = Pick<FirstHitCardProps, 'query' | 'onCopy' | 'onShare' | 'onOpen'> & {
  classes: Classes;
  id: string;
  hit: NonNullable<FirstHitCardProps['section']>['data'][number];
};

// One hit as the list draws it: its number and text, which open it, then copy and share.
function HitLine({ classes: k, id, hit, query, onCopy, onShare, onOpen }: HitLineProps) {
  const act = (event: MouseEvent) => {
    const button = (event.target as Element).closest('[data-action]');
    switch (button?.getAttribute('data-action') as Action | undefined) {
      case 'open':
        return onOpen(hit);
      case 'copy':
        return onCopy(hit.data);
      case 'share':
        return onShare(hit);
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
        <div dir="auto" className={k.text} data-testid={`${id}.text`}>
          {highlightParts(hit.data, query).map((part, at) =>
            part.match ? (
              <span key={at} className={k.match} data-testid={`${id}.match`}>
                {part.text}
              </span>
            ) : (
              part.text
            ),
          )}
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
      </div>
    </div>
  );
}

type ActionProps = { classes: Classes; action: Action; label: string; icon: IconName; id: string };

function ActionButton({ classes, action, label, icon, id }: ActionProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      className={classes.action}
      data-action={action}
      data-testid={`${id}.${action}`}
    >
      <div dir="auto" className={classes.icon}>
        {String.fromCodePoint(iconGlyphs[icon])}
      </div>
    </button>
  );
}

type Classes = Record<keyof ReturnType<typeof cardSheet>, string>;

const px = (value: number) => `${value}px`;

// The rules react-native-web gives every view, every text and every text inside a text.
const viewBase = `align-content: flex-start; align-items: stretch; background-color: transparent;
  border: 0 solid black; box-sizing: border-box; display: flex; flex-basis: auto;
  flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0;
  min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0;`;
// Each text part sets its own size and colour after these.
const textBase = (size: number) => `background-color: transparent; border: 0 solid black;
  box-sizing: border-box; display: inline; font: ${px(size)} ${webSystemFont}; list-style: none; margin: 0;
  padding: 0; position: relative; text-align: start; text-decoration: none;
  white-space: pre-wrap; overflow-wrap: break-word;`;
const innerTextBase = `background-color: transparent; border: 0 solid black;
  box-sizing: border-box; color: inherit; display: inline; font: inherit; list-style: none;
  margin: 0; padding: 0; position: relative; text-align: inherit; text-decoration: none;
  white-space: inherit; overflow-wrap: break-word;`;

const numberWidth = 40;
const iconSize = 20;

/** The rules of the card's parts, as the list's style sheet sets them (`part:state` for a state). */
function cardSheet(c: Palette, t: TextSizes, textSize: number) {
  const card = `background-color: ${c.card}; margin-left: ${px(spacing.md)};
    margin-right: ${px(spacing.md)};`;
  return {
    // Over the empty list rather than above it: the list's size stays, and with it the list
    // does not measure itself again and draw anew before the frame.
    results: `${viewBase} position: absolute; top: 0; left: 0; right: 0;
      padding-top: ${px(spacing.md)}; padding-bottom: ${px(spacing.md)};`,
    countLine: `${textBase(t.caption)} align-self: flex-start; background-color: ${c.card};
      border-radius: 10px; color: ${c.textSecondary};
      margin-bottom: ${px(spacing.sm)}; margin-left: ${px(spacing.md)};
      margin-right: ${px(spacing.md)}; overflow: hidden; padding: ${px(spacing.xs)}
      ${px(spacing.md)};`,
    cardTop: `${viewBase} ${card} border-top-left-radius: 10px; border-top-right-radius: 10px;
      padding: ${px(spacing.md)} ${px(spacing.md)} ${px(spacing.xs)}
      ${px(spacing.md + numberWidth)};`,
    surahName: `${textBase(t.headline)} color: ${c.textPrimary};
      font-family: ${fontFamilies.surahName};`,
    hit: `${viewBase} ${card} align-items: flex-start; flex-direction: row;
      padding: ${px(spacing.sm)} ${px(spacing.md)};`,
    open: `${viewBase} cursor: pointer; touch-action: manipulation; align-items: flex-start;
      flex: 1 1 0%; flex-direction: row;`,
    // Dimmed while pressed by the browser itself, as a pressable would dim it.
    'open:active': 'opacity: 0.6;',
    number: `${textBase(t.body)} color: ${c.accentText}; font-family: ${fontFamilies.listNumber};
      width: ${px(numberWidth)};`,
    text: `${textBase(textSize)} color: ${c.textPrimary}; flex: 1 1 0%; font-style: italic;
      user-select: text;`,
    match: `${innerTextBase} background-color: ${c.searchMatch}; font-style: italic;`,
    buttons: `${viewBase} margin-left: ${px(spacing.xs)}; margin-top: ${px(-spacing.sm)};
      margin-bottom: ${px(-spacing.sm)};`,
    action: `${viewBase} align-items: center; justify-content: center;
      width: ${px(fingerSize)}; height: ${px(fingerSize)};`,
    'action:active': 'opacity: 0.6;',
    icon: `${textBase(iconSize)} user-select: none; color: ${c.actionIcon};
      font-family: ${Icon.getFontFamily()}; font-weight: normal; font-style: normal;`,
    cardBottom: `${viewBase} ${card} border-bottom-left-radius: 10px;
      border-bottom-right-radius: 10px; height: ${px(spacing.sm)};
      margin-bottom: ${px(spacing.md)};`,
  };
}
