#!/bin/sh
# Runs everything: lint, type check, unit and component tests, bundle sizes, browser tests.
set -eu
cd "$(dirname "$0")/.."
sh scripts/ensure-deps.sh
sh scripts/ensure-chromium.sh
export CI=1 EXPO_OFFLINE=1
echo "== lint"; npx eslint .
echo "== type check"; npx tsc --noEmit
echo "== unit and component tests"; npx jest
echo "== bundle sizes"; node scripts/bench.mjs --sizes
echo "== browser tests"; npx jest -c e2e/jest.config.js
