/*
 * Draws the juz rows of the home screen, each with its number, its starting place and the first
 * Arabic words found there. The rows are worked out once and hold only the place of the verse; the
 * words are looked up in the shared versesAr when a row is drawn. Until useVersesReady reports
 * true the rows can already be pressed, with the Arabic left empty. A press hands the whole row to
 * the caller, which does the navigating.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { versesAr } from '../../content/verses';
import { languageMarks } from '../../ui/text/languageMarks';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles } from '../../ui/theme/useTheme';
import { useVersesReady } from '../../ui/text/useVersesReady';
import { juzRows, openingWords, type JuzRow } from './juzRows';

/**
 * Built once when the module loads, so each render passes the same array and the same row objects,
 * which the memo on the rows relies on.
 */
const rows = juzRows();

type Props = {
  /**
   * Scrolls away with the rows as the list's header, rather than staying fixed above them.
   */
  header: ReactElement;
  /**
   * Keep this function the same between renders, as the home screen does with useCallback: a new
   * one would redraw every row despite the memo.
   */
  onOpen: (row: JuzRow) => void;
};

/** The 30 juz, each with where it begins and its opening words; a tap opens that verse. */
export function JuzList({ header, onOpen }: Props) {
  // In the browser the Arabic text arrives after the first screen; the rows wait for it.
  const versesReady = useVersesReady();
  // The data array never changes, so extraData tells the list what else its rows depend on. All
  // rows are drawn in the first pass, and "handled" lets a tap reach a row while the keyboard is
  // open.
  return (
    <FlatList
      data={rows}
      extraData={versesReady}
      keyExtractor={keyOf}
      renderItem={({ item }) => <JuzRowView row={item} arabicReady={versesReady} onOpen={onOpen} />}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={rows.length}
      testID="home.juzList"
    />
  );
}

const keyOf = (row: JuzRow) => String(row.juz);

/**
 * arabicReady is a prop because memo compares props: when the texts arrive, row and onOpen are
 * unchanged and only this flag makes the row draw again.
 */
type RowProps = { row: JuzRow; arabicReady: boolean; onOpen: (row: JuzRow) => void };

const JuzRowView = memo(function JuzRowView({ row, arabicReady, onOpen }: RowProps) {
  const styles = useStyles();
  // versesAr is read only once the texts are ready. The lookup goes by row.index, while the home
  // screen navigates by row.verse, so the two fields are not to be swapped. For juz 2 the text is
  // that of versesAr[2][142].
  const opening = arabicReady ? openingWords(versesAr[row.surahId][row.index]) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.label}, ${row.startLine}`}
      testID={`home.juz.${row.juz}`}
      onPress={() => onOpen(row)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.number}>{row.juz}</Text>
      <View style={styles.rowBody}>
        <Text numberOfLines={1} style={styles.name}>
          {row.label}
        </Text>
        <Text numberOfLines={1} style={styles.info}>
          {row.startLine}
        </Text>
      </View>
      {/* One line shown of words that wrap: a word that does not fit goes whole, never cut. */}
      <View style={styles.opening}>
        <Text
          {...languageMarks.arabic}
          style={styles.arabic}
          testID={`home.juz.${row.juz}.opening`}
        >
          {arabicForDrawing(opening)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The opening's maxHeight and the Arabic lineHeight are both t.title * 2, which is what leaves
 * exactly one line visible: a title size of 20 gives 40 for each. Change them together. Rows have
 * a minHeight, not a height, so they can grow with larger text; no getItemLayout here depends on a
 * fixed size.
 */
const useStyles = makeStyles((c, t) => ({
  row: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: c.listRow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  rowPressed: { backgroundColor: c.pressedRow },
  number: {
    width: 40,
    textAlign: 'center',
    fontFamily: fontFamilies.listNumber,
    fontSize: t.body,
    color: c.accentText,
  },
  rowBody: { flexShrink: 1, marginLeft: spacing.sm },
  name: { fontSize: t.headline, fontWeight: 'bold', color: c.textPrimary },
  info: { fontSize: t.caption, fontStyle: 'italic', color: c.textSecondary },
  opening: { flex: 1, marginLeft: spacing.sm, maxHeight: t.title * 2, overflow: 'hidden' },
  arabic: {
    fontFamily: fontFamilies.arabicVerse,
    fontSize: t.title,
    lineHeight: t.title * 2,
    color: c.arabicName,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
}));
