#!/usr/bin/env bash
# The whole test run on a fresh machine: set-up, build, static checks, then every test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
node scripts/build.mjs
bash scripts/check.sh
npx vitest run "$@"
