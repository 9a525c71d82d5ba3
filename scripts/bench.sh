#!/usr/bin/env bash
# Web bundle size and cold start of the app beside a minimal Expo web app of one <Text>.
#   npm run bench [-- --runs N] [-- --only NAME] [-- --strict]
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium
export_web

# The minimal app (bench/minimal) is exported with the project's own node_modules.
export_minimal() {
  local out=bench/minimal/dist
  if [ -f "$out/index.html" ] && [ -z "$(find bench/minimal -maxdepth 1 -type f -newer "$out/index.html" -print -quit)" ] \
    && [ ! package-lock.json -nt "$out/index.html" ]; then
    return
  fi
  (cd bench/minimal && EXPO_OFFLINE=1 ../../node_modules/.bin/expo export -p web --output-dir dist)
}
export_minimal

exec npx tsx bench/main.ts "$@"
