import { Text, View } from 'react-native';

export function LoginPage() {
  return (
    <View testID="LoginPage">
      <Text>LoginPage</Text>
    </View>
  );
}
