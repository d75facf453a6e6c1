// The web export's serializer steps are Expo's own, built by metro.config.js
// from @expo/metro-config's build folder (a pinned dependency of ours). These
// fail when the pinned package lists other steps than the config builds, or
// when `expo` would bring another copy of the package than ours.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '../..');
// The modules' own export objects, which the config reads as it loads (an import would copy them).
const load = createRequire(__filename);

type Step = (...args: unknown[]) => Promise<unknown>;

const serializers = load('@expo/metro-config/build/serializer/withExpoSerializers') as {
  withExpoSerializers: () => unknown;
  withSerializerPlugins: (config: unknown, steps: (Step | null)[], options: unknown) => unknown;
};
const environmentSteps = load('@expo/metro-config/build/serializer/environmentVariableSerializerPlugin');
const { treeShakeSerializer } = load('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const reconcile = load('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin') as {
  reconcileTransformSerializerPlugin: Step;
};

/** The steps withExpoSerializers pushes, in its order, read from its code (a getter call names its step). */
function expoSteps(): string[] {
  const source = serializers.withExpoSerializers.toString();
  return [...source.matchAll(/processors\.push\(([^;]+)\);/g)].map(([, step]) =>
    step
      .replace(/^\w+\./, '')
      .replace(/^get(\w)(\w*)\(\)$/, (_, first: string, rest: string) => first.toLowerCase() + rest),
  );
}

/** What metro.config.js hands to withSerializerPlugins, and what its last step calls, read as it loads. */
function configSteps() {
  const real = {
    plugins: serializers.withSerializerPlugins,
    reconcile: reconcile.reconcileTransformSerializerPlugin,
  };
  let handed: { steps: (Step | null)[]; options: unknown } | null = null;
  const sideEffectsSeen: unknown[] = [];
  serializers.withSerializerPlugins = (config, steps, options) => {
    handed = { steps, options };
    return config;
  };
  reconcile.reconcileTransformSerializerPlugin = async (_entry, _pre, graph) => {
    const { dependencies } = graph as { dependencies: Map<string, { sideEffects: unknown }> };
    sideEffectsSeen.push(...[...dependencies.values()].map((module) => module.sideEffects));
    return 'reconciled';
  };
  try {
    delete load.cache[load.resolve(path.join(ROOT, 'metro.config.js'))];
    load(path.join(ROOT, 'metro.config.js'));
  } finally {
    serializers.withSerializerPlugins = real.plugins;
    reconcile.reconcileTransformSerializerPlugin = real.reconcile;
  }
  assert.ok(handed, 'metro.config.js builds its serializer with withSerializerPlugins');
  return { ...(handed as { steps: (Step | null)[]; options: unknown }), sideEffectsSeen };
}

describe('the web export serializer', () => {
  it("runs Expo's own steps in Expo's order, the last one wrapped, with the options given", () => {
    const { steps, options } = configSteps();
    assert.deepEqual(expoSteps(), [
      'serverPreludeSerializerPlugin',
      'environmentVariableSerializerPlugin',
      'treeShakeSerializer',
      'reconcileTransformSerializerPlugin',
    ]);
    const source = serializers.withExpoSerializers.toString();
    assert.match(
      source,
      /if \(!\w+\.env\.EXPO_NO_CLIENT_ENV_VARS\) \{\s*processors\.push\(\w+\.environmentVariableSerializerPlugin\)/,
    );
    assert.equal(steps.length, 4);
    assert.equal(steps[0], environmentSteps.serverPreludeSerializerPlugin);
    assert.equal(steps[1], environmentSteps.environmentVariableSerializerPlugin);
    assert.equal(steps[2], treeShakeSerializer);
    assert.ok(options !== undefined, "getDefaultConfig's options go on to the serializers");
  });

  it("reconciles with every module's side-effect flag off, and puts the flags back", async () => {
    // The config's last step calls the reconcile step it read as it loaded: the stand-in above.
    const { steps, sideEffectsSeen } = configSteps();
    const modules = [{ sideEffects: true }, { sideEffects: false }, { sideEffects: true }];
    const graph = { dependencies: new Map(modules.map((module, index) => [String(index), module])) };
    assert.equal(await steps[3]!('entry', [], graph, {}), 'reconciled');
    assert.deepEqual(sideEffectsSeen, [false, false, false]);
    assert.deepEqual(
      modules.map((module) => module.sideEffects),
      [true, false, true],
    );
  });

  it('is the copy of @expo/metro-config that expo itself uses, at the version pinned', () => {
    const pinned = (
      JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      }
    ).dependencies['@expo/metro-config'];
    assert.match(pinned, /^\d+\.\d+\.\d+$/, 'an exact version');
    const ours = require.resolve('@expo/metro-config/package.json', { paths: [ROOT] });
    const expos = require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json', { paths: [ROOT] }))],
    });
    assert.equal(expos, ours);
    assert.equal((load(ours) as { version: string }).version, pinned);
  });
});
