# Shared by the npm scripts: install what is missing before running.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing node modules from the lockfile..."
    npm ci --no-audit --no-fund
  fi
}

# Sets CHROMIUM to a Chromium executable: $CHROMIUM_PATH, one on PATH, or Debian's package
# installed when running as root.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    CHROMIUM="$CHROMIUM_PATH"
  else
    CHROMIUM="$(command -v chromium || command -v chromium-browser || command -v google-chrome || true)"
  fi
  if [ -z "$CHROMIUM" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM="$(command -v chromium || true)"
  fi
  if [ -z "$CHROMIUM" ]; then
    echo "No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable." >&2
    exit 1
  fi
  export CHROMIUM_PATH="$CHROMIUM"
}

# Exports a web build unless it is newer than every source file: `export_web` the app's build in
# dist/ (what `npm start` serves), `export_web e2e` the browser tests' build in dist-e2e/, which
# alone exposes the store to the tests. Separate folders, so neither is ever served for the other.
export_web() {
  local out=dist
  local -a env=()
  if [ "${1:-}" = e2e ]; then
    out=dist-e2e
    env=(EXPO_PUBLIC_E2E=1)
  fi
  if [ -f "$out/index.html" ] && [ -z "$(find src public index.ts app.json babel.config.js metro.config.js package-lock.json -newer "$out/index.html" -print -quit)" ]; then
    return
  fi
  rm -rf "$out"
  env EXPO_PUBLIC_E2E= "${env[@]}" EXPO_OFFLINE=1 npx expo export -p web --output-dir "$out"
  npx tsx scripts/portalFrame.ts "$out"
}
