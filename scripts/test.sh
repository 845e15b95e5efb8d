#!/usr/bin/env bash
# Runs every check of the app in order and ends with a summary. Exits non-zero when any step fails.
set -uo pipefail
cd "$(dirname "$0")/.."

passed=()
failed=()

step() {
  local name=$1
  shift
  echo
  echo "==> $name"
  if "$@"; then
    passed+=("$name")
  else
    failed+=("$name")
  fi
}

find_chromium() {
  command -v chromium || command -v chromium-browser || true
}

step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "format" npx prettier --check .
step "bank build" npm run --silent bank:build
step "unit tests" env TZ=UTC npx jest --ci
step "web export" npx expo export --platform web
step "android bundle" npx expo export --platform android --output-dir dist-android

if [ -z "$(find_chromium)" ]; then
  echo
  echo "Chromium is not installed: the browser tests need Debian's chromium (apt-get install -y chromium)."
  failed+=("browser tests (no chromium)")
else
  step "browser tests" npx playwright test
fi

echo
echo "Summary: ${#passed[@]} passed, ${#failed[@]} failed"
for name in "${failed[@]}"; do echo "  failed: $name"; done
[ ${#failed[@]} -eq 0 ]
