#!/usr/bin/env bash
# Every test of the app: types, lint, unit tests, the native projects, the
# three exports and the end-to-end tests of the web export against the
# stand-in backend. Installs what a fresh machine lacks first (the npm
# dependencies, Chromium).
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-}"

step() { printf '\n\033[1m› %s\033[0m\n' "$*"; }

bash scripts/ensure-deps.sh

bash scripts/ensure-chromium.sh

step "typecheck"
npx tsc --noEmit
npx tsc --noEmit -p dev-backend

step "lint"
npx eslint . --max-warnings 0
formatted=("src/**/*.{ts,tsx}" "e2e/**/*.ts" "scripts/**/*.ts" "plugins/**/*.{js,ts}" app.config.ts)
npx prettier --check "${formatted[@]}" >/dev/null || {
  npx prettier --check "${formatted[@]}"
  exit 1
}

step "unit tests (jest)"
npx jest --ci

step "stand-in backend tests"
npx tsx --test dev-backend/test/*.test.ts

step "set-up scripts and native projects (expo prebuild in scratch copies)"
npx tsx --test scripts/test/*.test.ts

step "exports (android, ios, web)"
export EXPO_OFFLINE=1
CI=1 npx expo export --platform android --output-dir dist-android >${TMPDIR:-/tmp}/vorsa-export-android.log 2>&1 ||
  { tail -50 ${TMPDIR:-/tmp}/vorsa-export-android.log; exit 1; }
echo "android bundle ok"
CI=1 npx expo export --platform ios --output-dir dist-ios >${TMPDIR:-/tmp}/vorsa-export-ios.log 2>&1 ||
  { tail -50 ${TMPDIR:-/tmp}/vorsa-export-ios.log; exit 1; }
echo "ios bundle ok"
npx tsx scripts/build-e2e-web.ts >${TMPDIR:-/tmp}/vorsa-export-web.log 2>&1 || { tail -50 ${TMPDIR:-/tmp}/vorsa-export-web.log; exit 1; }
echo "web export ok"
npx tsx scripts/checkStartChunks.ts dist-e2e

step "end-to-end tests (Playwright, headless Chromium)"
mkdir -p test-results
# TAP on the console and in a file, which the check below reads.
set -o pipefail
npx tsx --test --test-concurrency=1 --test-reporter=tap e2e/*.e2e.ts | tee test-results/e2e.tap
# A skipped or unfinished end-to-end test is a failure, never a pass.
if ! grep -q '^# skipped 0$' test-results/e2e.tap || ! grep -q '^# todo 0$' test-results/e2e.tap ||
  ! grep -q '^# fail 0$' test-results/e2e.tap; then
  echo "end-to-end tests were skipped or failed" >&2
  exit 1
fi

step "all tests passed"
