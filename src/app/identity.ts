import identity from './identity.json';

/** The name under which the root component is registered, and the app's display name. */
export const APP_IDENTITY = {
  name: identity.name,
  displayName: identity.displayName,
} as const;

/** The app's own version number; the version gate compares the server's `app_version` with it. */
export const BUILD_NUMBER: number = identity.buildNumber;

/** The store's application id (Android package, iOS bundle id). */
export const APPLICATION_ID: string = identity.applicationId;
