import { memo, useMemo } from 'react';
import {
  Pressable,
  Text,
  View,
  type SectionListData,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isNumberedEntry } from '../content/numbering';
import { RowButton } from '../reading/RowButton';
import { readingTexts, verseKeepingTexts } from '../reading/texts';
import { Icon } from '../ui/controls/Icon';
import { readingSizes } from '../ui/text/typography';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { arabicVerseSizedLook } from '../ui/text/ArabicVerseText';
import { transliterationSizedLook } from '../ui/text/TransliterationText';
import { languageMarks } from '../ui/text/languageMarks';
import type { TextPart } from './highlight/highlight';
import { hitTexts } from './hitTexts';
import { versesAr } from '../content/verses';
import type { TransliterationView } from '../reading/transliterationView';
import { hitRowIcon, hitRowLook, hitRowNoteMark } from './hitRowLook';
import { groupTestId, hitNumber, hitTestId, type ResultSection } from './resultSections';
import { searchTexts } from './texts';
import type { SearchResult } from './index/verseIndex';

/** What a hit row shows and does. */
export type HitProps = {
  hit: SearchResult;
  /** The stem of the row's test ids; by default the hit's own. */
  testID?: string;
  query: string;
  first: boolean;
  fontSize: number;
  /** The transliteration as the reader has it shown; off unless told. */
  transliteration?: TransliterationView;
  onCopy: (text: string) => void;
  onShare: (hit: SearchResult) => void;
  onOpen: (hit: SearchResult) => void;
  /** Opens the hit's collections and note; a hit with a note shows its mark on this button. */
  onKeep?: (hit: SearchResult) => void;
  isNoted?: (hit: SearchResult) => boolean;
};

/** One hit: its verse number, its text with the found words marked, copy and share buttons. */
export const HitRow = memo(function HitRow({
  hit,
  testID = hitTestId(hit),
  query,
  first,
  fontSize,
  transliteration = null,
  onCopy,
  onShare,
  onOpen,
  onKeep,
  isNoted,
}: HitProps) {
  const { colors, textScale } = useTheme();
  const styles = useHitStyles();
  const sizes = readingSizes(fontSize, textScale, null, transliteration?.size);
  const texts = useMemo(
    () => hitTexts(hit, query, versesAr, transliteration),
    [hit, query, transliteration],
  );
  const noted = isNoted?.(hit) ?? false;
  return (
    <View style={[styles.hit, !first && styles.divided]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={searchTexts.openHint}
        onPress={() => onOpen(hit)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        testID={`${testID}.open`}
      >
        <Text style={styles.number} testID={`${testID}.number`}>
          {hitNumber(hit)}
        </Text>
        <View style={styles.texts}>
          {texts.arabic ? (
            <Text
              {...languageMarks.arabic}
              selectable
              style={[styles.arabic, arabicVerseSizedLook(sizes)]}
              testID={`${testID}.arabic`}
            >
              <Parts parts={texts.arabic} style={styles.arabicMatch} testID={testID} />
            </Text>
          ) : null}
          {texts.recited === null ? null : (
            <Text
              {...languageMarks.azerbaijani}
              selectable
              style={[styles.transliteration, transliterationSizedLook(sizes)]}
              testID={`${testID}.tr`}
            >
              {texts.recited}
            </Text>
          )}
          <Text
            {...languageMarks.azerbaijani}
            selectable
            style={[styles.text, { fontSize: sizes.azerbaijani }]}
            testID={`${testID}.text`}
          >
            <Parts
              parts={texts.translation}
              style={styles.match}
              quiet={styles.commentary}
              testID={testID}
            />
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <RowButton
          label={searchTexts.copyLabel}
          onPress={() => onCopy(texts.copy)}
          testID={`${testID}.copy`}
          style={styles.action}
          hitSlop={8}
        >
          <Icon name="content-copy" {...hitRowIcon(colors)} />
        </RowButton>
        {isNumberedEntry(Number(hit.aye), Number(hit.id)) ? (
          <RowButton
            label={readingTexts.shareLabel}
            onPress={() => onShare(hit)}
            testID={`${testID}.share`}
            style={styles.action}
            hitSlop={8}
          >
            <Icon name="share-variant-outline" {...hitRowIcon(colors)} />
          </RowButton>
        ) : null}
        {onKeep && isNumberedEntry(Number(hit.aye), Number(hit.id)) ? (
          <RowButton
            label={noted ? verseKeepingTexts.noteMarkLabel : verseKeepingTexts.keepAction}
            onPress={() => onKeep(hit)}
            testID={`${testID}.keep`}
            style={styles.action}
            hitSlop={8}
          >
            <Icon
              name={noted ? 'note-text' : 'dots-vertical'}
              {...(noted ? hitRowNoteMark(colors) : hitRowIcon(colors))}
            />
          </RowButton>
        ) : null}
      </View>
    </View>
  );
});

// The found pieces in their own look, the rest as plain text of the line around them.
function Parts({
  parts,
  style,
  quiet,
  testID,
}: {
  parts: readonly (TextPart & { commentary?: boolean })[];
  style: StyleProp<TextStyle>;
  /** The commentary's quieter look, for a translation's parts. */
  quiet?: StyleProp<TextStyle>;
  testID: string;
}) {
  return parts.map((part, at) =>
    part.match ? (
      <Text key={at} style={part.commentary ? [style, quiet] : style} testID={`${testID}.match`}>
        {part.text}
      </Text>
    ) : part.commentary ? (
      <Text key={at} style={quiet} testID={`${testID}.commentary`}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

/** The line above the cards that says how many hits were found. */
export function CountLine({ text, testID = 'search.count' }: { text: string; testID?: string }) {
  const styles = useHitStyles();
  return (
    <Text style={styles.countLine} testID={testID}>
      {text}
    </Text>
  );
}

type SectionInfo = { section: SectionListData<SearchResult, ResultSection> };

/** The list's section header: the top of a surah's card. */
export function renderCardTop({ section }: SectionInfo) {
  return <CardTop name={section.name} testID={groupTestId(section)} />;
}

/** The top of a surah's card, with its name. */
export function CardTop({ name, testID }: { name: string; testID: string }) {
  const styles = useHitStyles();
  return (
    <View style={styles.cardTop} testID={testID}>
      <Text style={styles.surahName}>{name}</Text>
    </View>
  );
}

/** The list's section footer: the bottom of a surah's card. */
export function renderCardBottom() {
  return <CardBottom />;
}

/** The rounded bottom of a surah's card. */
export function CardBottom() {
  const styles = useHitStyles();
  return <View style={styles.cardBottom} />;
}

/** The hits' styles, which the result list and the first hit share. */
export const useHitStyles = makeStyles(hitRowLook);
