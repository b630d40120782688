/*
 * Draws one page as its own vertical scroll: a head line, then one part for each surah on the
 * page, each part split into blocks that ReadingPassage sets. It keeps no state of its own. The
 * selected verse comes down as a surah and index, is narrowed to a bare index for the part of that
 * surah, and then to the one block that holds it. A tap travels back the other way: the passage
 * reports an index, and the part adds its surah before calling onSelect.
 */
import { memo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { pageHead, pageParts, type PagePart } from '../../../content/pages';
import { titleOf } from '../../../content/titles';
import { versesAr, versesAz } from '../../../content/verses';
import { readingTexts } from '../../../reading/texts';
import { savedIndexOf } from '../../../state/rows/bookmarks';
import { spacing } from '../../../ui/theme/theme';
import { fontFamilies } from '../../../ui/text/typography';
import { makeStyles } from '../../../ui/theme/useTheme';
import { pageViewTexts } from '../../texts';
import { ReadingPassage } from '../passage/ReadingPassage';
import { SurahNameBand } from '../SurahHeader';
import type { PageLook, PageVerse } from './pageViewTypes';

/**
 * The look's fields arrive as separate props, so memo compares them one by one. PageView builds a
 * new look object at each render, so passing it whole would make every comparison fail.
 */
type Props = PageLook & {
  page: number;
  /** The selected verse when it lies on this page, else null. */
  selected: PageVerse | null;
  onSelect: (verse: PageVerse) => void;
};

/**
 * Stands in for both languages until look.ready is true; being one shared array, it keeps its
 * identity between renders.
 */
const noTexts: readonly string[] = [];
const { juz, hizb } = readingTexts.divisionNames;

/**
 * One page of the mushaf: its head (the surahs, juz and hizb), then each surah's part set as
 * the reading view sets it, a surah that begins here under its name band and basmala. A page
 * longer than the screen scrolls inside itself.
 */
export const PageSheet = memo(function PageSheet({ page, selected, onSelect, ...look }: Props) {
  const styles = useStyles();
  const head = pageHead(page);
  // Page 293, for example, gives "İsra surəsi · Kəhf surəsi".
  const names = head.surahIds.map((id) => titleOf(id).name).join(' · ');
  return (
    <ScrollView
      style={styles.sheet}
      contentContainerStyle={styles.content}
      testID={`read.page.${page}`}
      accessibilityLabel={`${pageViewTexts.pageLabel} ${page}`}
    >
      <View style={styles.head} testID={`read.page.${page}.head`}>
        <Text style={styles.headSurahs} numberOfLines={1}>
          {names}
        </Text>
        <Text style={styles.headDivisions}>{`${juz} ${head.juz} · ${hizb} ${head.hizb}`}</Text>
      </View>
      {pageParts(page).map((part) => (
        <PagePartView
          key={part.surahId}
          part={part}
          look={look}
          selected={selected?.surahId === part.surahId ? selected.index : null}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});

type PartProps = {
  part: PagePart;
  look: PageLook;
  /**
   * An index within this part's surah, or null when nothing is selected or the selection lies in
   * another surah.
   */
  selected: number | null;
  onSelect: (verse: PageVerse) => void;
};

function PagePartView({ part, look, selected, onSelect }: PartProps) {
  const { surahId } = part;
  // ReadingPassage takes its side margins off this width to decide whether the Arabic lines are
  // long enough to justify.
  const { width } = useWindowDimensions();
  const textsAr = look.ready ? versesAr[surahId] : noTexts;
  const textsAz = look.ready ? versesAz[surahId] : noTexts;
  // Looked up for the whole surah, so it may point to a verse on another page; within() drops it
  // there.
  const saved = savedIndexOf(look.bookmarks, surahId);
  const select = (index: number) => onSelect({ surahId, index });
  // The end is exclusive: in a block from 4 to 10, index 4 is kept and 10 gives null. Null is
  // tested explicitly because 0 is a real index, the surah's first.
  const within = (index: number | null, start: number, end: number) =>
    index !== null && index >= start && index < end ? index : null;
  return (
    <View testID={`read.page.part.${surahId}`}>
      {part.opensSurah ? <SurahNameBand surahId={surahId} /> : null}
      {part.blocks.map((block) => (
        <ReadingPassage
          key={block.start}
          surahId={surahId}
          start={block.start}
          end={block.end}
          textsAr={textsAr}
          textsAz={textsAz}
          arabicOn={look.arabicOn}
          azerbaijaniOn={look.azerbaijaniOn}
          placement={look.placement}
          fontSize={look.fontSize}
          arabicSize={look.arabicSize}
          transliteration={look.transliteration}
          selected={within(selected, block.start, block.end)}
          saved={within(saved, block.start, block.end)}
          notes={look.notes}
          collected={look.collected}
          portionEnd={
            look.portionEnd?.surahId === surahId
              ? within(look.portionEnd.index, block.start, block.end)
              : null
          }
          onSelect={select}
          width={width}
        />
      ))}
    </View>
  );
}

/**
 * The surah names take the room that juz and hizb leave, so a long list is cut short on its one
 * line instead of pushing them out.
 */
const useStyles = makeStyles((c, t) => ({
  sheet: { flex: 1, backgroundColor: c.screenBackground },
  content: { paddingBottom: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: c.divisionRule,
  },
  headSurahs: {
    flex: 1,
    fontFamily: fontFamilies.surahName,
    fontSize: t.footnote,
    color: c.divisionMark,
  },
  headDivisions: { fontSize: t.caption, color: c.divisionMark },
}));
