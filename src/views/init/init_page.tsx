import { Text, View } from 'react-native';

export function InitPage() {
  return (
    <View testID="InitPage">
      <Text>InitPage</Text>
    </View>
  );
}
