// Expo's Metro set-up, with inline requires: a module is evaluated when it is
// first used, not all of them at start. On the web this also keeps the
// animation part's entry cheap: its pieces and libraries are evaluated one at
// a time (src/components/AnimatedKit/index.web.tsx), not all in one task.
//
// The web export is tree-shaken (scripts/lib/exportWeb.ts), and its last
// serializer step is wrapped below. Expo exports that step and the others
// only from its build folder, so @expo/metro-config is a dependency of ours,
// pinned to the version `expo` brings, and scripts/test/metroConfig.test.ts
// fails when Expo's own list of steps is not the one built here: on an SDK
// upgrade, compare the two, move the pin and the recorded list together.
const { getDefaultConfig } = require('@expo/metro-config');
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

// What getDefaultConfig is given goes on to the serializers, as Expo passes
// it: an error-reporting tool's hook for debug ids goes here.
const options = {};

const config = getDefaultConfig(__dirname, options);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, transformOptions, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, transformOptions, getDependenciesOf);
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
async function reconcileWithInlineRequires(entryPoint, preModules, graph, serializerOptions) {
  const modules = [...graph.dependencies.values()];
  const flags = modules.map((module) => module.sideEffects);
  for (const module of modules) module.sideEffects = false;
  try {
    return await reconcileTransformSerializerPlugin(entryPoint, preModules, graph, serializerOptions);
  } finally {
    modules.forEach((module, index) => {
      module.sideEffects = flags[index];
    });
  }
}

// Expo's own serializer steps, as withExpoSerializers lists them, with the last one wrapped.
config.serializer.customSerializer = undefined;
module.exports = withSerializerPlugins(
  config,
  [
    serverPreludeSerializerPlugin,
    env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
    treeShakeSerializer,
    reconcileWithInlineRequires,
  ],
  options,
);
