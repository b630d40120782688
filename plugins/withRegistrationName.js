// Makes a native build start the component registered as "velmora" instead of
// Expo's default "main", on Android and iOS alike.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const registrationName = 'velmora';

function withRegistrationName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${registrationName}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"/,
      `withModuleName: "${registrationName}"`,
    );
    return mod;
  });
}

module.exports = withRegistrationName;
module.exports.registrationName = registrationName;
