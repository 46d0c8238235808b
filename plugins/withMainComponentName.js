// The runtime starts the root registered under the app's name; the native
// templates ask for "main", so point both entries at our name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function withMainComponentName(config, name) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /(getMainComponentName\(\)(?:\s*:\s*String)?\s*=\s*)"main"/,
      `$1"${name}"`,
    );
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${name}"`,
    );
    return c;
  });
}

module.exports = withMainComponentName;
