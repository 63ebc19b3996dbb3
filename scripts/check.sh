#!/usr/bin/env bash
# Every static check: lint, format and types.
set -euo pipefail
cd "$(dirname "$0")/.."
npx eslint .
npx prettier --check .
bash scripts/typecheck.sh
