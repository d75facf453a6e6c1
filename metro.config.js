// Expo's Metro set-up, with inline requires: a module is evaluated when it is
// first used, not all of them at start. On the web this also keeps the
// animation part's entry cheap: its pieces and libraries are evaluated one at
// a time (src/components/AnimatedKit/index.web.tsx), not all in one task.
const { getDefaultConfig } = require('expo/metro-config');
const { env } = require('@expo/metro-config/build/env');
const {
  environmentVariableSerializerPlugin,
  serverPreludeSerializerPlugin,
} = require('@expo/metro-config/build/serializer/environmentVariableSerializerPlugin');
const {
  reconcileTransformSerializerPlugin,
} = require('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const { withSerializerPlugins } = require('@expo/metro-config/build/serializer/withExpoSerializers');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

/**
 * The tree-shaken web export writes its requires only after tree shaking, and
 * leaves eager every require of a module that has side effects or imports
 * one, however deep: with the animation libraries' entries marked so, every
 * module above them (the sheets, the carousel, the chart, the kit) would run
 * as soon as the kit arrives. Here the requires are inlined as without tree
 * shaking and on the phones: a bare `import 'x'` still runs in place, an
 * imported name runs its module on first use. The modules' flags are put back
 * as tree shaking left them.
 */
async function reconcileWithInlineRequires(entryPoint, preModules, graph, options) {
  const modules = [...graph.dependencies.values()];
  const flags = modules.map((module) => module.sideEffects);
  for (const module of modules) module.sideEffects = false;
  try {
    return await reconcileTransformSerializerPlugin(entryPoint, preModules, graph, options);
  } finally {
    modules.forEach((module, index) => {
      module.sideEffects = flags[index];
    });
  }
}

// Expo's own serializer steps, as withExpoSerializers lists them in
// @expo/metro-config 56 (its build/ modules: check them on an SDK upgrade),
// with the last one wrapped.
config.serializer.customSerializer = undefined;
module.exports = withSerializerPlugins(config, [
  serverPreludeSerializerPlugin,
  env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
  treeShakeSerializer,
  reconcileWithInlineRequires,
]);
