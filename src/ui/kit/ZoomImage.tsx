import { Dimensions, Image, View } from 'react-native';

import { lazyComponent } from '../lazy';
import type { ZoomImageProps } from './ZoomView';
import { DEFAULT_TEST_ID, zoomLayout as styles } from './zoomLayout';

export type { ZoomImageProps } from './ZoomView';

/** The photo as the zoom view frames it, without the gestures. */
function StillPhoto({ uri, testID = DEFAULT_TEST_ID }: ZoomImageProps) {
  const { width } = Dimensions.get('window');
  return (
    <View style={styles.root}>
      <View style={styles.frame}>
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="contain"
          style={{ width, height: width }}
        />
      </View>
    </View>
  );
}

/**
 * The zoom view: one photo that pinches to zoom, pans while zoomed and closes on a swipe down or a
 * long press. The gesture library comes with its first opening, not with the app's start; the
 * photo shows meanwhile.
 */
export const ZoomImage = lazyComponent<ZoomImageProps>(() => import('./ZoomView'), {
  placeholder: (props) => <StillPhoto {...props} />,
});

export default ZoomImage;
