// Headless Wayland compositors from Debian for the Wayland tests, each with what a user of that
// desktop has: a session bus, a keyboard (a virtual one: headless seats have none), native
// windows, the desktop's own way of running `clipfen --toggle`, and a look at where the panel is.
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  chownSync,
  copyFileSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { PNG } from 'pngjs';
import type { Rectangle } from '../../../src/platform/desktop.js';
import { eventually } from './desktop.js';
import { AppProcess, entry } from './app-process.js';
import { clickAt } from './virtual-pointer.js';

const run = promisify(execFile);
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const windowScript = here('./wayland-window.js');
const mutterKeyboard = here('./mutter-keyboard.js');
const shortcutsPortal = here('./shortcuts-portal.js');
const remoteDesktopPortal = here('./remote-desktop-portal.js');
const trayHostScript = here('../../platform/fake-tray-host.js');
/** sway refuses to run as root; it and everything in its session run as this account. */
const SWAY_ACCOUNT = 'clipfen-wayland-test';
export const SCREEN = { width: 1920, height: 1080 };
/** The native windows' flat colour (wayland-window.js). */
const WINDOW_COLOUR = [0xff, 0x00, 0xff];

/** What a panel looks like from outside: mapped or not, and where. */
export interface PanelSeen {
  visible: boolean;
  bounds: Rectangle | null;
}

interface Account {
  uid: number;
  gid: number;
}

/** The non-root account for sway, made when it is missing (CI runs as root). */
function account(): Account {
  const id = (flag: string) => Number(execFileSync('id', [flag, SWAY_ACCOUNT]).toString().trim());
  try {
    return { uid: id('-u'), gid: id('-g') };
  } catch {
    execFileSync('useradd', [
      '--system',
      '--no-create-home',
      '--shell',
      '/usr/sbin/nologin',
      SWAY_ACCOUNT,
    ]);
    return { uid: id('-u'), gid: id('-g') };
  }
}

/** Lines a helper writes, kept as they come. */
class Helper {
  readonly child: ChildProcess;
  #output = '';

  constructor(command: string, args: string[], env: NodeJS.ProcessEnv, user: Account | null) {
    this.child = spawn(command, args, {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
      ...(user ?? {}),
    });
    for (const stream of [this.child.stdout!, this.child.stderr!]) {
      stream.on('data', (chunk: Buffer) => (this.#output += chunk.toString('utf8')));
    }
    this.child.stdin!.on('error', () => undefined);
  }

  get output(): string {
    return this.#output;
  }

  lines(): string[] {
    return this.#output.split('\n').filter(Boolean);
  }

  async waitFor(pattern: RegExp, what: string, timeout = 20_000): Promise<RegExpMatchArray> {
    return eventually(() => pattern.exec(this.#output), what, { timeout });
  }

  stop(): void {
    if (this.child.exitCode === null && this.child.signalCode === null) this.child.kill('SIGKILL');
  }
}

/** An item registered with a tray: its bus name and object path. */
export interface TrayItem {
  name: string;
  path: string;
}

/** A stand-in for a panel's tray, as the session's tray host sees the items shown in it. */
export class TrayHost {
  readonly #helper: Helper;
  readonly #client: WaylandSession['client'];

  constructor(helper: Helper, client: WaylandSession['client']) {
    this.#helper = helper;
    this.#client = client;
  }

  /** The first item to register with this tray. */
  async registered(): Promise<TrayItem> {
    const [, name, path] = await this.#helper.waitFor(/^(\S+) (\S+)$/m, 'an item in the tray');
    return { name, path };
  }

  /** What the tray shows of `item`, read over D-Bus as a tray reads it: title, icon and menu. */
  async shown(item: TrayItem): Promise<{ title: string; icon: string; menu: string[] }> {
    const call = (path: string, method: string, ...args: string[]) =>
      // In a UTF-8 locale, gdbus prints the Chinese text as it is.
      this.#client('env', [
        'LC_ALL=C.UTF-8',
        'gdbus',
        'call',
        '--session',
        '--dest',
        item.name,
        '--object-path',
        path,
        '--method',
        method,
        ...args,
      ]);
    const property = async (name: string) =>
      /<(?:objectpath )?'(.*)'>/.exec(
        await call(
          item.path,
          'org.freedesktop.DBus.Properties.Get',
          'org.kde.StatusNotifierItem',
          name,
        ),
      )?.[1] ?? '';
    const layout = await call(
      await property('Menu'),
      'com.canonical.dbusmenu.GetLayout',
      '0',
      'int32 -1',
      '[]',
    );
    return {
      title: await property('Title'),
      icon: await property('IconName'),
      menu: [...layout.matchAll(/'label': <'([^']*)'>/g)].map(([, label]) => label),
    };
  }

  /** Whether `item` is still on the bus (an indicator that has let its tray go leaves it). */
  async exported(item: TrayItem): Promise<boolean> {
    const node = await this.#client('gdbus', [
      'introspect',
      '--session',
      '--dest',
      item.name,
      '--object-path',
      item.path,
    ]);
    return node.includes('org.kde.StatusNotifierItem');
  }

  /** The tray quits, and with it the watcher's name. */
  async quit(): Promise<void> {
    const { child } = this.#helper;
    const ended = new Promise((done) => child.once('exit', done));
    this.#helper.stop();
    if (child.exitCode === null && child.signalCode === null) await ended;
  }
}

/** A native Wayland window that says when it gains and loses the keyboard focus. */
export class NativeWindow {
  readonly #helper: Helper;

  constructor(helper: Helper) {
    this.#helper = helper;
  }

  /** How many times it has gained (or lost) the focus so far. */
  count(event: 'focus-in' | 'focus-out'): number {
    return this.#helper.lines().filter((line) => line === event).length;
  }

  /** Waits until it has the focus, and answers how many focus losses it had by then. */
  async focused(): Promise<void> {
    await eventually(
      () => this.count('focus-in') > this.count('focus-out'),
      'the window to have the focus',
    );
  }

  async unfocused(): Promise<void> {
    await eventually(
      () => this.count('focus-out') >= this.count('focus-in') && this.count('focus-in') > 0,
      'the window to lose the focus',
    );
  }

  /** Copies several formats at once, as the program in front does; it must have the focus. */
  async copy(data: Record<string, string>): Promise<void> {
    const answers = () => this.#helper.lines().filter((line) => line.endsWith('copied'));
    const before = answers().length;
    this.#helper.child.stdin!.write(`${JSON.stringify(data)}\n`);
    const [answer] = await eventually(
      () => answers().length > before && answers().slice(before),
      'the copy',
    );
    if (answer !== 'copied') throw new Error('The window could not take the clipboard.');
  }

  async drawn(): Promise<void> {
    await eventually(() => this.#helper.lines().includes('drawn'), 'the window to be painted');
  }

  /** Waits until another program's copy has replaced this window's. */
  async replaced(): Promise<void> {
    await eventually(() => this.#helper.lines().includes('replaced'), 'another copy');
  }

  close(): void {
    this.#helper.stop();
  }
}

export abstract class WaylandSession {
  /** The environment of every program in the session, Clipfen's too. */
  env: NodeJS.ProcessEnv = {};
  protected readonly helpers: Helper[] = [];
  /** Whose account the session's programs run as; null for root. */
  user: Account | null = null;
  /** The data directory, writable by the session's account. */
  readonly directory: string;
  /** Folders made for the session, removed with it. */
  readonly #made: string[] = [];

  constructor(readonly name: string) {
    this.directory = this.temporary('clipfen-wayland-data-');
  }

  protected temporary(prefix: string): string {
    const directory = mkdtempSync(join(tmpdir(), prefix));
    this.#made.push(directory);
    return directory;
  }

  abstract open(): Promise<void>;
  /** Shows or hides the panel the way this desktop's user would. */
  abstract pressShortcut(): Promise<void>;
  /** Presses one key in the focused window (an X keysym name). */
  abstract press(key: 'Down' | 'Return'): Promise<void>;
  /** Whether `press` can press keys in this session. */
  readonly pressesKeys: boolean = true;
  abstract panel(): Promise<PanelSeen>;

  /** Another native window takes the focus the way it does on this desktop: opened, here. */
  async focusAnother(): Promise<NativeWindow> {
    return this.window('other');
  }

  /** The environment of the session's programs, Clipfen's among them, with its data directory. */
  programs(): NodeJS.ProcessEnv {
    // No accessibility bus runs in these sessions; GTK need not look for one.
    return { ...this.env, CLIPFEN_USER_DATA: this.directory, NO_AT_BRIDGE: '1' };
  }

  /** The command that starts Clipfen (or toggles it). */
  clipfen(...args: string[]): string[] {
    return [process.execPath, entry, ...args];
  }

  /** Starts Clipfen in this session, as its account, with its console lines kept. */
  start(...args: string[]): AppProcess {
    const command = this.clipfen(...args);
    const { user } = this;
    return new AppProcess(this.programs(), {
      command: user
        ? ['setpriv', `--reuid=${user.uid}`, `--regid=${user.gid}`, '--clear-groups', ...command]
        : command,
    });
  }

  helper(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Helper {
    const made = new Helper(command, args, { ...this.programs(), ...env }, this.user);
    this.helpers.push(made);
    return made;
  }

  /** Opens a native window; waits until it has the focus unless `focused` is false. */
  async window(title: string, focused = true): Promise<NativeWindow> {
    const window = new NativeWindow(
      this.helper('gjs', ['-m', windowScript, title], { GDK_BACKEND: 'wayland' }),
    );
    await window.drawn();
    if (focused) await window.focused();
    return window;
  }

  /** Runs a client program of the session to its end; its standard output. */
  async client(command: string, args: string[], input?: string): Promise<string> {
    const child = this.helper(command, args);
    if (input !== undefined) child.child.stdin!.end(input);
    const code = await new Promise<number | null>((done) => child.child.once('exit', done));
    if (code !== 0)
      throw new Error(`${command} ${args.join(' ')} failed (${code}): ${child.output}`);
    return child.output;
  }

  /**
   * wl-copy, as a native program copies. It serves its copy until another program's replaces it,
   * and then ends: the promise answered settles then.
   */
  copy(format: string, text: string): { replaced: Promise<unknown> } {
    const copier = this.helper('wl-copy', ['--foreground', '--type', format]);
    copier.child.stdin!.end(text);
    return { replaced: new Promise((done) => copier.child.once('exit', done)) };
  }

  async paste(format: string): Promise<string> {
    return this.client('wl-paste', ['--no-newline', '--type', format]);
  }

  async types(): Promise<string[]> {
    return (await this.client('wl-paste', ['--list-types'])).split('\n').filter(Boolean);
  }

  /** A private runtime directory the account owns, as a login gives every user. */
  protected runtimeDirectory(): string {
    const directory = this.temporary('clipfen-wayland-run-');
    chmodSync(directory, 0o700);
    if (this.user) {
      chownSync(directory, this.user.uid, this.user.gid);
      chownSync(this.directory, this.user.uid, this.user.gid);
    }
    return directory;
  }

  /** What a login gives: a private runtime directory as the home too, and a session bus. */
  protected async login(): Promise<string> {
    const runtime = this.runtimeDirectory();
    this.env = { PATH: process.env.PATH, HOME: runtime, XDG_RUNTIME_DIR: runtime };
    await this.bus();
    return runtime;
  }

  /**
   * Starts a session bus for the session's programs. It starts no services by itself: what a
   * session should have on its bus, the test starts.
   */
  protected async bus(): Promise<void> {
    const config = join(this.env.XDG_RUNTIME_DIR!, 'bus.conf');
    writeFileSync(
      config,
      `<busconfig><type>session</type><listen>unix:dir=${this.env.XDG_RUNTIME_DIR}</listen><auth>EXTERNAL</auth><policy context="default"><allow send_destination="*" eavesdrop="true"/><allow eavesdrop="true"/><allow own="*"/></policy></busconfig>`,
    );
    if (this.user) chownSync(config, this.user.uid, this.user.gid);
    const bus = this.helper('dbus-daemon', [
      `--config-file=${config}`,
      '--nofork',
      '--print-address',
    ]);
    const [address] = await bus.waitFor(/^unix:\S+/m, 'the session bus');
    this.env.DBUS_SESSION_BUS_ADDRESS = address;
  }

  /**
   * A panel's tray started in the session (waybar's, Plasma's): a stand-in StatusNotifierWatcher
   * that says which items register with it.
   */
  trayHost(): TrayHost {
    return new TrayHost(this.helper('gjs', [trayHostScript]), this.client.bind(this));
  }

  /** Clipfen's preferences as the settings would have saved them, before it starts. */
  savePreferences(values: Record<string, unknown>): void {
    const file = join(this.directory, 'preferences.json');
    writeFileSync(file, JSON.stringify(values), { mode: 0o600 });
    if (this.user) chownSync(file, this.user.uid, this.user.gid);
  }

  /**
   * The real xdg-desktop-portal for this desktop, serving the portal interface `iface` through a
   * stand-in backend that gjs runs from `script` (it prints "ready" once it owns its name): no
   * desktop's own backend runs headless here. Answers the backend's helper.
   */
  protected async portalBackend(script: string, iface: string, desktop: string): Promise<Helper> {
    this.env.XDG_CURRENT_DESKTOP = desktop;
    // The portal's backends are found in this folder, for this desktop.
    const portals = this.temporary('clipfen-wayland-portals-');
    writeFileSync(
      join(portals, 'clipfentest.portal'),
      `[portal]\nDBusName=org.freedesktop.impl.portal.desktop.clipfentest\nInterfaces=org.freedesktop.impl.portal.${iface};\nUseIn=${desktop}\n`,
    );
    const backend = this.helper('gjs', ['-m', script]);
    await backend.waitFor(/^ready$/m, `the ${iface} backend`);
    this.helper('/usr/libexec/xdg-desktop-portal', ['--replace'], {
      XDG_DESKTOP_PORTAL_DIR: portals,
    });
    await eventually(
      async () =>
        (
          await run(
            'gdbus',
            [
              'introspect',
              '--session',
              '--dest',
              'org.freedesktop.portal.Desktop',
              '--object-path',
              '/org/freedesktop/portal/desktop',
            ],
            { env: this.env },
          ).catch(() => ({ stdout: '' }))
        ).stdout.includes(`org.freedesktop.portal.${iface}`),
      'the desktop portal',
      { timeout: 20_000 },
    );
    return backend;
  }

  async close(): Promise<void> {
    for (const helper of this.helpers.reverse()) helper.stop();
    await Promise.all(
      this.helpers.map(
        (helper) =>
          new Promise((done) =>
            helper.child.exitCode !== null || helper.child.signalCode !== null
              ? done(null)
              : helper.child.once('exit', done),
          ),
      ),
    );
    for (const directory of this.#made) rmSync(directory, { recursive: true, force: true });
  }
}

/**
 * What covers the native windows in a picture of a screen they fill: the panel, if anything, as
 * the box of every pixel of another colour.
 */
export function panelInPicture(picture: PNG): PanelSeen {
  let left = picture.width;
  let right = -1;
  let top = picture.height;
  let bottom = -1;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const at = (y * picture.width + x) * 4;
      if (WINDOW_COLOUR.every((value, channel) => picture.data[at + channel] === value)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) return { visible: false, bounds: null };
  return {
    visible: true,
    bounds: { x: left, y: top, width: right - left + 1, height: bottom - top + 1 },
  };
}

/** Where the X server of an XWayland session shows Clipfen's panel, if it shows it. */
async function x11Panel(env: NodeJS.ProcessEnv): Promise<PanelSeen> {
  const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--name', '^Clipfen$'], {
    env,
  }).catch(() => ({ stdout: '' }));
  for (const window of stdout.split('\n').filter(Boolean)) {
    const info = (await run('xwininfo', ['-id', window], { env })).stdout;
    const value = (label: string) => Number(new RegExp(`${label}:\\s+(-?\\d+)`).exec(info)?.[1]);
    if (!info.includes('IsViewable') || value('Width') < 100) continue;
    return {
      visible: true,
      bounds: {
        x: value('Absolute upper-left X'),
        y: value('Absolute upper-left Y'),
        width: value('Width'),
        height: value('Height'),
      },
    };
  }
  return { visible: false, bounds: null };
}

export class SwaySession extends WaylandSession {
  #keyboard: Helper | null = null;

  constructor() {
    super('sway');
  }

  async open(): Promise<void> {
    this.user = account();
    const runtime = this.runtimeDirectory();
    const config = join(runtime, 'config');
    // The desktop's own binding of the shortcut, as a sway user writes it.
    const toggle = `${process.execPath} ${entry} --toggle`;
    writeFileSync(
      config,
      [
        `output HEADLESS-1 resolution ${SCREEN.width}x${SCREEN.height}`,
        'xwayland disable',
        // Windows fill the screen edge to edge, so that whatever is over them shows.
        'default_border none',
        `bindsym Mod1+v exec CLIPFEN_USER_DATA=${this.directory} ${toggle}`,
        '',
      ].join('\n'),
    );
    chownSync(config, this.user.uid, this.user.gid);
    this.env = {
      PATH: process.env.PATH,
      HOME: runtime,
      XDG_RUNTIME_DIR: runtime,
      WLR_BACKENDS: 'headless',
      WLR_LIBINPUT_NO_DEVICES: '1',
      WLR_RENDERER: 'pixman',
    };
    this.helper('sway', ['-c', config]);
    this.env.WAYLAND_DISPLAY = await eventually(
      () => readdirSync(runtime).find((name) => /^wayland-\d+$/.test(name)),
      'sway',
      { timeout: 20_000 },
    );
    await this.bus();
    // A keyboard that stays: a headless seat has none, and without one nothing has the focus.
    this.#keyboard = this.helper('wtype', ['-s', '3600000']);
    await eventually(
      async () => (await this.swaymsg('get_seats')).includes('"capabilities": 2'),
      'a keyboard',
    );
  }

  swaymsg(type: string): Promise<string> {
    const socket = readdirSync(this.env.XDG_RUNTIME_DIR!).find((name) =>
      name.startsWith('sway-ipc.'),
    );
    return this.client('swaymsg', ['-s', join(this.env.XDG_RUNTIME_DIR!, socket!), '-t', type]);
  }

  async pressShortcut(): Promise<void> {
    await this.client('wtype', ['-M', 'alt', 'v', '-m', 'alt']);
  }

  /**
   * sway leaves the focus with a panel when a window opens; its user clicks the window, which
   * opens beside the first one, in the right half of the screen.
   */
  override async focusAnother(): Promise<NativeWindow> {
    const other = await this.window('other', false);
    await eventually(
      async () => (await this.swaymsg('get_tree')).includes('"name": "other"'),
      'the window to open',
    );
    const socket = join(this.env.XDG_RUNTIME_DIR!, this.env.WAYLAND_DISPLAY!);
    await clickAt(socket, SCREEN.width - 200, 200, SCREEN.width, SCREEN.height);
    await other.focused();
    return other;
  }

  async press(key: 'Down' | 'Return'): Promise<void> {
    await this.client('wtype', ['-k', key]);
  }

  /** sway keeps layer surfaces out of its window tree: a picture of the screen shows it. */
  async panel(): Promise<PanelSeen> {
    const picture = join(this.env.XDG_RUNTIME_DIR!, 'screen.png');
    await this.client('grim', [picture]);
    return panelInPicture(PNG.sync.read(readFileSync(picture)));
  }

  override async close(): Promise<void> {
    this.#keyboard?.stop();
    await super.close();
  }
}

/** GNOME's compositor, mutter, headless, with XWayland for Clipfen's windows. */
export class MutterSession extends WaylandSession {
  #keyboard: Helper | null = null;

  constructor() {
    super('mutter');
  }

  async open(): Promise<void> {
    const runtime = await this.login();
    const mutter = this.helper('mutter', [
      '--wayland',
      '--headless',
      '--virtual-monitor',
      `${SCREEN.width}x${SCREEN.height}`,
      '--wayland-display',
      'wayland-gnome',
    ]);
    const [, display] = await mutter.waitFor(/Using public X11 display (:\d+)/, 'mutter');
    const auth = await eventually(
      () => readdirSync(runtime).find((name) => name.startsWith('.mutter-Xwaylandauth.')),
      "XWayland's authority file",
    );
    Object.assign(this.env, {
      WAYLAND_DISPLAY: 'wayland-gnome',
      DISPLAY: display,
      XAUTHORITY: join(runtime, auth),
    });
    // A remote-desktop session gives the headless seat its keyboard once a key is pressed.
    this.#keyboard = this.helper('gjs', ['-m', mutterKeyboard]);
    await this.#keyboard.waitFor(/^ready$/m, 'the remote-desktop keyboard');
    await this.#keysym(0xffe9); // Alt alone: nothing takes it
  }

  async #keysym(keysym: number): Promise<void> {
    const before = this.#keyboard!.lines().filter((line) => line === 'done').length;
    this.#keyboard!.child.stdin!.write(`${keysym}\n`);
    await eventually(
      () => this.#keyboard!.lines().filter((line) => line === 'done').length > before,
      'the key press',
    );
  }

  /** GNOME's custom shortcuts run the command; the headless compositor has no settings daemon. */
  async pressShortcut(): Promise<void> {
    const [program, ...args] = this.clipfen('--toggle');
    await this.client(program, args);
  }

  async press(key: 'Down' | 'Return'): Promise<void> {
    await this.#keysym({ Down: 0xff54, Return: 0xff0d }[key]);
  }

  /** The panel is an X11 window under XWayland: X tells where mutter keeps it. */
  async panel(): Promise<PanelSeen> {
    return x11Panel(this.env);
  }
}

/**
 * mutter with the real xdg-desktop-portal, its RemoteDesktop served by a stand-in backend that
 * allows every keyboard session and passes the keys on to mutter, as GNOME's own backend does
 * once the user has allowed it in its dialog.
 */
export class PortalMutterSession extends MutterSession {
  /** The backend, whose lines say "allowed" for each session it allowed. */
  backend: Helper | null = null;

  override async open(): Promise<void> {
    await super.open();
    this.backend = await this.portalBackend(remoteDesktopPortal, 'RemoteDesktop', 'GNOME');
  }
}

/**
 * KDE Plasma's compositor, KWin, on its virtual backend, with the real xdg-desktop-portal serving
 * GlobalShortcuts through a stand-in backend (Plasma's own needs the whole Plasma session).
 */
export class KWinSession extends WaylandSession {
  #portal: Helper | null = null;
  #kwin: Helper | null = null;

  constructor() {
    super('kwin');
  }

  async open(): Promise<void> {
    const runtime = await this.login();
    // The binary carries a file capability, which a program may not gain here: a plain copy runs.
    const kwin = join(this.temporary('clipfen-wayland-bin-'), 'kwin_wayland');
    copyFileSync('/usr/bin/kwin_wayland', kwin);
    chmodSync(kwin, 0o755);
    this.#kwin = this.helper(
      kwin,
      [
        '--virtual',
        '--no-lockscreen',
        '--socket',
        'wayland-kde',
        '--width',
        String(SCREEN.width),
        '--height',
        String(SCREEN.height),
      ],
      { QT_QPA_PLATFORM: 'offscreen', KWIN_COMPOSE: 'Q', QT_LOGGING_RULES: 'kwin_scripting=true' },
    );
    await eventually(() => readdirSync(runtime).includes('wayland-kde'), 'KWin', {
      timeout: 30_000,
    });
    this.env.WAYLAND_DISPLAY = 'wayland-kde';
    this.#portal = await this.portalBackend(shortcutsPortal, 'GlobalShortcuts', 'KDE');
  }

  /** The trigger the portal bound, once Clipfen has asked for one. */
  async bound(): Promise<string> {
    const [, trigger] = await this.#portal!.waitFor(/^bound (.*)$/m, 'the portal binding');
    return trigger;
  }

  async pressShortcut(): Promise<void> {
    await this.bound();
    const before = this.#portal!.lines().filter((line) => line === 'pressed').length;
    this.#portal!.child.stdin!.write('press\n');
    await eventually(
      () => this.#portal!.lines().filter((line) => line === 'pressed').length > before,
      'the portal to activate the shortcut',
    );
  }

  /** KWin lets no program press keys unless Plasma's own files allow it: no keys here. */
  override readonly pressesKeys = false;

  async press(): Promise<void> {
    throw new Error('No keys can be pressed in a headless KWin.');
  }

  #scripts = 0;

  /** KWin's scripting lists its windows, layer-shell surfaces among them, with their frames. */
  async panel(): Promise<PanelSeen> {
    const name = `clipfen-windows-${(this.#scripts += 1)}`;
    const script = join(this.env.XDG_RUNTIME_DIR!, `${name}.js`);
    writeFileSync(
      script,
      `for (const w of workspace.clientList()) { const g = w.frameGeometry; print("${name} " + w.caption + "|" + [g.x, g.y, g.width, g.height].join(" ")); }`,
    );
    const call = (method: string, ...args: string[]) =>
      run(
        'gdbus',
        [
          'call',
          '--session',
          '--dest',
          'org.kde.KWin',
          '--object-path',
          '/Scripting',
          '--method',
          `org.kde.kwin.Scripting.${method}`,
          ...args,
        ],
        { env: this.env },
      );
    await call('loadScript', script, name);
    await call('start');
    const lines = await eventually(() => {
      const found = this.#kwin!.lines().filter((line) => line.includes(`js: ${name} `));
      return found.length > 0 && found;
    }, 'KWin to list its windows');
    await call('unloadScript', name);
    for (const line of lines) {
      const [caption, frame] = line.slice(line.indexOf(name) + name.length + 1).split('|');
      const [x, y, width, height] = frame.split(' ').map(Number);
      // A layer-shell surface has no title; the native windows have theirs.
      if (caption === '') return { visible: true, bounds: { x, y, width, height } };
    }
    return { visible: false, bounds: null };
  }
}

/**
 * weston, the reference compositor, nested in a virtual X display with its x11 backend (which also
 * gives its seat the X display's keyboard), with XWayland for Clipfen's windows.
 */
export class WestonSession extends WaylandSession {
  #outer: NodeJS.ProcessEnv = {};

  constructor() {
    super('weston');
  }

  async open(): Promise<void> {
    await this.login();
    const xvfb = this.helper('Xvfb', [
      '-displayfd',
      '1',
      '-screen',
      '0',
      `${SCREEN.width}x${SCREEN.height}x24`,
      '-nolisten',
      'tcp',
    ]);
    const [, number] = await xvfb.waitFor(/^(\d+)$/m, 'Xvfb');
    this.#outer = { PATH: process.env.PATH, DISPLAY: `:${number}` };
    const weston = this.helper(
      'weston',
      [
        '--backend=x11-backend.so',
        '--socket=wayland-weston',
        `--width=${SCREEN.width}`,
        `--height=${SCREEN.height}`,
        '--xwayland',
        '--idle-time=0',
      ],
      { DISPLAY: `:${number}` },
    );
    const [, display] = await weston.waitFor(/xserver listening on display (:\d+)/, 'weston');
    Object.assign(this.env, { WAYLAND_DISPLAY: 'wayland-weston', DISPLAY: display });
  }

  /** weston binds no commands to keys: its user runs the command (a launcher, a terminal). */
  async pressShortcut(): Promise<void> {
    const [program, ...args] = this.clipfen('--toggle');
    await this.client(program, args);
  }

  /** Keys pressed on the virtual display reach weston's window, and so its focused client. */
  async press(key: 'Down' | 'Return'): Promise<void> {
    await run('xdotool', ['key', key], { env: this.#outer });
  }

  /** The panel is an X11 window under XWayland: X tells where weston keeps it. */
  async panel(): Promise<PanelSeen> {
    return x11Panel(this.env);
  }
}
