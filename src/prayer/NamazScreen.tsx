import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export function NamazScreen() {
  return (
    <View>
      <Text>NamazScreen</Text>
    </View>
  );
}
