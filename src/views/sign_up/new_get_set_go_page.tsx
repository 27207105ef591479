import { Text, View } from 'react-native';

export function NewGetSetGoPage() {
  return (
    <View testID="NewGetSetGoPage">
      <Text>NewGetSetGoPage</Text>
    </View>
  );
}
