#!/usr/bin/env bash
# Runs Clipfen: installs what is missing, builds, and starts the application on the GTK runtime.
# With no display (neither X11 nor Wayland) it starts a virtual one (Xvfb) itself, and with no
# session bus a private one.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh start
node scripts/build.mjs

helpers=()
cleanup() {
  for pid in "${helpers[@]}"; do kill "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT

if [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ]; then
  # Xvfb picks a free display number itself and writes it to the descriptor it is given.
  number_file="$(mktemp)"
  Xvfb -displayfd 3 -screen 0 1920x1080x24 -nolisten tcp 3>"$number_file" 2>/dev/null &
  helpers+=("$!")
  for _ in $(seq 1 100); do
    [ -s "$number_file" ] && break
    sleep 0.05
  done
  number="$(tr -d '[:space:]' <"$number_file")"
  rm -f "$number_file"
  if [ -z "$number" ]; then
    echo "Clipfen: the virtual display (Xvfb) did not start." >&2
    exit 1
  fi
  export DISPLAY=":$number"
  echo "No display found: Clipfen runs on the virtual display $DISPLAY (Xvfb)."
fi

if [ -z "${DBUS_SESSION_BUS_ADDRESS:-}" ]; then
  eval "$(dbus-launch --sh-syntax)"
  helpers+=("$DBUS_SESSION_BUS_PID")
fi

node dist/main/main.js "$@" &
app=$!
# The application quits in its own two passes on these signals; pass them on and wait for it.
trap 'kill -TERM "$app" 2>/dev/null || true' TERM INT HUP
status=0
while kill -0 "$app" 2>/dev/null; do
  wait "$app" || status=$?
done
exit "$status"
