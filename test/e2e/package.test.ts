// The Debian package as a user and a packager get it: built by scripts/package.mjs (twice, to see
// it is the same bytes), checked by lintian and appstreamcli, its copyright file held against
// what it carries, unpacked with `dpkg-deb -x` into a temporary root (never installed), and the
// unpacked `clipfen` run under Xvfb with a fresh home, from outside the source tree, with none of
// the project's programs on its path.
import { execFile, execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, readlinkSync, statSync, utimesSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from './support/app-process.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';

const run = promisify(execFile);
const root = fileURLToPath(new URL('../../', import.meta.url));
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const SECOND_INSTANCE = 'Clipfen 已在运行，已请求打开现有窗口。无需重复启动。';
const ICON_SIZES = [16, 22, 24, 32, 48, 64, 128, 256, 512];

const dpkgField = (deb: string, field: string) =>
  execFileSync('dpkg-deb', ['--field', deb, field], { encoding: 'utf8' }).trim();

/** The package names of a relationship field: "a (>= 1), b | c" names a, b and c. */
const packageNames = (field: string) =>
  field
    .split(/[,|]/)
    .map((part) => part.trim().split(/[\s(]/)[0])
    .filter(Boolean);

/** Every file under `folder`, as paths relative to it. */
const filesUnder = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));

interface FilesParagraph {
  patterns: RegExp[];
  licence: string;
  text: string;
  comment: string;
}

/** The Files paragraphs of a machine-readable copyright file, their patterns as expressions. */
function filesParagraphs(copyright: string): FilesParagraph[] {
  return copyright
    .split(/\n\n+/)
    .filter((paragraph) => paragraph.startsWith('Files: '))
    .map((paragraph) => {
      const field = (name: string) =>
        new RegExp(`^${name}: (.*(?:\\n .*)*)`, 'm').exec(paragraph)?.[1] ?? '';
      const [licence, ...text] = field('License').split('\n');
      return {
        patterns: field('Files')
          .split(/\s+/)
          .map(
            (glob) =>
              new RegExp(
                `^${glob
                  .replace(/[.+^${}()|[\]\\]/g, '\\$&')
                  .replace(/\*/g, '.*')
                  .replace(/\?/g, '.')}$`,
              ),
          ),
        licence,
        text: text.join('\n'),
        comment: field('Comment'),
      };
    });
}

/** The paragraph that covers `file`: the last that matches it. */
const paragraphOf = (paragraphs: FilesParagraph[], file: string) =>
  paragraphs.findLast(({ patterns }) => patterns.some((pattern) => pattern.test(file)));

describe('the Debian package', () => {
  let deb: string;
  let again: string;
  let printed: string;
  let unpacked: string;
  /** What lintian --pedantic says of the package, overridden tags too. */
  let lintian: string;

  beforeAll(async () => {
    ensureBuilt();
    const build = async () => {
      const out = tempDirectory('clipfen-deb-');
      const { stdout } = await run(
        process.execPath,
        [join(root, 'scripts', 'package.mjs'), '--out', out],
        { encoding: 'utf8' },
      );
      return { stdout, deb: join(out, `clipfen_${version}_${dpkgArchitecture()}.deb`) };
    };
    ({ deb, stdout: printed } = await build());
    // A second build of the same tree, later, over dist/ built again (as `npm run package` does).
    const later = new Date(Date.now() + 60_000);
    for (const file of filesUnder(join(root, 'dist')))
      utimesSync(join(root, 'dist', file), later, later);
    again = (await build()).deb;
    unpacked = tempDirectory('clipfen-root-');
    execFileSync('dpkg-deb', ['-x', deb, unpacked]);
    // lintian answers 1 when it finds an error; what it says is checked below.
    const checked = spawnSync('lintian', ['--pedantic', '--show-overrides', deb], {
      encoding: 'utf8',
      maxBuffer: 16 << 20,
    });
    if (checked.error) throw checked.error;
    lintian = checked.stdout;
  }, 180_000);

  it('is clipfen at the project version for this machine, under 80 MB, needing real Debian packages', () => {
    expect(dpkgField(deb, 'Package')).toBe('clipfen');
    expect(dpkgField(deb, 'Version')).toBe(version);
    expect(dpkgField(deb, 'Architecture')).toBe(dpkgArchitecture());
    const size = statSync(deb).size;
    expect(size).toBeLessThan(80_000_000);
    expect(printed).toContain(`${(size / 1_000_000).toFixed(1)} MB`);

    const needed = ['Depends', 'Recommends', 'Suggests'].flatMap((field) =>
      packageNames(dpkgField(deb, field)),
    );
    expect(needed).toEqual(
      expect.arrayContaining([
        'gjs',
        'gir1.2-webkit2-4.1',
        'fonts-noto-cjk',
        'xdg-desktop-portal-gtk',
      ]),
    );
    // One look-up for all: apt-cache names each package it knows; a virtual one (a portal
    // backend) is known by the packages that provide it.
    const known = spawnSync('apt-cache', ['show', '--no-all-versions', ...needed], {
      encoding: 'utf8',
    }).stdout.match(/^Package: \S+$/gm);
    const provided = (name: string) =>
      /^Reverse Provides: *\n\S/m.test(
        spawnSync('apt-cache', ['showpkg', name], { encoding: 'utf8' }).stdout,
      );
    const unknown = needed.filter(
      (name) => !known?.includes(`Package: ${name}`) && !provided(name),
    );
    expect(unknown).toEqual([]);
  });

  it('holds the launcher, a valid menu entry and the icon in every size desktops ask for', () => {
    const entry = join(unpacked, 'usr/share/applications/clipfen.desktop');
    expect(execFileSync('desktop-file-validate', [entry], { encoding: 'utf8' })).toBe('');
    expect(readFileSync(entry, 'utf8')).toMatch(/^TryExec=clipfen\nExec=clipfen$/m);
    for (const size of ICON_SIZES) {
      const icon = readFileSync(
        join(unpacked, `usr/share/icons/hicolor/${size}x${size}/apps/clipfen.png`),
      );
      expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([size, size]);
    }
    expect(statSync(join(unpacked, 'usr/bin/clipfen')).mode & 0o777).toBe(0o755);
  });

  it('is the same bytes when built again from the same tree', () => {
    expect(readFileSync(again).equals(readFileSync(deb))).toBe(true);
  });

  it("passes lintian --pedantic with no error or warning but the runtime's, each override with its reason", () => {
    const findings = lintian.split('\n').filter((line) => /^[EW]: /.test(line));
    expect(findings).toEqual([]);
    // Each override in the package comes after a comment that says why.
    const overrides = readFileSync(join(unpacked, 'usr/share/lintian/overrides/clipfen'), 'utf8')
      .split('\n')
      .map((line) => line.trim());
    const unexplained = overrides.filter(
      (line, at) => line !== '' && !line.startsWith('#') && !overrides[at - 1]?.startsWith('#'),
    );
    expect(unexplained).toEqual([]);
    // Every override still meets its tag, and each is the bundled runtime's.
    const overridden = lintian.split('\n').filter((line) => line.startsWith('O: '));
    const used = overrides.filter((line) => line !== '' && !line.startsWith('#'));
    expect(overridden).toHaveLength(used.length);
    expect(lintian).not.toMatch(/unused-override/);
  });

  it('carries AppStream metainfo that appstreamcli validates with its menu entry and icon', async () => {
    const { stdout } = await run('appstreamcli', ['validate-tree', '--no-net', unpacked], {
      encoding: 'utf8',
    });
    expect(stdout).toContain('Validation was successful');
    expect(stdout.split('\n').filter((line) => /^\s*[EW]: /.test(line))).toEqual([]);
    const [metainfo] = readdirSync(join(unpacked, 'usr/share/metainfo'));
    const xml = readFileSync(join(unpacked, 'usr/share/metainfo', metainfo), 'utf8');
    expect(xml).toContain('<launchable type="desktop-id">clipfen.desktop</launchable>');
    expect(xml).toMatch(new RegExp(`<release version="${version.replaceAll('.', '\\.')}" date=`));
  });

  it('names in its copyright file every component it carries, each with its licence text', () => {
    const copyright = readFileSync(join(unpacked, 'usr/share/doc/clipfen/copyright'), 'utf8');
    expect(copyright).toMatch(
      /^Format: https:\/\/www\.debian\.org\/doc\/packaging-manuals\/copyright-format\/1\.0\/\n/,
    );
    const paragraphs = filesParagraphs(copyright);
    const program = 'usr/lib/clipfen';
    const files = filesUnder(unpacked);
    const named = (file: string) => paragraphOf(paragraphs, file)?.comment ?? '(no paragraph)';

    // Clipfen's own licence covers the rest, as LICENSE gives it.
    expect(paragraphs[0].licence).toBe('Expat');
    expect(paragraphs[0].text.replace(/^ (\.)?/gm, '')).toBe(
      readFileSync(join(root, 'LICENSE'), 'utf8').trim(),
    );
    // Each npm package the core loads, by its own record.
    const modules = files.filter((file) =>
      /node_modules\/(@[^/]+\/)?[^/]+\/package\.json$/.test(file),
    );
    expect(modules.length).toBeGreaterThan(0);
    for (const record of modules) {
      const { name, version: at } = JSON.parse(readFileSync(join(unpacked, record), 'utf8'));
      expect([record, named(record)]).toEqual([record, expect.stringContaining(`${name} ${at}`)]);
    }
    // Each npm package esbuild put into a page or GJS bundle, by the path it notes there.
    for (const file of files.filter((file) => file.endsWith('.js') && file.includes('/dist/'))) {
      const bundled = [
        ...readFileSync(join(unpacked, file), 'utf8').matchAll(
          /^\s*\/\/ node_modules\/((?:@[^/]+\/)?[^/]+)\//gm,
        ),
      ].map(([, name]) => name);
      for (const name of new Set(bundled)) {
        expect([file, named(file)]).toEqual([file, expect.stringContaining(`${name} `)]);
      }
    }
    // The runtime, with each library lintian finds built into it named in its notice.
    const node = paragraphOf(paragraphs, `${program}/node`)!;
    expect(node.comment).toMatch(/^Node\.js v\d+\.\d+\.\d+$/);
    const embedded = [...lintian.matchAll(/embedded-library (\S+) \[usr\/lib\/clipfen\/node\]/g)];
    expect(embedded.length).toBeGreaterThan(0);
    for (const [, library] of embedded) expect(node.text).toContain(library);
    // SQLite, compiled into better-sqlite3's addon.
    const addons = files.filter((file) => file.endsWith('.node'));
    for (const addon of addons) {
      if (!readFileSync(join(unpacked, addon)).includes('SQLite format 3')) continue;
      expect(named(addon)).toMatch(/SQLite \d/);
      expect(paragraphOf(paragraphs, addon)!.text).toContain('disclaims copyright');
    }
    // No paragraph without its licence's text.
    expect(paragraphs.filter(({ text }) => text.trim() === '')).toEqual([]);
  });

  it('ships only what runs, stripped, with the modes Debian asks for', () => {
    const files = filesUnder(unpacked);
    // No test runtime, no macOS image, no maps, sources or declarations, and of the npm packages
    // only the code the core loads, their records and the addon.
    const strays = files.filter(
      (file) =>
        /\/platform\/fake\/|Template\.png$|\.map$|\.ts$/.test(file) ||
        (file.includes('/node_modules/') && !/\.(c?js|json|node)$/.test(file)),
    );
    expect(strays).toEqual([]);
    const programs = ['usr/bin/clipfen', 'usr/lib/clipfen/node'];
    const modes = files.map((file) => [file, statSync(join(unpacked, file)).mode & 0o777]);
    expect(
      modes.filter(([file, mode]) => mode !== (programs.includes(file as string) ? 0o755 : 0o644)),
    ).toEqual([]);
    for (const binary of [
      ...programs.slice(1),
      ...files.filter((file) => file.endsWith('.node')),
    ]) {
      const sections = execFileSync('readelf', ['-S', '-W', join(unpacked, binary)], {
        encoding: 'utf8',
      });
      expect([binary, /\.symtab|\.debug_/.test(sections)]).toEqual([binary, false]);
    }
  });

  describe('unpacked and run', () => {
    let session: DesktopSession;
    let desktop: X11Desktop;
    let home: string;
    let env: NodeJS.ProcessEnv;
    const apps: AppProcess[] = [];
    const clipfen = (...args: string[]) => {
      const app = new AppProcess(env, {
        command: [join(unpacked, 'usr/bin/clipfen'), ...args],
        cwd: home,
      });
      apps.push(app);
      return app;
    };

    beforeAll(async () => {
      session = await startDesktopSession();
      desktop = new X11Desktop(session.env);
      home = tempDirectory('clipfen-home-');
      // Only the display, the bus and the runtime folder of the session; the system's programs.
      env = {
        HOME: home,
        PATH: '/usr/local/bin:/usr/bin:/bin',
        LANG: 'C.UTF-8',
        DISPLAY: session.env.DISPLAY,
        DBUS_SESSION_BUS_ADDRESS: session.env.DBUS_SESSION_BUS_ADDRESS,
        XDG_RUNTIME_DIR: session.env.XDG_RUNTIME_DIR,
        GSETTINGS_BACKEND: 'memory',
        NO_AT_BRIDGE: '1',
      };
    });
    afterAll(async () => {
      for (const app of apps.splice(0)) await app.stop('SIGKILL');
      desktop?.close();
      await session?.close();
    });

    it('answers --version, --help and an unknown argument without starting', async () => {
      const cases: [string, number, RegExp, string][] = [
        ['--version', 0, new RegExp(`^Clipfen ${version.replaceAll('.', '\\.')}\\n$`), 'stdout'],
        ['--help', 0, /^用法：clipfen \[选项\]\n[\s\S]*--hidden/, 'stdout'],
        ['--bogus', 2, /无法识别的参数“--bogus”/, 'stderr'],
      ];
      for (const [argument, code, text, stream] of cases) {
        const app = clipfen(argument);
        expect(await app.exited).toEqual({ code, signal: null });
        expect(stream === 'stdout' ? app.lines().join('\n') + '\n' : app.stderr).toMatch(text);
      }
    });

    it('starts hidden, records a copy into ~/.config/Clipfen, shows its panel to a second launch and quits on SIGTERM', async () => {
      const first = clipfen('--hidden');
      await first.waitForLine(READY, 60_000);
      // The bundled runtime runs it, with the SQLite module of the unpacked tree.
      const pid = first.child.pid!;
      expect(readlinkSync(`/proc/${pid}/exe`)).toBe(join(unpacked, 'usr/lib/clipfen/node'));

      await desktop.copy({ 'text/plain': 'copied beside the package' });
      const [entry] = await entriesReaching(join(home, '.config', 'Clipfen'), 1);
      expect(entry.content).toBe('copied beside the package');
      const modules = readFileSync(`/proc/${pid}/maps`, 'utf8');
      expect(modules).toContain(
        join(
          unpacked,
          'usr/lib/clipfen/node_modules/better-sqlite3/build/Release/better_sqlite3.node',
        ),
      );
      expect(modules).not.toContain(root);
      expect(await desktop.visibleWindows('Clipfen')).toEqual([]);

      const second = clipfen();
      expect(await second.exited).toEqual({ code: 0, signal: null });
      expect(second.lines()).toEqual([SECOND_INSTANCE]);
      const [panel] = await eventually(async () => {
        const windows = await desktop.visibleWindows('Clipfen');
        return windows.length > 0 && windows;
      }, 'the panel');
      // The class the menu entry's StartupWMClass names, so the desktop shows the entry's icon.
      const wmClass = execFileSync('xprop', ['-id', panel, 'WM_CLASS'], { env, encoding: 'utf8' });
      expect(wmClass).toContain('"clipfen", "Clipfen"');

      expect(await first.stop('SIGTERM')).toEqual({ code: 0, signal: null });
    });
  });
});

function dpkgArchitecture(): string {
  return execFileSync('dpkg', ['--print-architecture'], { encoding: 'utf8' }).trim();
}
