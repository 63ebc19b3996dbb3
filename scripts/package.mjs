// Builds Clipfen's Debian package from the built tree (dist/, made by build.mjs) with nothing
// downloaded: only what runs (the core's modules as its entries import them, the page and GJS
// bundles, the production npm files the core loads, better-sqlite3 built for this Node.js, this
// Node.js itself as its runtime, stripped), the launcher `clipfen`, the menu entry, the icons, the
// AppStream metainfo, the manual page, the changelog, the copyright file with every component's
// notice and the lintian overrides. Every file is dated by the changelog's newest entry (or
// SOURCE_DATE_EPOCH), so two builds of one commit are the same bytes. Prints where the package is
// and its size.
//   node scripts/package.mjs [--out <folder>]     (`npm run package` sets up and builds first)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { APP_ICON_SIZES, appIcon } from '../build/app-icon.mjs';
import { pageBundles } from './page-bundles.mjs';
import { newestEntry } from './debian/changelog.mjs';
import {
  copyrightFile,
  npmComponent,
  nodeComponent,
  sqliteComponent,
} from './debian/copyright.mjs';
import { manualPage } from './debian/manual.mjs';
import { metainfo } from './debian/metainfo.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
/** Where the application's tree is installed. */
const PROGRAM = 'usr/lib/clipfen';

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
/**
 * What a desktop should have for Clipfen to be whole: the desktop portal (the colour scheme, and
 * the shortcut on Wayland), a host for its tray icon (GNOME needs an extension for one; KDE
 * Plasma, Xfce and LXQt panels are hosts themselves), and on Wayland the layer-shell library that
 * puts the panel along the bottom (wlroots compositors, KWin) and wl-clipboard, which reads
 * native programs' copies there.
 */
export const RECOMMENDS = [
  'xdg-desktop-portal-gtk | xdg-desktop-portal-backend',
  'gnome-shell-extension-appindicator | plasma-workspace | xfce4-panel | lxqt-panel',
  'gir1.2-gtklayershell-0.1',
  'wl-clipboard',
];
/** A secret store for libsecret, without which the AI service's key is only obfuscated. */
export const SUGGESTS = ['gnome-keyring'];

/** The maker's reverse-DNS name for software centres; set with the maintainer's address. */
const APPSTREAM_ID = 'example.clipfen.clipfen';
const DESKTOP_ID = 'clipfen.desktop';

/** What Clipfen is, for the package's description and the software centres. */
const DESCRIPTION = [
  {
    en: 'Clipfen runs in the background and records every clip (text, HTML, RTF, links, file paths and images) into a local SQLite history with full-text search. A global shortcut (Alt+V), the tray icon or a second launch shows its panel of cards along the bottom of the screen.',
    zh_CN:
      'Clipfen 在后台运行，把复制的每一项内容（文本、HTML、RTF、链接、文件路径和图片）记录到本机的 SQLite 历史中，并支持全文搜索。全局快捷键（Alt+V）、托盘图标或再次启动都会在屏幕底部打开它的卡片面板。',
  },
  {
    en: 'Notes, tags, pins, templates with placeholders, text tools and an AI assistant for any chat-completions service work on the history. The interface is in Chinese.',
    zh_CN:
      '历史中的内容可以写成笔记、加标签、收藏，可使用带占位符的模板、文本工具，以及连接任意 chat-completions 服务的 AI 助手。界面为中文。',
  },
];

/** The core's entry and its store thread's: everything else the core runs, they import. */
const NODE_ENTRIES = ['main/main.js', 'lib/store/history-worker.js'];

/** Native modules that compile a library of their own in, with the notice of that library. */
const EMBEDDED = { 'better-sqlite3': sqliteComponent };

/** xz at a low level: a few seconds for the runtime's 90 MB, a package of under 30 MB. */
const COMPRESSION = ['-Zxz', '-z2'];

/** The package's architecture as Debian names it. */
function architecture() {
  return execFileSync('dpkg', ['--print-architecture'], { encoding: 'utf8' }).trim();
}

/** Every file under `folder`, as sorted paths relative to it. */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

/** The npm package folder (node_modules/name or node_modules/@scope/name) of a path, if any. */
const packageFolder = (path) => /^(.*?node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1];

/** The project files esbuild reads when bundling `options`: paths relative to the root. */
async function inputsOf(options) {
  const { metafile } = await build({
    bundle: true,
    ...options,
    write: false,
    metafile: true,
    logLevel: 'silent',
    absWorkingDir: root,
  });
  return Object.keys(metafile.inputs).filter((input) => !input.includes(':'));
}

/**
 * The core's files: what its entries import, in dist/ and in node_modules, found by letting
 * esbuild resolve every import and require from them.
 */
async function coreFiles() {
  const inputs = await inputsOf({
    entryPoints: NODE_ENTRIES.map((entry) => join(dist, entry)),
    platform: 'node',
    format: 'esm',
    outdir: join(tmpdir(), 'clipfen-unused'),
  });
  return {
    dist: inputs.filter((input) => input.startsWith('dist/')),
    modules: inputs.filter((input) => packageFolder(input)),
  };
}

/** The page and GJS bundles under dist/, each with the npm packages esbuild put into it. */
async function bundles() {
  const made = [];
  for (const options of pageBundles) {
    const file = relative(dist, options.outfile);
    const packages = options.bundle
      ? [...new Set((await inputsOf(options)).map(packageFolder).filter(Boolean))].sort()
      : [];
    made.push({ file, packages });
  }
  return made;
}

/** A native module's shipped files beside its JavaScript: the addons it built, nothing else. */
const addonsOf = (folder) =>
  existsSync(join(root, folder, 'build', 'Release'))
    ? readdirSync(join(root, folder, 'build', 'Release'))
        .filter((name) => name.endsWith('.node') && !name.startsWith('test_'))
        .map((name) => `${folder}/build/Release/${name}`)
    : [];

/** Copies `file` (relative to the root) into the program tree under the same path. */
function ship(program, file, from = join(root, file)) {
  mkdirSync(dirname(join(program, file)), { recursive: true });
  copyFileSync(from, join(program, file));
}

/** Removes symbols and notes, as Debian's packages ship their binaries. */
function strip(path, sharedObject) {
  const removed = ['--remove-section=.comment', '--remove-section=.note'];
  execFileSync('strip', [...removed, ...(sharedObject ? ['--strip-unneeded'] : []), path]);
}

/** Directories and programs 0755, every other file (shared objects too) 0644. */
function normaliseModes(folder, programs) {
  chmodSync(folder, 0o755);
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isDirectory()) chmodSync(path, 0o755);
    else chmodSync(path, programs.includes(relative(folder, path)) ? 0o755 : 0o644);
  }
}

/** Every file and folder dated `seconds` after 1970, the folder itself too. */
function dateTree(folder, seconds) {
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    utimesSync(join(entry.parentPath, entry.name), seconds, seconds);
  }
  utimesSync(folder, seconds, seconds);
}

/** The Installed-Size field: the files' sizes in KiB, as dpkg-gencontrol counts them. */
function installedSize(folder) {
  return filesUnder(folder).reduce(
    (sum, file) => sum + Math.ceil(statSync(join(folder, file)).size / 1024),
    0,
  );
}

/** Text as a control file's extended description: folded lines, each after a space. */
function folded(text, width = 79) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && line.length + word.length + 1 > width - 1) {
      lines.push(` ${line}`);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(` ${line}`);
  return lines.join('\n');
}

function control({ version, arch, size, maintainer, description }) {
  return `${[
    'Package: clipfen',
    `Version: ${version}`,
    `Architecture: ${arch}`,
    `Maintainer: ${maintainer}`,
    `Installed-Size: ${size}`,
    `Depends: ${DEPENDS.join(', ')}`,
    `Recommends: ${RECOMMENDS.join(', ')}`,
    `Suggests: ${SUGGESTS.join(', ')}`,
    'Section: utils',
    'Priority: optional',
    `Description: ${description}`,
    DESCRIPTION.map((paragraph) => folded(paragraph.en)).join('\n .\n'),
  ].join('\n')}\n`;
}

/** The md5sums control file: every file but the control files, in path order. */
function md5sums(staging) {
  return filesUnder(staging)
    .filter((file) => !file.startsWith(`DEBIAN${sep}`))
    .map(
      (file) =>
        `${createHash('md5')
          .update(readFileSync(join(staging, file)))
          .digest('hex')}  ${file}`,
    )
    .join('\n')
    .concat('\n');
}

/** Writes `text` gzipped as Debian ships documentation: the best compression, no name or date. */
function writeGzip(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, gzipSync(text, { level: 9 }));
}

/**
 * The copyright file's paragraphs: Clipfen's for everything, then the runtime's, each npm
 * package's, each native addon's with the library it compiles in, and each bundle's with the npm
 * packages esbuild put into it, each with the notices read from the components themselves.
 */
function noticed(modules, made) {
  const clipfen = npmComponent(root);
  const component = (folder) => npmComponent(join(root, folder));
  const addonParagraphs = modules.flatMap((folder) => {
    const addons = addonsOf(folder);
    const packageName = folder.split('node_modules/').at(-1);
    const embedded = EMBEDDED[packageName];
    if (embedded) {
      return [
        {
          files: addons.map((addon) => `${PROGRAM}/${addon}`),
          components: [component(folder), embedded(join(root, folder))],
        },
      ];
    }
    if (addons.length && existsSync(join(root, folder, 'deps'))) {
      throw new Error(
        `${packageName} compiles the sources in its deps/ in, whose notice this build does not know: add it to EMBEDDED.`,
      );
    }
    return [];
  });
  return [
    { files: ['*'], components: [clipfen] },
    {
      files: [`${PROGRAM}/node`],
      components: [nodeComponent(process.execPath, process.version)],
    },
    ...modules.map((folder) => ({
      files: [`${PROGRAM}/${folder}/*`],
      components: [component(folder)],
    })),
    ...addonParagraphs,
    ...made
      .filter(({ packages }) => packages.length > 0)
      .map(({ file, packages }) => ({
        files: [`${PROGRAM}/dist/${file}`],
        components: [clipfen, ...packages.map(component)],
      })),
  ];
}

export async function buildPackage(out = root) {
  if (
    !existsSync(join(dist, 'main', 'main.js')) ||
    !existsSync(join(dist, 'pages', 'index.html'))
  ) {
    throw new Error('dist/ is not built: run `node scripts/build.mjs` first.');
  }
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const { name, version, description, license, author } = manifest;
  const changelog = readFileSync(join(root, 'build', 'debian', 'changelog'), 'utf8');
  const release = newestEntry(changelog);
  if (release.version !== version) {
    throw new Error(
      `build/debian/changelog's newest entry is ${release.version}, package.json's version ${version}: add an entry for this release.`,
    );
  }
  const epoch = Number(process.env.SOURCE_DATE_EPOCH ?? Math.floor(release.time / 1000));
  const date = new Date(epoch * 1000).toISOString().slice(0, 10);
  const arch = architecture();
  const { desktopEntry, entryFields } = await import(
    pathToFileURL(join(dist, 'platform', 'common', 'desktop-entry.js')).href
  );
  const { helpText } = await import(pathToFileURL(join(dist, 'main', 'command-line.js')).href);

  const staging = mkdtempSync(join(tmpdir(), 'clipfen-package-'));
  try {
    const program = join(staging, PROGRAM);
    const core = await coreFiles();
    const made = await bundles();
    for (const file of core.dist) ship(program, file);
    for (const { file } of made) ship(program, `dist/${file}`);
    // Linux's tray icon; the macOS template is not for this system.
    ship(program, 'build/tray.png');
    const modules = [...new Set(core.modules.map(packageFolder))].sort();
    for (const file of core.modules) ship(program, file);
    for (const folder of modules) {
      // Node.js reads each package's record to resolve it and bindings finds its root by it.
      ship(program, `${folder}/package.json`);
      for (const addon of addonsOf(folder)) {
        ship(program, addon);
        strip(join(program, addon), true);
      }
    }
    // The runtime the application was built and tested with: the one running this script.
    copyFileSync(process.execPath, join(program, 'node'));
    strip(join(program, 'node'), false);
    writeFileSync(
      join(program, 'package.json'),
      `${JSON.stringify({ name, version, description, license, type: 'module', private: true }, null, 2)}\n`,
    );

    const bin = join(staging, 'usr', 'bin');
    mkdirSync(bin, { recursive: true });
    copyFileSync(join(root, 'scripts', 'launcher.sh'), join(bin, 'clipfen'));

    const share = join(staging, 'usr', 'share');
    const entry = desktopEntry({ exec: ['clipfen'] });
    mkdirSync(join(share, 'applications'), { recursive: true });
    writeFileSync(join(share, 'applications', DESKTOP_ID), entry);
    for (const size of APP_ICON_SIZES) {
      const icons = join(share, 'icons', 'hicolor', `${size}x${size}`, 'apps');
      mkdirSync(icons, { recursive: true });
      writeFileSync(join(icons, 'clipfen.png'), appIcon(size));
    }
    const fields = Object.fromEntries(entryFields(entry));
    mkdirSync(join(share, 'metainfo'), { recursive: true });
    writeFileSync(
      join(share, 'metainfo', `${APPSTREAM_ID}.metainfo.xml`),
      metainfo({
        id: APPSTREAM_ID,
        desktopId: DESKTOP_ID,
        licence: license,
        developer: author.replace(/\s*<[^>]*>$/, ''),
        summary: { en: fields.Comment, zh_CN: fields['Comment[zh_CN]'] },
        description: DESCRIPTION,
        binary: 'clipfen',
        release,
      }),
    );
    writeGzip(
      join(share, 'man', 'man1', 'clipfen.1.gz'),
      manualPage({ help: helpText(), summary: fields['GenericName[zh_CN]'], version, date }),
    );

    const doc = join(share, 'doc', 'clipfen');
    writeGzip(join(doc, 'changelog.gz'), changelog);
    writeFileSync(
      join(doc, 'copyright'),
      copyrightFile({ name: 'Clipfen', contact: author, paragraphs: noticed(modules, made) }),
    );
    mkdirSync(join(share, 'lintian', 'overrides'), { recursive: true });
    copyFileSync(
      join(root, 'build', 'debian', 'lintian-overrides'),
      join(share, 'lintian', 'overrides', 'clipfen'),
    );

    normaliseModes(staging, [`${PROGRAM}/node`, 'usr/bin/clipfen']);
    const size = installedSize(staging);
    mkdirSync(join(staging, 'DEBIAN'), { mode: 0o755 });
    writeFileSync(
      join(staging, 'DEBIAN', 'control'),
      control({ version, arch, size, maintainer: author, description }),
    );
    writeFileSync(join(staging, 'DEBIAN', 'md5sums'), md5sums(staging));
    normaliseModes(join(staging, 'DEBIAN'), []);
    dateTree(staging, epoch);

    mkdirSync(out, { recursive: true });
    const deb = join(out, `clipfen_${version}_${arch}.deb`);
    execFileSync('dpkg-deb', ['--root-owner-group', ...COMPRESSION, '--build', staging, deb], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SOURCE_DATE_EPOCH: String(epoch) },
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
