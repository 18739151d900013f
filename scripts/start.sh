#!/usr/bin/env bash
# Installs what the app needs (when package-lock.json changed) and serves it on
# http://127.0.0.1:${PORT:-5173}; a taken port stops it with a message instead of moving on.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-5173}"
bash scripts/ensure-deps.sh
node scripts/ensure-env.mjs
node scripts/check-port.mjs "$port"
exec npx vite --host 127.0.0.1 --port "$port" --strictPort
