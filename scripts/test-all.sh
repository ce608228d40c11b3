#!/usr/bin/env bash
# Everything the project checks, in order; stops at the first step that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n=== %s\n' "$*"; }

step 'TypeScript'
npm run --silent typecheck

step 'ESLint'
npm run --silent lint

step 'Catalogue check'
npm run --silent catalogue:check

step 'Supply checks'
npm run --silent check:supply

step 'Unit and component tests'
npm run --silent test:unit -- --ci

step 'Phone bundle (android export)'
rm -rf dist-android
npx expo export --platform android --output-dir dist-android >/dev/null
echo "android bundle built"

step 'Phone projects (prebuild into a temporary folder)'
bash scripts/check-prebuild.sh

step 'Web export'
rm -rf dist
npm run --silent build:web >/dev/null
echo "web export built"

step 'Browser tests'
node --test --test-concurrency=1 e2e/
