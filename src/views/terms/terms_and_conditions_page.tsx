import { Text, View } from 'react-native';

export function TermsAndConditionsPage() {
  return (
    <View testID="TermsAndConditionsPage">
      <Text>TermsAndConditionsPage</Text>
    </View>
  );
}
