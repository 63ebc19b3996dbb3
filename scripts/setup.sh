#!/usr/bin/env bash
# Brings a fresh Debian machine to the point where one of Clipfen's commands runs: the Debian
# packages that command needs (only those missing, with sudo when not root) and the npm packages
# (better-sqlite3 is compiled from source by its install script, which package.json's
# allowScripts permits).
#   bash scripts/setup.sh start      what `npm start` needs: the build tools and the runtime
#   bash scripts/setup.sh package    what `npm run package` needs: the build tools
#   bash scripts/setup.sh [test]     what `npm test` and `npm run bench` add: the test tools
set -euo pipefail
cd "$(dirname "$0")/.."
purpose="${1:-test}"

# Each group lists Debian packages; "package:command" stands for a package whose command shows
# it is present (a machine may have its own python3 or g++), a bare name is asked of dpkg.
# Building: node-gyp compiles better-sqlite3.
build=(python3:python3 make:make g++:g++)
# Running on the GTK runtime: its host runs on GJS with GTK 3 and WebKit2GTK 4.1; the page
# processes' sandbox; a font for the Chinese interface.
runtime=(
  gjs:gjs
  gir1.2-gtk-3.0
  gir1.2-webkit2-4.1
  gir1.2-keybinder-3.0
  gir1.2-ayatanaappindicator3-0.1
  gir1.2-secret-1
  gir1.2-harfbuzz-0.0
  fonts-noto-cjk
  bubblewrap:bwrap
  xdg-dbus-proxy:xdg-dbus-proxy
  gir1.2-gtklayershell-0.1
)
# `npm start` without a display or a session bus starts its own.
virtual_display=(xvfb:Xvfb)
session_bus=(dbus-x11:dbus-launch)
# The tests: a virtual display, a session bus with the accessibility bus, a window manager, a
# keyring, keys and clipboard; WebDriver for the real pages in the GTK runtime's engine
# (automation mode); Debian's Chromium for page tests (through playwright-core); the desktop
# entries, the package and its AppStream metainfo checked against Debian's and freedesktop.org's
# rules.
tests=(
  xvfb:Xvfb
  xauth:xauth
  dbus-x11:dbus-launch
  libglib2.0-bin:gdbus
  at-spi2-core
  xdotool:xdotool
  xclip:xclip
  x11-utils:xprop
  openbox:openbox
  gnome-keyring:gnome-keyring-daemon
  webkit2gtk-driver:WebKitWebDriver
  chromium:chromium
  desktop-file-utils:desktop-file-validate
  lintian:lintian
  appstream:appstreamcli
  # Wayland sessions on headless compositors (GNOME's mutter, sway, KDE's KWin with the desktop
  # portal, weston nested in Xvfb), with a native clipboard (wl-clipboard), a keyboard for sway's
  # seat (wtype) and pictures of its screen (grim).
  mutter:mutter
  sway:sway
  kwin-wayland:kwin_wayland
  weston:weston
  xdg-desktop-portal
  wl-clipboard:wl-paste
  wtype:wtype
  grim:grim
  # Two terminal emulators pasted into as they paste (xterm from PRIMARY, urxvt with Ctrl+Meta+V).
  xterm:xterm
  rxvt-unicode:urxvt
)

case "$purpose" in
  start)
    wanted=("${build[@]}" "${runtime[@]}")
    [ -n "${DISPLAY:-}" ] || [ -n "${WAYLAND_DISPLAY:-}" ] || wanted+=("${virtual_display[@]}")
    [ -n "${DBUS_SESSION_BUS_ADDRESS:-}" ] || wanted+=("${session_bus[@]}")
    ;;
  package) wanted=("${build[@]}") ;;
  test) wanted=("${build[@]}" "${runtime[@]}" "${tests[@]}") ;;
  *)
    echo "Usage: bash scripts/setup.sh [start|package|test]" >&2
    exit 2
    ;;
esac

# Node.js 20.19 or later with npm: Debian 12's own are older (see README.md, "Prerequisites").
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 20 || (a === 20 && b >= 19) ? 0 : 1)' 2>/dev/null ||
  ! command -v npm >/dev/null 2>&1; then
  echo "Clipfen needs Node.js 20.19 or later with npm (found: $(node --version 2>/dev/null || echo none)); README.md, \"Prerequisites\", says how to get them." >&2
  exit 1
fi

missing=()
for need in "${wanted[@]}"; do
  name="${need%%:*}"
  case " ${missing[*]} " in *" $name "*) continue ;; esac
  if [ "$name" != "$need" ]; then
    command -v "${need#*:}" >/dev/null 2>&1
  else
    dpkg-query -W -f '${db:Status-Abbrev}' "$name" 2>/dev/null | grep -q '^ii'
  fi || missing+=("$name")
done
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then sudo=""; else sudo="sudo"; fi
  echo "Installing Debian packages${sudo:+ (with sudo)}: ${missing[*]}"
  $sudo apt-get update -qq
  $sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

# npm packages: install when absent or when the lock file changed since the last install.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages"
  npm ci --no-audit --no-fund
fi
