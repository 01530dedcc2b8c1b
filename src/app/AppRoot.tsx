import { Text, View } from 'react-native';

/** Placeholder shell until the navigation lands. */
export default function AppRoot() {
  return (
    <View accessibilityLabel="app-root">
      <Text>tovra</Text>
    </View>
  );
}
