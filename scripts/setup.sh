#!/usr/bin/env bash
# Brings a fresh Debian machine to the point where Clipfen builds and its checks run:
# the Debian packages it needs (only those missing) and the npm packages (better-sqlite3 is
# compiled from source by its install script, which package.json's allowScripts permits).
set -euo pipefail
cd "$(dirname "$0")/.."

# Debian packages, by the command or file that shows each is present.
declare -A needs=(
  [python3]=python3
  [make]=make
  [g++]=g++
)
missing=()
for command in "${!needs[@]}"; do
  command -v "$command" >/dev/null 2>&1 || missing+=("${needs[$command]}")
done
if [ "${#missing[@]}" -gt 0 ]; then
  echo "Installing Debian packages: ${missing[*]}"
  if [ "$(id -u)" -eq 0 ]; then sudo=""; else sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

# npm packages: install when absent or when the lock file changed since the last install.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages"
  npm ci --no-audit --no-fund
fi
