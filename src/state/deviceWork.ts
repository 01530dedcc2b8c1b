/** Asynchronous actions whose results are the device's rather than the signed-in user's. */
const deviceThunks = new WeakSet<object>();

/**
 * Marks an asynchronous action whose results belong to the device (the place name of its
 * position, the interface language), which sign-out keeps: a sign-out while it runs does not cut
 * it, so that its loading ends and its result lands whoever is signed in by then.
 */
export function deviceWork<T extends (...args: never[]) => unknown>(thunk: T): T {
  deviceThunks.add(thunk);
  return thunk;
}

export function isDeviceWork(action: unknown): boolean {
  return typeof action === 'function' && deviceThunks.has(action);
}
