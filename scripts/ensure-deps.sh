#!/usr/bin/env bash
# Installs the npm dependencies when they are missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.vorsa-lock-stamp
if [ ! -d node_modules ] || ! cmp -s package-lock.json "$stamp"; then
  echo "› installing dependencies (npm ci)"
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi
