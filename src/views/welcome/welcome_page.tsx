import { Text, View } from 'react-native';

export function WelcomePage() {
  return (
    <View testID="WelcomePage">
      <Text>WelcomePage</Text>
    </View>
  );
}
