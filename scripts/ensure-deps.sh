#!/usr/bin/env bash
# Installs the dependencies with `npm ci` unless node_modules already matches package-lock.json.
# CI always starts from a clean install.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock.sha256
wanted="$(sha256sum package-lock.json | cut -d' ' -f1)"
if [ -z "${CI:-}" ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$wanted" ]; then
  exit 0
fi
npm ci --no-audit --no-fund
echo "$wanted" > "$stamp"
