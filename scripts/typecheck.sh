#!/usr/bin/env bash
# One type check per environment, each against the declarations of where its code runs:
#   tsconfig.node.json                    the core, the store thread, the shell and the Node side of
#                                         the runtimes: Node types, no DOM
#   src/platform/gtk/host/tsconfig.json   the GTK host run by GJS: its own GJS declarations only
#   src/platform/gtk/host/tsconfig.gi.json  the generated GObject-introspection declarations the
#                                         host moves to (npm's @girs packages and types/gi), by
#                                         their type tests
#   tsconfig.pages.json                   the page scripts and the page-side bridge: DOM, no Node types
#   tsconfig.json                         tests, benchmarks and scripts: Node and DOM (they drive pages)
set -euo pipefail
cd "$(dirname "$0")/.."
for config in tsconfig.node.json src/platform/gtk/host/tsconfig.json \
  src/platform/gtk/host/tsconfig.gi.json tsconfig.pages.json tsconfig.json; do
  npx tsc -p "$config" --noEmit
done
