#!/bin/sh
# Clipfen's launcher, installed as /usr/bin/clipfen: runs the application that lies beside it in
# ../lib/clipfen with the Node.js bundled there, wherever the tree was installed or unpacked.
set -e
launcher=$(readlink -f "$0")
program=$(dirname "$(dirname "$launcher")")/lib/clipfen
# The core writes this launcher, not Node.js and a script, into the autostart entry.
CLIPFEN_LAUNCHER=$launcher
export CLIPFEN_LAUNCHER
exec "$program/node" "$program/dist/main/main.js" "$@"
