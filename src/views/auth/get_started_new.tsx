import { Text, View } from 'react-native';

export function GetStartedNew() {
  return (
    <View testID="GetStartedNew">
      <Text>GetStartedNew</Text>
    </View>
  );
}
