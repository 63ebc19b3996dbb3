#!/usr/bin/env bash
# One type check per environment, each against the declarations of where its code runs:
#   tsconfig.node.json                    the core, the store thread, the shell and the Node side of
#                                         the runtimes: Node types, no DOM
#   src/platform/gtk/host/tsconfig.json   the GJS programs of the GTK host: the generated
#                                         GObject-introspection declarations (npm's @girs packages
#                                         and types/gi) and GJS's globals; no browser DOM, no Node
#   tsconfig.pages.json                   the page scripts and the page-side bridge: DOM, no Node types
#   tsconfig.json                         tests, benchmarks and scripts: Node and DOM (they drive pages)
set -euo pipefail
cd "$(dirname "$0")/.."
for config in tsconfig.node.json src/platform/gtk/host/tsconfig.json tsconfig.pages.json \
  tsconfig.json; do
  npx tsc -p "$config" --noEmit
done
