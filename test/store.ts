import AsyncStorage from '@react-native-async-storage/async-storage';

import { ROOT_RECORD_KEY } from '../src/app/persistence';
import { createAppStore, rootReducer } from '../src/app/store';
import type { RootState } from '../src/state/types';

export type Preload = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Each preloaded slice laid over its initial state, so a test names only the fields it needs. */
export function preloadedState(preload: Preload = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(preload)) {
    state[key] = { ...(initial as unknown as Record<string, object>)[key], ...fields };
  }
  return state as unknown as RootState;
}

/**
 * A real store as the app builds it, restored from the (mocked) device storage. Resolves once
 * restoring has finished, as the app's gate waits before showing anything.
 */
export async function makeStore(preload: Preload = {}) {
  const { store, persistor } = createAppStore({
    preloadedState: preloadedState(preload),
    persistTimeout: 0,
  });
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** Puts a `core` record into the (mocked) device storage the way an earlier build wrote it. */
export async function storeOldRecord(core: Record<string, unknown>) {
  await AsyncStorage.setItem(
    ROOT_RECORD_KEY,
    JSON.stringify({
      core: JSON.stringify(core),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}
