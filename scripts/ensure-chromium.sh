#!/usr/bin/env bash
# The end-to-end tests drive Debian's Chromium. When none is found, install it
# with apt-get: directly as root, through sudo otherwise. Where neither can,
# say which package to install and stop: the tests are never skipped.
set -euo pipefail

# The same places scripts/lib/chromium.ts looks in.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    return 0
  fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" 2>/dev/null; then return 0; fi
  done
  return 1
}

give_up() {
  echo "The end-to-end tests need Chromium: $*" >&2
  echo "Install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
}

if find_chromium >/dev/null; then exit 0; fi

if [ "$(id -u)" = "0" ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1; then
  as_root=(sudo)
else
  give_up "none was found, and installing it needs root or sudo."
fi
command -v apt-get >/dev/null 2>&1 || give_up "none was found, and this machine has no apt-get."

echo "› installing Chromium (Debian's chromium package)"
"${as_root[@]}" apt-get update || give_up "apt-get update failed."
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium ||
  give_up "apt-get install chromium failed."

found="$(find_chromium)" || give_up "the chromium package was installed, but no Chromium is on PATH."
echo "› using $found"
