import { Text, View } from 'react-native';

export function ServerDownPage() {
  return (
    <View testID="ServerDownPage">
      <Text>ServerDownPage</Text>
    </View>
  );
}
