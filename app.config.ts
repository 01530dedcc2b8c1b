/*
 * Builds the Expo configuration by spreading the incoming config first, so every key written here
 * replaces the incoming one of that name. Names and ids come from the identity record. Each of the
 * two environment variables adds a services file for its own platform, and either one alone is
 * enough to add the Firebase plugins.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Shared with the app code, which reads the same record.
import identity from './src/app/identity.json';

/**
 * Android takes this as a number, iOS as a string, and `extra` carries it as a number too.
 */
const BUILD_NUMBER = identity.buildNumber;
/**
 * Serves as both the Android package and the iOS bundle identifier, so the two change together.
 */
const APPLICATION_ID = identity.applicationId;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.displayName,
  slug: identity.name,
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: APPLICATION_ID,
    versionCode: BUILD_NUMBER,
    // Firebase project files come from the build environment; without them the app has no push.
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'VIBRATE'],
  },
  ios: {
    bundleIdentifier: APPLICATION_ID,
    buildNumber: String(BUILD_NUMBER),
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST
      ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST }
      : {}),
    infoPlist: {
      NSCameraUsageDescription:
        'The camera takes your attendance selfie and scans the office QR code.',
      NSLocationWhenInUseUsageDescription: 'Your position is recorded with your attendance.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withAndroidExtras',
    'expo-secure-store',
    'expo-font',
    ['expo-camera', { recordAudioAndroid: false }],
    'expo-location',
    ['expo-notifications', { defaultChannel: 'default' }],
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICE_INFO_PLIST
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
  },
});
