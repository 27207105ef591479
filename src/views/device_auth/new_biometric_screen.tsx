import { Text, View } from 'react-native';

export function NewBiometricScreen() {
  return (
    <View testID="NewBiometricScreen">
      <Text>NewBiometricScreen</Text>
    </View>
  );
}
