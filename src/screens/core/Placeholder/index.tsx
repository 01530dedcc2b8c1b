import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen of a feature that is not in the app yet. */
export default function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} accessibilityLabel={`screen-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#7B8895' },
});
