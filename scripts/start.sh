#!/usr/bin/env bash
# The app on the web with the stand-in services and sample learners, on http://localhost:8081.
source "$(dirname "$0")/lib.sh"
ensure_node_modules
export_web
exec npx tsx server/main.ts --port "${PORT:-8081}" --web dist
