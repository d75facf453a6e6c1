#!/usr/bin/env bash
# Runs the app on loopback: the stand-in backend and the web build of the app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

API_PORT="${DEV_BACKEND_PORT:-4010}"
HISTORY_PORT="${DEV_HISTORY_PORT:-4011}"
WEB_PORT="${WEB_PORT:-8081}"
export DEV_BACKEND_PORT="$API_PORT" DEV_HISTORY_PORT="$HISTORY_PORT"
export EXPO_PUBLIC_API_ORIGIN="${EXPO_PUBLIC_API_ORIGIN:-http://127.0.0.1:${API_PORT}}"
export EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN="${EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN:-http://127.0.0.1:${HISTORY_PORT}}"

echo "› building the web app"
npx tsx scripts/lib/exportWeb.ts dist-web >${TMPDIR:-/tmp}/vorsa-run-export.log 2>&1 ||
  { tail -50 ${TMPDIR:-/tmp}/vorsa-run-export.log; exit 1; }

npx tsx dev-backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null || true' EXIT INT TERM
WEB_PORT="$WEB_PORT" npx tsx scripts/serve-web.ts dist-web
