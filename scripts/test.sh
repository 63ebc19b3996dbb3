#!/usr/bin/env bash
# The whole test run on a fresh machine: set-up, build, static checks, then every test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
node scripts/build.mjs
bash scripts/check.sh
if [ "$#" -gt 0 ]; then
  npx vitest run "$@"
  exit
fi
# The end-to-end tests drive the whole application on real displays, with focus, key grabs and
# window sizes that a machine loaded by every other test file makes slow to settle: they run
# after the rest, one file at a time.
npx vitest run --exclude 'test/e2e/**'
npx vitest run test/e2e --no-file-parallelism
