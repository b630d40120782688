import { Text, View } from 'react-native';

import { makeStyles } from '../../ui/theme/useTheme';
import { dialLabels, dialTicks, onDial } from './dialMarks';

/** The dial's width; the screen is at least 328 points wide inside its padding. */
export const dialSize = 264;
const border = 2;
// Measured inside the border, where the children are laid out.
const inner = dialSize - 2 * border;
const centre = inner / 2;
const labelRadius = centre - 26;
const labelBox = { width: 56, height: 22 };
const needleLength = centre - 58;

type Props = {
  /** The qibla's bearing from true north. */
  bearing: number;
  /** The compass heading the dial turns against, so that its north is the earth's; null without one. */
  heading: number | null;
  accessibilityLabel: string;
};

/** A compass rose with the four points and the degrees, and a needle to the qibla. */
export function QiblaDial({ bearing, heading, accessibilityLabel }: Props) {
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.dial, heading === null ? null : { transform: [{ rotate: `${-heading}deg` }] }]}
      testID="qibla.dial"
    >
      {dialTicks.map(({ degrees, long }) => (
        <View key={degrees} style={[styles.turned, { transform: [{ rotate: `${degrees}deg` }] }]}>
          <View style={long ? styles.longTick : styles.tick} />
        </View>
      ))}
      {dialLabels.map(({ degrees, text, point }) => {
        const { x, y } = onDial(degrees, labelRadius, centre);
        return (
          <View
            key={degrees}
            style={[styles.label, { left: x - labelBox.width / 2, top: y - labelBox.height / 2 }]}
          >
            <Text style={point ? styles.point : styles.degrees}>{text}</Text>
          </View>
        );
      })}
      <View style={[styles.turned, { transform: [{ rotate: `${bearing}deg` }] }]}>
        <View style={styles.needle} />
        <View style={styles.tip} />
      </View>
      <View style={styles.hub} />
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  dial: {
    width: dialSize,
    height: dialSize,
    borderRadius: dialSize / 2,
    borderWidth: border,
    borderColor: c.accentLine,
  },
  // A square as large as the dial, turned about its centre; what it holds stands at its top.
  turned: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: inner,
    height: inner,
    alignItems: 'center',
  },
  tick: { width: 1, height: 6, backgroundColor: c.accentLine },
  longTick: { width: 2, height: 12, backgroundColor: c.accentLine },
  label: { position: 'absolute', ...labelBox, alignItems: 'center', justifyContent: 'center' },
  point: { color: c.textPrimary, fontSize: t.footnote },
  degrees: { color: c.textSecondary, fontSize: t.caption },
  needle: {
    position: 'absolute',
    top: centre - needleLength,
    width: 4,
    height: needleLength,
    borderRadius: 2,
    backgroundColor: c.accentText,
  },
  tip: {
    position: 'absolute',
    top: centre - needleLength - 8,
    width: 16,
    height: 16,
    borderRadius: 3,
    backgroundColor: c.textPrimary,
  },
  hub: {
    position: 'absolute',
    top: centre - 6,
    left: centre - 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: c.accentText,
  },
}));
