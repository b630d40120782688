/*
 * Draws one line with the division's name at the start, the page at the end and a thin rule
 * filling the room between them. A missing mark becomes an empty text, so the rule keeps its
 * place: with no division and the page "Səhifə 3", the rule starts at the left and runs up to the
 * page.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../../../ui/theme/useTheme';
import { markerLook, type DivisionMarkerProps } from './divisionMarkerTypes';

/** The quiet line over a verse that begins a juz, hizb, quarter or page: text, never a control. */
export function DivisionMarker({ marks, rowId }: DivisionMarkerProps) {
  const styles = useStyles();
  return (
    <View style={styles.marker} testID={`${rowId}.marker`}>
      <Text style={styles.text}>{marks.division ?? ''}</Text>
      <View style={styles.rule} />
      <Text style={styles.text}>{marks.page ?? ''}</Text>
    </View>
  );
}

DivisionMarker satisfies (props: DivisionMarkerProps) => unknown;

const useStyles = makeStyles((c, t) => ({
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: markerLook.paddingTop,
    paddingHorizontal: markerLook.paddingHorizontal,
  },
  rule: {
    flex: 1,
    height: 1,
    marginHorizontal: markerLook.ruleGap,
    backgroundColor: c.divisionRule,
  },
  text: { fontSize: t[markerLook.text], color: c.divisionMark },
}));
