#!/usr/bin/env bash
# Makes types/gi again: the GObject-introspection declarations of the libraries the GTK host loads
# that npm's @girs packages do not cover (or not in the generation the project pins, Soup 3), from
# the GIR files of Debian's -dev packages, so that they match the libraries Debian 12 ships. CI
# has neither the generator nor the GIR files: the output is kept in the repository, and this is
# run by hand when a library or the @girs version changes. The generator's version is the @girs
# packages' own (package.json), so that its declarations import theirs as they expect.
#   needs: libwebkit2gtk-4.1-dev, libjavascriptcoregtk-4.1-dev, libsoup-3.0-dev,
#          libkeybinder-3.0-dev, libayatana-appindicator3-dev, libsecret-1-dev, libgtk-layer-shell-dev
set -euo pipefail
cd "$(dirname "$0")/.."
version=$(node -p "require('./package.json').devDependencies['@girs/gtk-3.0']")
modules=(WebKit2-4.1 JavaScriptCore-4.1 Soup-3.0 Keybinder-3.0 AyatanaAppIndicator3-0.1 Secret-1 GtkLayerShell-0.1)
for module in "${modules[@]}"; do
  [ -f "/usr/share/gir-1.0/$module.gir" ] || { echo "/usr/share/gir-1.0/$module.gir is missing." >&2; exit 1; }
done
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# The generated modules import one another by their gi:// names; the rest comes from @girs. The
# libraries' own documentation is left out (the GIR files and their manuals have it): the
# declarations are the same, at under a third of the size.
npx -y "@ts-for-gir/cli@$version" generate "${modules[@]}" --girDirectories /usr/share/gir-1.0 \
  --root "$PWD" --outdir "$out" --noComments --externalDeps --ignoreVersionConflicts \
  --externalPackage 'Soup=gi://Soup?version=3.0' \
  --externalPackage 'JavaScriptCore=gi://JavaScriptCore?version=4.1'
rm -rf types/gi
mkdir -p types/gi
cp "$out"/*.d.ts types/gi/
npx tsc -p src/platform/gtk/host/tsconfig.json --noEmit
echo "types/gi: $(ls types/gi | wc -l) declaration files from @ts-for-gir/cli@$version"
