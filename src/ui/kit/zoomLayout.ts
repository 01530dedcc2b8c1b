import { StyleSheet } from 'react-native';

export const DEFAULT_TEST_ID = 'zoom-image';

/** The zoom view's frame, shared with the still photo shown while its gestures load. */
export const zoomLayout = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
