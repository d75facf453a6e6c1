// The browser install of the test command, run on a PATH without Chromium
// whose apt-get, sudo and id are stand-ins that record what they are asked:
// this machine's own Chromium and packages are never touched.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { PROJECT_ROOT } from '../lib/prebuildScratch';

const SCRIPT = path.join(PROJECT_ROOT, 'scripts/ensure-chromium.sh');
const INSTALL = 'install -y --no-install-recommends chromium';

interface Machine {
  uid: number;
  tools: ('apt-get' | 'sudo' | 'chromium')[];
  installFails?: boolean;
  chromiumPath?: boolean;
}

function script(file: string, body: string) {
  writeFileSync(file, `#!/bin/bash\n${body}\n`);
  chmodSync(file, 0o755);
}

const scratches: string[] = [];
afterEach(() => {
  for (const dir of scratches.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function runOn(machine: Machine) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'vorsa-chromium-'));
  scratches.push(scratch);
  const bin = path.join(scratch, 'bin');
  const calls = path.join(scratch, 'calls');
  mkdirSync(bin);
  writeFileSync(calls, '');
  // The few real tools the script and the stand-ins use.
  for (const tool of ['env', 'chmod'])
    symlinkSync(spawnSync('which', [tool]).stdout.toString().trim(), path.join(bin, tool));
  script(path.join(bin, 'id'), `[ "$1" = "-u" ] && echo ${machine.uid}`);
  if (machine.tools.includes('apt-get')) {
    script(
      path.join(bin, 'apt-get'),
      [
        'echo "apt-get $* DEBIAN_FRONTEND=${DEBIAN_FRONTEND:-}" >> "$CALLS"',
        'if [ "$1" = install ]; then',
        machine.installFails
          ? '  exit 100'
          : '  printf "#!/bin/sh\\n" > "$FAKE_BIN/chromium"; chmod +x "$FAKE_BIN/chromium"',
        'fi',
      ].join('\n'),
    );
  }
  if (machine.tools.includes('sudo')) script(path.join(bin, 'sudo'), 'echo "sudo $*" >> "$CALLS"\nexec "$@"');
  if (machine.tools.includes('chromium')) script(path.join(bin, 'chromium'), 'exit 0');
  const elsewhere = path.join(scratch, 'chrome');
  if (machine.chromiumPath) script(elsewhere, 'exit 0');

  // Nothing of this machine's environment: only the stand-ins' PATH.
  const env: Record<string, string> = { PATH: bin, CALLS: calls, FAKE_BIN: bin };
  if (machine.chromiumPath) env.CHROMIUM_PATH = elsewhere;
  const result = spawnSync('/bin/bash', [SCRIPT], { encoding: 'utf8', env: env as NodeJS.ProcessEnv });
  return {
    status: result.status,
    stdout: result.stdout,
    stderr: result.stderr,
    calls: readFileSync(calls, 'utf8').split('\n').filter(Boolean),
    installed: existsSync(path.join(bin, 'chromium')),
  };
}

describe('installing Chromium for the end-to-end tests', () => {
  it("installs Debian's chromium with apt-get as root, then goes on", () => {
    const run = runOn({ uid: 0, tools: ['apt-get'] });
    assert.equal(run.status, 0, run.stderr);
    assert.deepEqual(run.calls, [
      'apt-get update DEBIAN_FRONTEND=',
      `apt-get ${INSTALL} DEBIAN_FRONTEND=noninteractive`,
    ]);
    assert.ok(run.installed);
    assert.match(run.stdout, /using .*\/bin\/chromium/);
  });

  it('goes through sudo when not root', () => {
    const run = runOn({ uid: 1000, tools: ['apt-get', 'sudo'] });
    assert.equal(run.status, 0, run.stderr);
    assert.deepEqual(run.calls, [
      'sudo apt-get update',
      'apt-get update DEBIAN_FRONTEND=',
      `sudo env DEBIAN_FRONTEND=noninteractive apt-get ${INSTALL}`,
      `apt-get ${INSTALL} DEBIAN_FRONTEND=noninteractive`,
    ]);
  });

  it('leaves a Chromium that is there alone', () => {
    for (const machine of [
      { uid: 0, tools: ['apt-get', 'chromium'] },
      { uid: 0, tools: ['apt-get'], chromiumPath: true },
    ] satisfies Machine[]) {
      const run = runOn(machine);
      assert.equal(run.status, 0, run.stderr);
      assert.deepEqual(run.calls, []);
    }
  });

  const failures: [string, Machine, RegExp][] = [
    ['no root and no sudo', { uid: 1000, tools: ['apt-get'] }, /needs root or sudo/],
    ['no apt-get', { uid: 0, tools: [] }, /no apt-get/],
    [
      'a failed install',
      { uid: 0, tools: ['apt-get'], installFails: true },
      /apt-get install chromium failed/,
    ],
  ];
  for (const [what, machine, reason] of failures) {
    it(`stops with the package to install on ${what}`, () => {
      const run = runOn(machine);
      assert.equal(run.status, 1);
      assert.match(run.stderr, reason);
      assert.match(run.stderr, /Debian's 'chromium' package/);
      assert.ok(!run.installed);
    });
  }
});
