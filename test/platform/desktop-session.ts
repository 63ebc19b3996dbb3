// A private desktop for tests: Xvfb on a free display, a D-Bus session bus that starts nothing by
// itself, and on request a window manager (openbox), an unlocked gnome-keyring, a stand-in for the
// desktop portal's colour scheme, the accessibility bus and a browser that only writes down what it
// was asked to open. Every process started here is stopped by `close`.
import { spawn, execFile, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

const run = promisify(execFile);
const portalScript = fileURLToPath(new URL('./fake-portal.js', import.meta.url));
const trayScript = fileURLToPath(new URL('./fake-tray-host.js', import.meta.url));
const screenshotScript = fileURLToPath(new URL('./screenshot.js', import.meta.url));

export interface SessionOptions {
  windowManager?: boolean;
  keyring?: boolean;
  portal?: boolean;
  /** A tray that takes status-notifier items. */
  tray?: boolean;
  /** The accessibility bus every desktop runs (page processes connect to it). */
  accessibility?: boolean;
}

export interface DesktopSession {
  env: NodeJS.ProcessEnv;
  /** Sets the portal's colour scheme (only with `portal`). */
  setDarkScheme(dark: boolean): void;
  /** The next status-notifier item to register with the tray: its bus name and object path. */
  nextTrayItem(): Promise<{ name: string; path: string }>;
  /** Saves a PNG of the whole screen (for test artifacts). */
  screenshot(path: string): Promise<void>;
  /** What the stand-in browser was asked to open, in order. */
  openedUrls(): string[];
  /** Kills the display server, as when a remote or nested display goes away under its clients. */
  loseDisplay(): void;
  close(): Promise<void>;
}

/** The first line a process writes on a stream. */
function firstLine(stream: NodeJS.ReadableStream, what: string): Promise<string> {
  return new Promise((done, fail) => {
    let text = '';
    const onData = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const end = text.indexOf('\n');
      if (end >= 0) {
        stream.off('data', onData);
        done(text.slice(0, end).trim());
      }
    };
    stream.on('data', onData);
    stream.once('end', () => fail(new Error(`${what} ended before it was ready.`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 3_000);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    child.kill('SIGTERM');
  });
}

const busConfig = (
  socketDirectory: string,
) => `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:dir=${socketDirectory}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`;

export async function startDesktopSession(options: SessionOptions = {}): Promise<DesktopSession> {
  // Made and removed here rather than by the test helper, so that benchmarks can start one too.
  const home = mkdtempSync(join(tmpdir(), 'clipfen-session-'));
  const dirs = {
    XDG_RUNTIME_DIR: join(home, 'run'),
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
  };
  for (const directory of Object.values(dirs))
    mkdirSync(directory, { recursive: true, mode: 0o700 });
  const children: ChildProcess[] = [];
  const started = (child: ChildProcess) => {
    children.push(child);
    return child;
  };
  const close = async () => {
    for (const child of children.reverse()) await stop(child);
    rmSync(home, { recursive: true, force: true });
  };

  try {
    const xvfb = started(
      spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'], {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      }),
    );
    const display = `:${await firstLine(xvfb.stdio[3] as NodeJS.ReadableStream, 'Xvfb')}`;

    const configFile = join(home, 'bus.conf');
    writeFileSync(configFile, busConfig(dirs.XDG_RUNTIME_DIR));
    const bus = started(
      // Its stderr only ever says it may not raise its file limit.
      spawn('dbus-daemon', ['--config-file', configFile, '--nofork', '--print-address=1'], {
        stdio: ['ignore', 'pipe', 'ignore'],
      }),
    );
    const address = await firstLine(bus.stdout!, 'dbus-daemon');

    const browserLog = join(home, 'opened.txt');
    installBrowser(dirs, browserLog);
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      ...dirs,
      HOME: home,
      DISPLAY: display,
      DBUS_SESSION_BUS_ADDRESS: address,
      GDK_BACKEND: 'x11',
      GSETTINGS_BACKEND: 'memory',
      NO_AT_BRIDGE: '1',
    };
    delete env.WAYLAND_DISPLAY;
    const waitForName = (name: string) =>
      run('gdbus', ['wait', '--session', '--timeout', '20', name], { env });

    let portal: ChildProcess | null = null;
    if (options.portal) {
      portal = started(
        spawn('gjs', [portalScript], { env, stdio: ['pipe', 'inherit', 'inherit'] }),
      );
      await waitForName('org.freedesktop.portal.Desktop');
    }
    const trayItems: { name: string; path: string }[] = [];
    const trayWaiters: ((item: { name: string; path: string }) => void)[] = [];
    if (options.tray) {
      const tray = started(
        spawn('gjs', [trayScript], { env, stdio: ['ignore', 'pipe', 'inherit'] }),
      );
      let pending = '';
      tray.stdout!.on('data', (chunk: Buffer) => {
        pending += chunk.toString('utf8');
        for (let end = pending.indexOf('\n'); end >= 0; end = pending.indexOf('\n')) {
          const [name, path] = pending.slice(0, end).split(' ');
          pending = pending.slice(end + 1);
          const waiter = trayWaiters.shift();
          if (waiter) waiter({ name, path });
          else trayItems.push({ name, path });
        }
      });
      await waitForName('org.kde.StatusNotifierWatcher');
    }
    if (options.keyring) {
      const keyring = started(
        spawn('gnome-keyring-daemon', ['--foreground', '--unlock', '--components=secrets'], {
          env,
          stdio: ['pipe', 'ignore', 'inherit'],
        }),
      );
      keyring.stdin!.end('\n');
      await waitForName('org.freedesktop.secrets');
    }
    if (options.accessibility) {
      started(
        // Its bus's stderr only ever says it may not raise its file limit.
        spawn('/usr/libexec/at-spi-bus-launcher', ['--launch-immediately'], {
          env,
          stdio: 'ignore',
        }),
      );
      await waitForName('org.a11y.Bus');
    }
    if (options.windowManager) {
      started(spawn('openbox', ['--sm-disable'], { env, stdio: 'ignore' }));
      await waitForWindowManager(env);
    }
    return {
      env,
      setDarkScheme: (dark) => portal?.stdin?.write(dark ? '1\n' : '2\n'),
      screenshot: async (path) => void (await run('gjs', [screenshotScript, path], { env })),
      nextTrayItem: () =>
        new Promise((done) => {
          const item = trayItems.shift();
          if (item) done(item);
          else trayWaiters.push(done);
        }),
      openedUrls: () =>
        existsSync(browserLog) ? readFileSync(browserLog, 'utf8').split('\n').filter(Boolean) : [],
      loseDisplay: () => void xvfb.kill('SIGKILL'),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/** A "browser" that appends each address it is given to a file, as the default for the web. */
function installBrowser(dirs: Record<string, string>, log: string): void {
  const applications = join(dirs.XDG_DATA_HOME, 'applications');
  mkdirSync(applications, { recursive: true });
  const script = join(applications, 'record-url.sh');
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\n`);
  chmodSync(script, 0o755);
  writeFileSync(
    join(applications, 'record-url.desktop'),
    `[Desktop Entry]\nType=Application\nName=Record URL\nExec=${script} %u\nMimeType=x-scheme-handler/http;x-scheme-handler/https;\n`,
  );
  writeFileSync(
    join(dirs.XDG_CONFIG_HOME, 'mimeapps.list'),
    '[Default Applications]\nx-scheme-handler/http=record-url.desktop\nx-scheme-handler/https=record-url.desktop\n',
  );
}

/** Openbox announces itself on the root window once it manages the screen. */
async function waitForWindowManager(env: NodeJS.ProcessEnv): Promise<void> {
  // A machine busy with other work can take many seconds to start openbox.
  for (const end = Date.now() + 20_000; Date.now() < end;) {
    const { stdout } = await run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], { env }).catch(
      () => ({
        stdout: '',
      }),
    );
    if (/window id # 0x/.test(stdout)) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('The window manager did not start.');
}
