import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The app's own version number; the splash gate compares the server's `app_version` with it. */
export const BUILD_NUMBER = 6;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tovra',
  slug: 'tovra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.orvik',
    versionCode: BUILD_NUMBER,
    // Firebase project files come from the build environment; without them the app has no push.
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'VIBRATE'],
  },
  ios: {
    bundleIdentifier: 'com.orvik',
    buildNumber: String(BUILD_NUMBER),
    ...(process.env.GOOGLE_SERVICE_INFO_PLIST
      ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST }
      : {}),
    infoPlist: {
      NSCameraUsageDescription: 'The camera takes your attendance selfie and scans the office QR code.',
      NSLocationWhenInUseUsageDescription: 'Your position is recorded with your attendance.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName',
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
