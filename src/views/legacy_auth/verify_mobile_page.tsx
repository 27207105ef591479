import { Text, View } from 'react-native';

export function VerifyMobilePage() {
  return (
    <View testID="VerifyMobilePage">
      <Text>VerifyMobilePage</Text>
    </View>
  );
}
