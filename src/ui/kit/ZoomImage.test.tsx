/*
 * Drives the zoom view with simulated gestures and checks when it asks to be closed. Each test
 * renders it through open, which returns the onClose mock, then fires a pinch, pan or hold found
 * by its gesture test ID. Closing is judged by calls to that mock, since the view leaves its
 * removal to the caller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomImage } from './ZoomImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  const onClose = jest.fn();
  await render(<ZoomImage uri="https://example.test/receipt.jpg" onClose={onClose} />);
  return onClose;
}

/**
 * The scale is relative to the start of this pinch; the view multiplies it by the scale the last
 * pinch left.
 */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-image-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

/**
 * The steady 30 px sideways makes the drag slightly slanted, as a real one is; it has no part in
 * the decision to close.
 */
const drag = (translationY: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-image-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 30, translationY, velocityY },
      { state: State.END, translationX: 30, translationY, velocityY },
    ]),
  );

describe('the zoom view', () => {
  it('shows the photo as a square of the window width', async () => {
    await open();
    const photo = screen.getByTestId('zoom-image');
    expect(photo.props.source).toEqual({ uri: 'https://example.test/receipt.jpg' });
    expect(photo.props.style.width).toBe(photo.props.style.height);
  });

  // Closing takes more than 120 px or more than 1000 px/s downwards. So 200 px is enough at no
  // speed, 40 px passes at 1500 px/s, 60 px at 100 px/s misses both, and upward values are
  // negative.
  it.each<[string, number, number, boolean]>([
    ['a long swipe down', 200, 0, true],
    ['a quick flick down', 40, 1500, true],
    ['a short drag', 60, 100, false],
    ['a swipe up', -300, -2000, false],
  ])('unzoomed, %s (%s px at %s px/s) closes it: %s', async (_name, distance, velocity, closes) => {
    const onClose = await open();
    await drag(distance, velocity);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The resting scale is held between 1 and 4. A pinch of 0.3 therefore ends at 1, and 3 followed
  // by 0.2 gives 0.6, raised to 1, so the photo counts as unzoomed again.
  it.each<[string, number[], boolean]>([
    ['zoomed in, a swipe down moves the photo instead of closing', [2.5], false],
    ['pinched below the window size, it stays whole and a swipe closes', [0.3], true],
    ['zoomed back out, a swipe closes again', [3, 0.2], true],
  ])('%s', async (_name, pinches, closes) => {
    const onClose = await open();
    for (const by of pinches) await pinch(by);
    // Beyond both closing limits, so only a zoomed photo can keep the view open.
    await drag(200, 1500);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes on a long press', async () => {
    const onClose = await open();
    await act(() =>
      fireGestureHandler(getByGestureTestId('zoom-image-hold'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // The hold closes as it becomes active; its end must not call onClose a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
