import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export function TesbihScreen() {
  return (
    <View>
      <Text>TesbihScreen</Text>
    </View>
  );
}
