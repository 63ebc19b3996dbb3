#!/usr/bin/env bash
# Brings a fresh Debian machine to the point where Clipfen builds and its checks run:
# the Debian packages it needs (only those missing) and the npm packages (better-sqlite3 is
# compiled from source by its install script, which package.json's allowScripts permits).
set -euo pipefail
cd "$(dirname "$0")/.."

# Debian packages, by the command or file that shows each is present.
# A key "dpkg:NAME" stands for a package that installs no command: dpkg is asked instead.
declare -A needs=(
  [python3]=python3
  [make]=make
  [g++]=g++
  # The GTK desktop runtime: its host runs on GJS with GTK 3 and WebKit2GTK 4.1.
  [gjs]=gjs
  [dpkg:gir1.2-gtk-3.0]=gir1.2-gtk-3.0
  [dpkg:gir1.2-webkit2-4.1]=gir1.2-webkit2-4.1
  [dpkg:gir1.2-keybinder-3.0]=gir1.2-keybinder-3.0
  [dpkg:gir1.2-ayatanaappindicator3-0.1]=gir1.2-ayatanaappindicator3-0.1
  [dpkg:gir1.2-secret-1]=gir1.2-secret-1
  [dpkg:gir1.2-harfbuzz-0.0]=gir1.2-harfbuzz-0.0
  [dpkg:fonts-noto-cjk]=fonts-noto-cjk
  # The page processes' sandbox.
  [bwrap]=bubblewrap
  [xdg-dbus-proxy]=xdg-dbus-proxy
  # Its tests: a virtual display, a session bus, a window manager, a keyring, keys and clipboard.
  [Xvfb]=xvfb
  [xauth]=xauth
  [dbus-launch]=dbus-x11
  [gdbus]=libglib2.0-bin
  [xdotool]=xdotool
  [xclip]=xclip
  [xprop]=x11-utils
  [openbox]=openbox
  [gnome-keyring-daemon]=gnome-keyring
  # WebDriver for the real pages in the GTK runtime's engine (automation mode).
  [WebKitWebDriver]=webkit2gtk-driver
  # Page tests drive Debian's Chromium through playwright-core.
  [chromium]=chromium
  # The desktop entries are checked against the freedesktop.org rules.
  [desktop-file-validate]=desktop-file-utils
)
missing=()
for need in "${!needs[@]}"; do
  case "$need" in
    dpkg:*) dpkg -s "${need#dpkg:}" 2>/dev/null | grep -q '^Status: install ok installed' ;;
    *) command -v "$need" >/dev/null 2>&1 ;;
  esac || missing+=("${needs[$need]}")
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
