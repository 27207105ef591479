import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Root() {
  return (
    <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Wealth</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(Root);
}
