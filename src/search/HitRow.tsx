import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type SectionListData } from 'react-native';

import { isNumberedEntry } from '../content/numbering';
import { RowButton } from '../reading/RowButton';
import { readingTexts } from '../reading/texts';
import { Icon } from '../ui/Icon';
import { fingerSize } from '../ui/IconButton';
import { spacing } from '../ui/theme';
import { fontFamilies, readingSizes } from '../ui/typography';
import { makeStyles, useTheme } from '../ui/useTheme';
import { highlightParts } from './highlight';
import { groupTestId, hitNumber, hitTestId, type ResultSection } from './resultSections';
import { searchTexts } from './texts';
import type { SearchResult } from './verseIndex';

const numberWidth = 40;

/** What a hit row shows and does. */
export type HitProps = {
  hit: SearchResult;
  /** The stem of the row's test ids; by default the hit's own. */
  testID?: string;
  query: string;
  first: boolean;
  fontSize: number;
  onCopy: (text: string) => void;
  onShare: (hit: SearchResult) => void;
  onOpen: (hit: SearchResult) => void;
};

/** One hit: its verse number, its text with the found words marked, copy and share buttons. */
export const HitRow = memo(function HitRow({
  hit,
  testID = hitTestId(hit),
  query,
  first,
  fontSize,
  onCopy,
  onShare,
  onOpen,
}: HitProps) {
  const { colors, textScale } = useTheme();
  const styles = useHitStyles();
  const textSize = readingSizes(fontSize, textScale).azerbaijani;
  const parts = useMemo(() => highlightParts(hit.data, query), [hit.data, query]);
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
        <Text selectable style={[styles.text, { fontSize: textSize }]} testID={`${testID}.text`}>
          {parts.map((part, at) =>
            part.match ? (
              <Text key={at} style={styles.match} testID={`${testID}.match`}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <RowButton
          label={searchTexts.copyLabel}
          onPress={() => onCopy(hit.data)}
          testID={`${testID}.copy`}
          style={styles.action}
          hitSlop={8}
        >
          <Icon name="content-copy" size={20} color={colors.actionIcon} />
        </RowButton>
        {isNumberedEntry(Number(hit.aye), Number(hit.id)) ? (
          <RowButton
            label={readingTexts.shareLabel}
            onPress={() => onShare(hit)}
            testID={`${testID}.share`}
            style={styles.action}
            hitSlop={8}
          >
            <Icon name="share-variant-outline" size={20} color={colors.actionIcon} />
          </RowButton>
        ) : null}
      </View>
    </View>
  );
});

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
export const useHitStyles = makeStyles((c, t) => ({
  results: { paddingVertical: spacing.md },
  cardTop: {
    marginHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.md + numberWidth,
    paddingRight: spacing.md,
    backgroundColor: c.card,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  surahName: { fontFamily: fontFamilies.surahName, fontSize: t.headline, color: c.textPrimary },
  cardBottom: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    height: spacing.sm,
    backgroundColor: c.card,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: c.card,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.divider },
  number: {
    width: numberWidth,
    fontFamily: fontFamilies.listNumber,
    fontSize: t.body,
    color: c.accentText,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontStyle: 'italic', color: c.textPrimary },
  match: { backgroundColor: c.searchMatch, fontStyle: 'italic' },
  buttons: { marginLeft: spacing.xs, marginVertical: -spacing.sm },
  // Plain buttons, lighter to draw than pressables: a query draws many rows at once.
  action: { alignItems: 'center', justifyContent: 'center', width: fingerSize, height: fingerSize },
  countLine: {
    alignSelf: 'flex-start',
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.card,
    fontSize: t.caption,
    color: c.textSecondary,
  },
}));
