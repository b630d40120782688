import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export function ReadScreen() {
  return (
    <View>
      <Text>ReadScreen</Text>
    </View>
  );
}
