// The native hosts start the component registered in index.ts ("tovra"), not Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * Must equal the name `index.ts` passes to `AppRegistry.registerComponent`; a host asking for an
 * unregistered name has nothing to start.
 */
const COMPONENT = 'tovra';

function withAndroidComponent(config) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    // One pattern fits Kotlin's expression body, the other Java's method; whichever does not match
    // leaves the text as it was. `String = "main"` becomes `String = "tovra"`.
    const next = src
      .replace(
        /getMainComponentName\(\): String = "[^"]*"/,
        `getMainComponentName(): String = "${COMPONENT}"`,
      )
      .replace(
        /getMainComponentName\(\)\s*\{\s*return "[^"]*";/,
        `getMainComponentName() {\n    return "${COMPONENT}";`,
      );
    // Tests for the quoted name and not for a change, so running again over an already patched
    // file passes.
    if (!next.includes(`"${COMPONENT}"`)) {
      throw new Error('withMainComponentName: could not find getMainComponentName in MainActivity');
    }
    mod.modResults.contents = next;
    return mod;
  });
}

function withIosComponent(config) {
  return withAppDelegate(config, (mod) => {
    const src = mod.modResults.contents;
    // Covers the Swift argument, wherever it occurs, and the Objective-C property.
    const next = src
      .replace(/withModuleName: "[^"]*"/g, `withModuleName: "${COMPONENT}"`)
      .replace(/self\.moduleName = @"[^"]*";/, `self.moduleName = @"${COMPONENT}";`);
    if (!next.includes(`"${COMPONENT}"`)) {
      throw new Error('withMainComponentName: could not find the module name in AppDelegate');
    }
    mod.modResults.contents = next;
    return mod;
  });
}

module.exports = function withMainComponentName(config) {
  return withIosComponent(withAndroidComponent(config));
};
