import { Text, View } from 'react-native';

export function NoInternetPage() {
  return (
    <View testID="NoInternetPage">
      <Text>NoInternetPage</Text>
    </View>
  );
}
