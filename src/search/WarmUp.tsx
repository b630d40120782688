import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { IconButton } from '../ui/controls/IconButton';
import { capabilities } from '../ui/platform/platform';
import { useTheme } from '../ui/theme/useTheme';
import { FirstHitCard } from './FirstHitCard';
import { CardBottom, CardTop, CountLine, HitRow, type HitProps } from './HitRow';
import { firstSections, resultCountLine } from './resultSections';
import { searchByKey } from './index/verseIndex';

// A word whose hits draw every piece of a result; any word with hits would do.
const warmUpQuery = 'səbr';

/**
 * A result drawn unseen while the field is still empty: in the browser the first query typed
 * otherwise pays alone for the first layout of every piece of a result and its code's first run.
 */
export const WarmUp = memo(function WarmUp(row: Omit<HitProps, 'hit' | 'first' | 'query'>) {
  const { colors } = useTheme();
  const [section] = useMemo(() => firstSections(searchByKey(warmUpQuery), 1), []);
  if (!section) return null;
  return (
    <View style={styles.warmUp} {...unreachable}>
      <CountLine text={resultCountLine(section.data.length)} testID="search.warmUp.count" />
      <CardTop name={section.name} testID="search.warmUp.group" />
      <HitRow hit={section.data[0]} query={warmUpQuery} first testID="search.warmUp" {...row} />
      <CardBottom />
      {capabilities.plainFirstHit ? (
        <FirstHitCard
          section={section}
          countLine={resultCountLine(section.data.length)}
          query={warmUpQuery}
          testID="search.warmUp.first"
          {...row}
        />
      ) : null}
      {/* The field's clear button, which the first letter typed brings. */}
      <IconButton icon="close" size={20} color={colors.onHeader} label="" onPress={ignore} />
    </View>
  );
});

function ignore() {}

// Neither focused, pressed nor read out: the browser's own inert flag, which phones' views lack.
const unreachable = { inert: true, 'aria-hidden': true } as ViewProps;

const styles = StyleSheet.create({
  warmUp: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
