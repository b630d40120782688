import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../ui/theme';
import { fontSizes } from '../ui/typography';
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
    return (
      <View style={[styles.fill, styles.centre]} accessibilityRole="alert">
        <Text style={styles.message}>{rootTexts.renderFault}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.tryAgain}
          style={styles.button}
          testID="root.tryAgain"
        >
          <Text style={styles.buttonText}>{rootTexts.tryAgain}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  message: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.sm,
    backgroundColor: colors.tabBar,
  },
  buttonText: { fontSize: fontSizes.body, color: colors.white },
});
