import { Text, View } from 'react-native';

export function BioMetricRequiredPage() {
  return (
    <View testID="BioMetricRequiredPage">
      <Text>BioMetricRequiredPage</Text>
    </View>
  );
}
