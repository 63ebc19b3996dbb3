#!/usr/bin/env bash
# The benchmarks: each prints its figures.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
node scripts/build.mjs
for bench in bench/*.bench.ts; do
  echo "== $bench"
  npx tsx "$bench"
done
