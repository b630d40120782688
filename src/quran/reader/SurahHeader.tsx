import { Text, View } from 'react-native';

import { titleOf } from '../../content/titles';
import { languageMarks } from '../../ui/text/languageMarks';
import { spacing } from '../../ui/theme/theme';
import { fontFamilies } from '../../ui/text/typography';
import { makeStyles } from '../../ui/theme/useTheme';
import { neighbourSurahs } from './readingRules';
import { SurahStep } from './SurahStep';

type Props = { surahId: number; onOpenSurah: (surahId: number) => void };

/**
 * Above a surah's first entry: the way back to the previous surah, and the surah's Arabic name,
 * where it was revealed and its verse count; its own name stands once, in the header.
 */
export function SurahHeader({ surahId, onOpenSurah }: Props) {
  const { previous } = neighbourSurahs(surahId);
  return (
    <View>
      {previous === null ? null : (
        <SurahStep direction="previous" surahId={previous} onOpen={onOpenSurah} />
      )}
      <SurahNameBand surahId={surahId} />
    </View>
  );
}

/** A surah's name band: its Arabic name, where it was revealed and its verse count. */
export function SurahNameBand({ surahId }: { surahId: number }) {
  const styles = useStyles();
  const title = titleOf(surahId);
  return (
    <View style={styles.card} testID="read.surah">
      <Text {...languageMarks.arabic} style={styles.arab}>
        {title.arab}
      </Text>
      <Text style={styles.info}>{title.info}</Text>
    </View>
  );
}

/** Under a surah's last entry: the way on to the next surah, and the room the view asks for. */
export function SurahFooter({ surahId, onOpenSurah, room }: Props & { room: number }) {
  const { next } = neighbourSurahs(surahId);
  return (
    <View>
      {next === null ? null : <SurahStep direction="next" surahId={next} onOpen={onOpenSurah} />}
      <View style={{ height: room }} />
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  card: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
  },
  arab: {
    fontFamily: fontFamilies.arabicName,
    fontSize: t.arabicTitle,
    color: c.arabicName,
    writingDirection: 'rtl',
  },
  info: {
    marginTop: spacing.xs,
    fontSize: t.caption,
    fontStyle: 'italic',
    color: c.textSecondary,
  },
}));
