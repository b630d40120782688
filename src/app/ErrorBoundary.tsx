import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';
import { rootTexts } from './texts';

type Props = { children: ReactNode; log?: (...args: unknown[]) => void };
type State = { failed: boolean; attempt: number };

/** Shows a message with a way to try again when drawing fails, instead of a blank screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    (this.props.log ?? console.error)('A screen could not be drawn.', error, info.componentStack);
  }

  // A new key draws the children afresh rather than on the state that failed.
  private tryAgain = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return <FaultNotice onTryAgain={this.tryAgain} />;
  }
}

function FaultNotice({ onTryAgain }: { onTryAgain: () => void }) {
  const faultStyles = useFaultStyles();
  return (
    <View style={[styles.fill, faultStyles.centre]} accessibilityRole="alert">
      <Text style={faultStyles.message}>{rootTexts.renderFault}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onTryAgain}
        style={faultStyles.button}
        testID="root.tryAgain"
      >
        <Text style={faultStyles.buttonText}>{rootTexts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const useFaultStyles = makeStyles((c, t) => ({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
    backgroundColor: c.screenBackground,
  },
  message: { fontSize: t.body, color: c.textPrimary, textAlign: 'center' },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.sm,
    backgroundColor: c.buttonBackground,
  },
  buttonText: { fontSize: t.body, color: c.onButton },
}));
