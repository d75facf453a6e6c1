// The root component is registered as "vorsa" on every platform (see
// src/app/registerRoot.*). The native templates ask for "main", so point
// MainActivity and the iOS app delegate at our name when the native projects
// are generated.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const REGISTERED_NAME = 'vorsa';

function replaceMainName(contents) {
  return contents
    .replace(/getMainComponentName\(\)\s*(:\s*String\s*)?=\s*"main"/, (m) =>
      m.replace('"main"', `"${REGISTERED_NAME}"`),
    )
    .replace(/return\s+"main"\s*;?/, (m) => m.replace('"main"', `"${REGISTERED_NAME}"`))
    .replace(/withModuleName:\s*"main"/, `withModuleName: "${REGISTERED_NAME}"`)
    .replace(/moduleName\s*=\s*@?"main"/, (m) => m.replace('"main"', `"${REGISTERED_NAME}"`));
}

module.exports = function withRegisteredName(config) {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = replaceMainName(cfg.modResults.contents);
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = replaceMainName(cfg.modResults.contents);
    return cfg;
  });
  return config;
};

module.exports.replaceMainName = replaceMainName;
