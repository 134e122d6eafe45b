#!/usr/bin/env bash
# Runs every benchmark in bench/, one after another; each prints its figures and, last, its ratio.
# A benchmark that fails doesn't stop the others: the failures are listed at the end, and the
# script then exits with a failure.
set -uo pipefail
cd "$(dirname "$0")/.."
falhas=()
for script in bench/*.ts; do
  # The helpers that the benchmarks share measure nothing themselves.
  [[ $script == bench/comum.ts ]] && continue
  echo "== $script"
  npx tsx "$script" || falhas+=("$script (exit $?)")
done
if ((${#falhas[@]} > 0)); then
  echo "== failed benchmarks:"
  printf '  %s\n' "${falhas[@]}"
  exit 1
fi
echo "== every benchmark ran to the end"
