#!/usr/bin/env bash
# Installs the app, builds the web version and serves it at http://localhost:8080 (PORT to change).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
npm run export:web
exec node scripts/staticServer.mjs dist "${PORT:-8080}"
