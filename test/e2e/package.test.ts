// The Debian package as a user gets it: built by scripts/package.mjs, its control data checked,
// unpacked with `dpkg-deb -x` into a temporary root (never installed), and the unpacked `clipfen`
// run under Xvfb with a fresh home, from outside the source tree, with none of the project's
// programs on its path.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, readlinkSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { AppProcess, READY, ensureBuilt } from './support/app-process.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching } from './support/history-file.js';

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

describe('the Debian package', () => {
  let deb: string;
  let printed: string;
  let unpacked: string;

  beforeAll(() => {
    ensureBuilt();
    const out = tempDirectory('clipfen-deb-');
    printed = execFileSync(process.execPath, [join(root, 'scripts', 'package.mjs'), '--out', out], {
      encoding: 'utf8',
    });
    deb = join(out, `clipfen_${version}_${dpkgArchitecture()}.deb`);
    unpacked = tempDirectory('clipfen-root-');
    execFileSync('dpkg-deb', ['-x', deb, unpacked]);
  }, 120_000);

  it('is clipfen at the project version for this machine, under 80 MB, needing real Debian packages', () => {
    expect(dpkgField(deb, 'Package')).toBe('clipfen');
    expect(dpkgField(deb, 'Version')).toBe(version);
    expect(dpkgField(deb, 'Architecture')).toBe(dpkgArchitecture());
    const size = statSync(deb).size;
    expect(size).toBeLessThan(80_000_000);
    expect(printed).toContain(`${(size / 1_000_000).toFixed(1)} MB`);

    const needed = [dpkgField(deb, 'Depends'), dpkgField(deb, 'Suggests')].flatMap(packageNames);
    expect(needed).toEqual(expect.arrayContaining(['gjs', 'gir1.2-webkit2-4.1', 'fonts-noto-cjk']));
    // One look-up for all: apt-cache names each package it knows.
    const known = spawnSync('apt-cache', ['show', '--no-all-versions', ...needed], {
      encoding: 'utf8',
    }).stdout.match(/^Package: \S+$/gm);
    const unknown = needed.filter((name) => !known?.includes(`Package: ${name}`));
    expect(unknown).toEqual([]);
  });

  it('holds the launcher, a valid menu entry and the icon in every size desktops ask for', () => {
    const entry = join(unpacked, 'usr/share/applications/clipfen.desktop');
    expect(execFileSync('desktop-file-validate', [entry], { encoding: 'utf8' })).toBe('');
    expect(readFileSync(entry, 'utf8')).toMatch(/^Exec=clipfen$/m);
    for (const size of ICON_SIZES) {
      const icon = readFileSync(
        join(unpacked, `usr/share/icons/hicolor/${size}x${size}/apps/clipfen.png`),
      );
      expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([size, size]);
    }
    expect(statSync(join(unpacked, 'usr/bin/clipfen')).mode & 0o777).toBe(0o755);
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
