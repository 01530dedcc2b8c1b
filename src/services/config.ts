/**
 * Build-time settings. Each comes from the build environment (EXPO_PUBLIC_*, inlined by the bundler);
 * the defaults point at the bundled fake company server on 127.0.0.1, so a fresh checkout runs
 * without any account. No service key is committed.
 */

export const FAKE_API_ORIGIN = 'http://127.0.0.1:8090';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Base addresses must end in "/" because paths are appended without a separator. */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const CONFIG = {
  BASE_URL: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${FAKE_API_ORIGIN}/`)),
  BASE_URL_WEBVIEW: withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, `${FAKE_API_ORIGIN}/portal/`),
  ),
  API_TIMEOUT: 20000,
  /** The calls that may take long (uploads, the account status, sign-out...) still end after this. */
  LONG_CALL_TIMEOUT: 60000,
} as const;

export const GMAPS = {
  KEY: setting(process.env.EXPO_PUBLIC_PLACES_KEY, ''),
  NEARBY: setting(
    process.env.EXPO_PUBLIC_PLACES_NEARBY_URL,
    `${FAKE_API_ORIGIN}/maps/api/place/nearbysearch/json`,
  ),
  TIMEOUT: 20000,
  ERROR: {
    MESSAGE: {
      DENIED: 'Oops!! Location service is disable',
      DISABLED: 'Oops!! Location service is disable',
      TIMEOUT: 'Oops!! Location service is disable',
    },
    SUBMESSAGE: {
      DENIED: 'You must allow location service.',
      DISABLED: 'You must enable location service.',
      TIMEOUT: '',
    },
  },
} as const;

export const LOCATIONIQ = {
  KEY: setting(process.env.EXPO_PUBLIC_REVERSE_GEOCODING_KEY, ''),
  URL: withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL, `${FAKE_API_ORIGIN}/locationiq/`),
  ),
} as const;

/** Host of the messaging service's send page (its secure web address in production). */
export const MESSAGING_HOST = setting(
  process.env.EXPO_PUBLIC_MESSAGING_HOST,
  `${FAKE_API_ORIGIN}/messaging`,
).replace(/\/+$/, '');
