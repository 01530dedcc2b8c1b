import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '../icons';

/** A coloured card's decorative pictures, laid one over the other behind its content. */
export function CardBackdrop({ pictures }: { pictures: IconComponent[] }) {
  return (
    <>
      {pictures.map((Picture, index) => (
        <View key={index} style={styles.fill} pointerEvents="none">
          <Picture width="100%" />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
