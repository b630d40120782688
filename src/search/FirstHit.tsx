import { View } from 'react-native';

import { capabilities } from '../ui/platform/platform';
import { FirstHitCard } from './FirstHitCard';
import { CardBottom, CardTop, CountLine, HitRow, useHitStyles, type HitProps } from './HitRow';
import { groupTestId, resultSections } from './resultSections';
import { groupedHits } from './index/verseIndex';

type FirstHitProps = Omit<HitProps, 'hit' | 'first'> & {
  keys: readonly string[];
  countLine: string | null;
};

/** The top of the list as it will be drawn: the count line and the first card with its first hit. */
export function FirstHit({ keys, countLine, ...row }: FirstHitProps) {
  const styles = useHitStyles();
  const [section] = resultSections(groupedHits(keys.slice(0, 1)));
  if (capabilities.plainFirstHit)
    return <FirstHitCard section={section} countLine={countLine} {...row} />;
  if (countLine === null && !section) return null;
  return (
    <View style={styles.results}>
      {countLine === null ? null : <CountLine text={countLine} />}
      {section ? (
        <>
          <CardTop name={section.name} testID={groupTestId(section)} />
          <HitRow hit={section.data[0]} first {...row} />
          <CardBottom />
        </>
      ) : null}
    </View>
  );
}
