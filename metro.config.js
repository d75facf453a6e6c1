// Expo's Metro set-up, with inline requires: a module is evaluated when it is
// first used, not all of them at start. On the web this also keeps the
// animation part's entry cheap: its pieces and libraries are evaluated one at
// a time (src/components/AnimatedKit/index.web.tsx), not all in one task.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

module.exports = config;
