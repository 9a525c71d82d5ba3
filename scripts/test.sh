#!/usr/bin/env bash
# Everything: types, lint, unit and component tests, the web export, the iOS and Android bundles
# and the browser tests.
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium
step() { echo; echo "=== $1"; }
step "file names"
# Module paths that differ only by case resolve to one file on case-insensitive file systems.
clash=$(git ls-files src server e2e | sed 's/\.[^./]*$//' | sort -f | uniq -di)
if [ -n "$clash" ]; then echo "Module paths that differ only by case: $clash" >&2; exit 1; fi
step "type-check"; npx tsc --noEmit
step "lint"; npx eslint . --max-warnings 0
step "unit and component tests"; npx jest --ci
step "web export"; rm -rf dist-e2e; export_web e2e
step "first load"; npx tsx scripts/checkFirstLoad.ts dist-e2e
# The native bundles are only built, to catch what breaks the code paths the web build leaves out.
step "iOS and Android export"
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
EXPO_OFFLINE=1 npx expo export -p ios -p android --output-dir "$native_out"
step "browser tests"; node e2e/run.mjs
