/*
 * Checks `lazyComponent` through a load whose promises the test settles by hand, so each stage can
 * be looked at in turn. `make` wraps that load in a view whose text tells the stage: `loading:`,
 * `failed:` or `shown:`, followed by the name prop. Fake timers then step through the waits
 * between tries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type ComponentLoader } from './lazy';

type Props = { name: string };

function Shown({ name }: Props) {
  return <Text>{`shown:${name}`}</Text>;
}

function Broken(): never {
  throw new Error('drawing failed');
}

/** A load that the test settles by hand, counting its calls. */
function manualLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load: ComponentLoader<Props> = () =>
    new Promise((resolve, reject) => {
      // Calls are kept in order, so `calls[1]` is the second try. Resolving hands over the
      // `default` wrapper that a real `import()` would give.
      calls.push({ resolve: () => resolve({ default: Shown }), reject });
    });
  return { load, calls };
}

/**
 * The default mock is made afresh for each call of `make`, so counts don't carry over between
 * tests. Whether `retry` was passed decides between the failed and the loading text.
 */
function make(load: ComponentLoader<Props>, onFailure = jest.fn()) {
  const View = lazyComponent(load, {
    placeholder: ({ name }, retry) =>
      retry ? (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>{`failed:${name}`}</Text>
        </Pressable>
      ) : (
        <Text>{`loading:${name}`}</Text>
      ),
    onFailure,
  });
  return { View, onFailure };
}

const settle = () => act(async () => {});

beforeEach(() => {
  // The waits between tries are `setTimeout` calls, which the tests advance themselves.
  jest.useFakeTimers();
  // A failed load warns, and React logs errors caught by a boundary; both are expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a lazily loaded view', () => {
  it('shows its placeholder until its code has arrived, then itself with its props', async () => {
    const { load, calls } = manualLoad();
    const { View } = make(load);
    await render(<View name="a" />);
    expect(screen.getByText('loading:a')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('shown:a')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws at once, and fetches nothing more, once its code is here', async () => {
    const { load, calls } = manualLoad();
    const { View } = make(load);
    const loaded = View.load();
    // `View.load()` runs synchronously as far as the call of `load`, so `calls[0]` already exists.
    calls[0].resolve();
    expect(await loaded).toBe(Shown);
    await render(<View name="b" />);
    expect(screen.getByText('shown:b')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('tries again after a failed fetch, and shows itself when a later try arrives', async () => {
    const { load, calls } = manualLoad();
    const { View, onFailure } = make(load);
    await render(<View name="c" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // Kept apart from the rejection: the wait is scheduled once the rejection has been handled,
    // and time advanced before that would miss it.
    await act(async () => jest.advanceTimersByTime(400));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('shown:c')).toBeTruthy();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('after every try failed, says so once and offers to try again', async () => {
    const { load, calls } = manualLoad();
    const { View, onFailure } = make(load);
    await render(<View name="d" />);
    await act(async () => calls[0].reject(new Error('offline')));
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => calls[1].reject(new Error('offline')));
    await act(async () => jest.advanceTimersByTime(1500));
    // Two waits, 400 and 1500 ms, allow three tries; this third rejection ends the round and
    // brings up the retry button.
    await act(async () => calls[2].reject(new Error('offline')));
    expect(screen.getByText('failed:d')).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ name: 'd' });

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('loading:d')).toBeTruthy();
    // Three failed tries plus one new one. React remembers a rejected lazy, so this fourth call
    // depends on the fresh one made when the failure was caught.
    expect(calls).toHaveLength(4);
    await act(async () => calls[3].resolve());
    expect(screen.getByText('shown:d')).toBeTruthy();
  });

  it('leaves a fault of the loaded view to the views around it', async () => {
    const { View, onFailure } = make(() => Promise.resolve({ default: Broken }));
    // The load succeeds and the drawing throws, so the error is rethrown instead of becoming a
    // retry button. The wrapper catches it whether it surfaces in `render` or in the flush after
    // it.
    await expect(
      (async () => {
        await render(<View name="e" />);
        await settle();
      })(),
    ).rejects.toThrow('drawing failed');
    expect(onFailure).not.toHaveBeenCalled();
  });
});
