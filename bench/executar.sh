#!/usr/bin/env bash
# Runs every benchmark in bench/, one after another; each prints its figures and, last, its ratio.
set -euo pipefail
cd "$(dirname "$0")/.."
for script in bench/*.ts; do
  echo "== $script"
  npx tsx "$script"
done
