import { Text, View } from 'react-native';

/** Placeholder until the screen is built. */
export function BookmarkedScreen() {
  return (
    <View>
      <Text>BookmarkedScreen</Text>
    </View>
  );
}
