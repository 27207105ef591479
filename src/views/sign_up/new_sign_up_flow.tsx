import { Text, View } from 'react-native';

export function NewSignUpFlow() {
  return (
    <View testID="NewSignUpFlow">
      <Text>NewSignUpFlow</Text>
    </View>
  );
}
