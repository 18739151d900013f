#!/usr/bin/env bash
# Installs what the app needs (first run only) and serves it on http://127.0.0.1:5173
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
node scripts/ensure-env.mjs
exec npx vite --host 127.0.0.1 --port "${PORT:-5173}"
