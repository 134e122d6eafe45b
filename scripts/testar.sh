#!/usr/bin/env bash
# Everything CI checks, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck"
npx tsc --noEmit
# Again as the browser preview's and the iPhone's bundles resolve modules, their siblings first.
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p tsconfig.ios.json
echo "== lint"
npx eslint .
npx prettier --check . >/dev/null
echo "== test environment"
npx tsx scripts/autotesteDoAmbiente.ts
echo "== unit and screen tests"
npx jest --ci
echo "== the same suites as on an iPhone"
npx jest --ci -c jest.ios.config.js
echo "== bundles"
saida=$(mktemp -d)
trap 'rm -rf "$saida"' EXIT
mkdir -p "$saida/cache"
# A Metro cache of its own, apart from a dev server's.
# Android with every edition's screens and pictures, so that Metro builds all of them; the web
# export keeps to the default edition, as a release does (the browser tests export others).
CI=1 TODAS_AS_EDICOES=1 TMPDIR="$saida/cache" npx expo export -p android --output-dir "$saida/android" --clear >/dev/null
CI=1 TMPDIR="$saida/cache" npx expo export -p web --output-dir "$saida/web" >/dev/null
echo "bundles: android and web exported"
if compgen -G "e2e/*.test.ts" >/dev/null; then
  echo "== browser tests"
  # Once, before any test: chromium, or what to run to install it.
  npx tsx --eval "require('./e2e/infra').caminhoChromium()"
  npx tsx --test --test-concurrency=1 --test-reporter=dot e2e/*.test.ts
fi
