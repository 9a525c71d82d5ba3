#!/usr/bin/env bash
# The browser tests against a fresh web build of their own (dist-e2e/): npm run e2e [-- name filter ...]
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium
export_web e2e
exec node e2e/run.mjs "$@"
