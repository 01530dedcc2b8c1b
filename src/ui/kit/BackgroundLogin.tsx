import { Dimensions, StyleSheet, View } from 'react-native';

import { LoginWave1, LoginWave2, LoginWave3 } from '../pictures';

// Read once, when the component is first loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const HALF = WINDOW_HEIGHT / 2;

// Bottom-anchored, each later wave drawn over the earlier ones.
const WAVES = [
  { Wave: LoginWave1, height: HALF + 40 },
  { Wave: LoginWave2, height: HALF + 90 },
  { Wave: LoginWave3, height: HALF + 40 },
];

/** The waves at the foot of the sign-in screens, drawn behind their forms. */
export function BackgroundLogin() {
  return (
    <View style={styles.container}>
      {WAVES.map(({ Wave, height }, index) => (
        <View key={index} style={[styles.layer, { height }]}>
          <Wave width={WINDOW_WIDTH} height={height} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: HALF + 90,
    pointerEvents: 'none',
  },
  layer: { position: 'absolute', left: 0, bottom: 0, width: WINDOW_WIDTH },
});

export default BackgroundLogin;
