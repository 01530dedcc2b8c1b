import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { useTexts } from './useTexts';

// The overlay spans the whole display, the status and navigation bars included.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW_WIDTH = Dimensions.get('window').width;

const DEFAULT_OPACITY = 0.5;

export interface LoaderProps {
  visible?: boolean;
  backgroundColor?: string;
  /** 0 counts as not given. */
  backgroundOpacity?: number;
  loaderColor?: string;
  textColor?: string;
  /** An empty text counts as not given. */
  textLoader?: string;
  /** Shown as a second line ("57%") when given and not 0. */
  percent?: number;
}

/** The full-screen busy overlay; screens place it last so that it covers them. */
export function Loader({
  visible = false,
  backgroundColor = '#000',
  backgroundOpacity,
  loaderColor = '#fff',
  textColor = '#fff',
  textLoader,
  percent,
}: LoaderProps) {
  const texts = useTexts();
  if (!visible) return null;

  const caption = textLoader || texts.components.loader.loading;
  const textStyle = [styles.text, { color: textColor }];

  return (
    <View
      testID="loader"
      accessibilityLabel={caption}
      accessibilityRole="progressbar"
      style={styles.overlay}
    >
      <View
        testID="loader-backdrop"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor, opacity: backgroundOpacity || DEFAULT_OPACITY },
        ]}
      />
      <ActivityIndicator size="large" color={loaderColor} />
      <Text style={[textStyle, styles.caption]}>{caption}</Text>
      {percent ? <Text style={textStyle}>{`${percent}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  // The caption names no family: it takes the system font.
  text: { fontWeight: 'bold', fontSize: 16 },
  caption: { marginTop: 20 },
});

export default Loader;
