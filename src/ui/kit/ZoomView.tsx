import { Component } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEFAULT_TEST_ID, zoomLayout as styles } from './zoomLayout';

export interface ZoomImageProps {
  uri: string;
  /** A swipe down (while not zoomed in) or a long press: the caller closes the view. */
  onClose?: () => void;
  /**
   * Given to the photo; the gestures carry `<testID>-pinch`, `-pan` and `-hold`, and the frame that
   * takes them `<testID>-gestures` (absent while the still photo stands in for the view).
   */
  testID?: string;
}

const MAX_SCALE = 4;
/** How far, or how fast, a downward swipe must go to close the view. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(1, value));

/**
 * One photo over the whole window, as a square of the window's width, that pinches to zoom and
 * pans while zoomed. Plain Animated values driven from the JS thread, so that it runs in the
 * browser as it does on the phone. Its own gesture root: on the phone it sits in a sheet's window,
 * which the app's root view does not reach.
 */
export class ZoomView extends Component<ZoomImageProps> {
  private readonly scale = new Animated.Value(1);
  private readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  /** Where the last gesture left the photo. */
  private rest = { scale: 1, x: 0, y: 0 };

  private close = () => {
    this.props.onClose?.();
  };

  private settle = () => {
    this.rest = { ...this.rest, x: 0, y: 0 };
    Animated.spring(this.offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  };

  // Built once, after the handlers above that it calls.
  private readonly gesture = this.buildGesture(this.props.testID ?? DEFAULT_TEST_ID);

  private buildGesture(testID: string) {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}-pinch`)
      .onUpdate((event) => this.scale.setValue(clampScale(this.rest.scale * event.scale)))
      .onEnd((event) => {
        this.rest.scale = clampScale(this.rest.scale * event.scale);
        if (this.rest.scale === 1) this.settle();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .onUpdate((event) => {
        if (this.rest.scale > 1) {
          this.offset.setValue({
            x: this.rest.x + event.translationX,
            y: this.rest.y + event.translationY,
          });
        } else {
          this.offset.setValue({ x: 0, y: Math.max(0, event.translationY) });
        }
      })
      .onEnd((event) => {
        if (this.rest.scale > 1) {
          this.rest.x += event.translationX;
          this.rest.y += event.translationY;
          return;
        }
        if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
          this.close();
          return;
        }
        this.settle();
      });
    const hold = Gesture.LongPress().runOnJS(true).withTestId(`${testID}-hold`).onStart(this.close);
    return Gesture.Race(hold, Gesture.Simultaneous(pinch, pan));
  }

  render() {
    const { uri, testID = DEFAULT_TEST_ID } = this.props;
    const { width } = Dimensions.get('window');
    return (
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={this.gesture}>
          <View style={styles.frame} collapsable={false} testID={`${testID}-gestures`}>
            <Animated.Image
              testID={testID}
              source={{ uri }}
              resizeMode="contain"
              style={{
                width,
                height: width,
                transform: [
                  { translateX: this.offset.x },
                  { translateY: this.offset.y },
                  { scale: this.scale },
                ],
              }}
            />
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
}

export default ZoomView;
