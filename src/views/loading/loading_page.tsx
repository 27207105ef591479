import { Text, View } from 'react-native';

export function LoadingPage() {
  return (
    <View testID="LoadingPage">
      <Text>LoadingPage</Text>
    </View>
  );
}
