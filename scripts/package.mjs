// Builds Clipfen's Debian package from the built tree (dist/, made by build.mjs) with nothing
// downloaded: the application, the production modules it loads from node_modules (better-sqlite3
// built for this Node.js), this Node.js itself as its runtime, the launcher `clipfen`, the menu
// entry and the icons. Prints where the package is and its size.
//   node scripts/package.mjs [--out <folder>]     (`npm run package` sets up and builds first)
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'esbuild';
import { APP_ICON_SIZES, appIcon } from '../build/app-icon.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

/**
 * What Clipfen needs of the system at run time. The GTK host runs on GJS with GTK 3,
 * WebKit2GTK 4.1, Keybinder, Ayatana AppIndicator and libsecret; pages are sandboxed by
 * bubblewrap with xdg-dbus-proxy; the interface is Chinese; the bundled Node.js and the SQLite
 * module link the C and C++ runtimes.
 */
export const DEPENDS = [
  'gjs',
  'gir1.2-gtk-3.0',
  'gir1.2-webkit2-4.1',
  'gir1.2-keybinder-3.0',
  'gir1.2-ayatanaappindicator3-0.1',
  'gir1.2-secret-1',
  'gir1.2-harfbuzz-0.0',
  'fonts-noto-cjk',
  'bubblewrap',
  'xdg-dbus-proxy',
  'libc6 (>= 2.28)',
  'libgcc-s1',
  'libstdc++6 (>= 5.2)',
];
/** A secret store for libsecret, without which the AI service's key is only obfuscated. */
export const SUGGESTS = ['gnome-keyring'];

/** xz at a low level: a few seconds for the runtime's 100 MB, a package of under 30 MB. */
const COMPRESSION = ['-Zxz', '-z2'];

/** The package's architecture as Debian names it. */
function architecture() {
  return execFileSync('dpkg', ['--print-architecture'], { encoding: 'utf8' }).trim();
}

/** Every file under `folder`, as paths relative to it. */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/**
 * The folders of the npm packages the Node-side modules of dist/ load, found by letting esbuild
 * resolve every import and require from them (the page and GJS bundles are built whole already).
 */
async function productionModules() {
  const pageSide = [`ui${sep}`, `preload${sep}gtk-`, `platform${sep}gtk${sep}host${sep}`];
  const entryPoints = filesUnder(dist)
    .filter((file) => file.endsWith('.js') && !pageSide.some((prefix) => file.startsWith(prefix)))
    .map((file) => join(dist, file));
  const { metafile } = await build({
    entryPoints,
    bundle: true,
    platform: 'node',
    format: 'esm',
    outdir: join(tmpdir(), 'clipfen-unused'),
    write: false,
    metafile: true,
    logLevel: 'silent',
    absWorkingDir: root,
  });
  const folders = new Set();
  for (const input of Object.keys(metafile.inputs)) {
    const match = /^(.*?node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(input);
    if (match) folders.add(match[1]);
  }
  return [...folders].sort();
}

/**
 * Which files of an npm package go into the package: no sources, type declarations, maps,
 * read-mes, tests or dot-files.
 */
function shipped(packageFolder) {
  const native = existsSync(join(packageFolder, 'binding.gyp'));
  return (path) => {
    const inside = relative(packageFolder, path);
    if (/(^|\/)(README[^/]*|[^/]+\.d\.ts|[^/]+\.map)$/i.test(inside)) return false;
    if (/(^|\/)(\.[^/]+|test)(\/|$)/.test(inside)) return false;
    if (!native) return true;
    // A native module keeps only its loader and the addon it built, not its C sources.
    if (/^(deps|src)(\/|$)/.test(inside)) return false;
    if (inside === 'build' || inside === 'build/Release') return true;
    if (inside.startsWith('build/'))
      return /^build\/Release\/[^/]+\.node$/.test(inside) && !inside.includes('test_');
    return true;
  };
}

/** Directories 0755, files 0644, or 0755 where anyone may run them. */
function normaliseModes(folder) {
  chmodSync(folder, 0o755);
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isDirectory()) chmodSync(path, 0o755);
    else if (entry.isFile()) chmodSync(path, statSync(path).mode & 0o111 ? 0o755 : 0o644);
  }
}

/** The Installed-Size field: the files' sizes in KiB, as dpkg-gencontrol counts them. */
function installedSize(folder) {
  return filesUnder(folder).reduce(
    (sum, file) => sum + Math.ceil(statSync(join(folder, file)).size / 1024),
    0,
  );
}

function control({ version, arch, size, description }) {
  return `${[
    'Package: clipfen',
    `Version: ${version}`,
    `Architecture: ${arch}`,
    'Maintainer: Clipfen developers',
    `Installed-Size: ${size}`,
    `Depends: ${DEPENDS.join(', ')}`,
    `Suggests: ${SUGGESTS.join(', ')}`,
    'Section: utils',
    'Priority: optional',
    `Description: ${description}`,
    ' Clipfen runs in the background and records every clip (text, HTML, RTF, links,',
    ' file paths and images) into a local SQLite history with full-text search. A',
    ' global shortcut (Alt+V), the tray icon or a second launch shows its panel of',
    ' cards along the bottom of the screen. The interface is in Chinese.',
  ].join('\n')}\n`;
}

export async function buildPackage(out = root) {
  if (
    !existsSync(join(dist, 'main', 'main.js')) ||
    !existsSync(join(dist, 'pages', 'index.html'))
  ) {
    throw new Error('dist/ is not built: run `node scripts/build.mjs` first.');
  }
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const arch = architecture();
  const staging = mkdtempSync(join(tmpdir(), 'clipfen-package-'));
  try {
    const program = join(staging, 'usr', 'lib', 'clipfen');
    mkdirSync(program, { recursive: true });
    cpSync(dist, join(program, 'dist'), {
      recursive: true,
      filter: (path) => !path.endsWith('.map'),
    });
    mkdirSync(join(program, 'build'));
    for (const icon of readdirSync(join(root, 'build')).filter((name) => name.endsWith('.png'))) {
      copyFileSync(join(root, 'build', icon), join(program, 'build', icon));
    }
    for (const folder of await productionModules()) {
      cpSync(join(root, folder), join(program, folder), {
        recursive: true,
        filter: shipped(join(root, folder)),
      });
    }
    // The runtime the application was built and tested with: the one running this script.
    copyFileSync(process.execPath, join(program, 'node'));
    const { name, version, description, license } = manifest;
    writeFileSync(
      join(program, 'package.json'),
      `${JSON.stringify({ name, version, description, license, type: 'module', private: true }, null, 2)}\n`,
    );

    const bin = join(staging, 'usr', 'bin');
    mkdirSync(bin, { recursive: true });
    copyFileSync(join(root, 'scripts', 'launcher.sh'), join(bin, 'clipfen'));
    chmodSync(join(bin, 'clipfen'), 0o755);

    const { desktopEntry } = await import(
      pathToFileURL(join(dist, 'platform', 'common', 'desktop-entry.js')).href
    );
    const applications = join(staging, 'usr', 'share', 'applications');
    mkdirSync(applications, { recursive: true });
    writeFileSync(join(applications, 'clipfen.desktop'), desktopEntry({ exec: ['clipfen'] }));
    for (const size of APP_ICON_SIZES) {
      const icons = join(staging, 'usr', 'share', 'icons', 'hicolor', `${size}x${size}`, 'apps');
      mkdirSync(icons, { recursive: true });
      writeFileSync(join(icons, 'clipfen.png'), appIcon(size));
    }

    normaliseModes(staging);
    const size = installedSize(staging);
    mkdirSync(join(staging, 'DEBIAN'), { mode: 0o755 });
    writeFileSync(
      join(staging, 'DEBIAN', 'control'),
      control({ version, arch, size, description }),
    );

    mkdirSync(out, { recursive: true });
    const deb = join(out, `clipfen_${version}_${arch}.deb`);
    execFileSync('dpkg-deb', ['--root-owner-group', ...COMPRESSION, '--build', staging, deb], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return deb;
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { out: { type: 'string' } } });
  const deb = await buildPackage(values.out ?? root);
  const megabytes = (statSync(deb).size / 1_000_000).toFixed(1);
  const shown = deb.startsWith(`${process.cwd()}${sep}`) ? relative(process.cwd(), deb) : deb;
  console.log(`Built ${shown}: ${megabytes} MB`);
}
