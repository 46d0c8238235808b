import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export default function BOC() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>BOC</Text>
    </View>
  );
}
