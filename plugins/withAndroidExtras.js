// Android manifest entries the app needs beyond what the libraries write:
// - the large icon of local notifications (the launcher icon), which expo-notifications reads
//   from a meta-data entry that its own plugin does not write;
// - a package-visibility query for tel: links, without which Android 11 and later report that no
//   app can place a call.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LARGE_ICON = 'expo.modules.notifications.large_notification_icon';

function addDialQuery(manifest) {
  const queries = (manifest.queries ??= [{}]);
  const query = queries[0];
  query.intent ??= [];
  const present = query.intent.some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel'),
  );
  if (!present) {
    query.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    });
  }
}

module.exports = function withAndroidExtras(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      LARGE_ICON,
      '@mipmap/ic_launcher',
      'resource',
    );
    addDialQuery(mod.modResults.manifest);
    return mod;
  });
};
