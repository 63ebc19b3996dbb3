// The Linux runtime: the port implemented over the GTK host (GJS, GTK 3, WebKit2GTK 4.1).
// This side keeps only bookkeeping; every decision stays with the core that calls it.
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nearestDisplay } from '../common/displays.js';
import { Emitter } from '../common/emitter.js';
import { KeyedStringEncryption } from '../common/keyed-encryption.js';
import { noPaste } from '../common/paste-keys.js';
import { SingleInstanceLock, userSocketDirectory } from '../common/single-instance.js';
import {
  XdgAutostart,
  configHome,
  launchCommand,
  userDataDirectory,
} from '../common/xdg-autostart.js';
import type {
  ApplicationMenu,
  BridgeHandler,
  CaptureOptions,
  CaptureWindow,
  ClientCertificateHandler,
  Clipboard,
  DesktopPlatform,
  DesktopWindow,
  MediaHandler,
  FileChooserOptions,
  MessageBoxOptions,
  PasteKeys,
  Screen,
  SecondLaunch,
  Tray,
  TrayOptions,
  Unsubscribe,
  WindowOptions,
} from '../desktop.js';
import { HostConnection, type CoreCallHandlers, type StartedHost } from './host-connection.js';
import { besideLaunch, hostLaunch, programLaunch, withoutInspector } from './host-launch.js';
import type { PreviewCommands } from './protocol.js';
import { GtkWindow } from './gtk-window.js';
import { GtkClipboard } from './gtk-clipboard.js';
import { GtkImageCodec } from './gtk-images.js';
import { GtkShortcuts } from './gtk-shortcuts.js';
import { GtkTheme } from './gtk-theme.js';
import { MenuActions } from './menu-actions.js';
import { redirectTarget } from './redirect-target.js';
import { SourceWindows } from './source-windows.js';
import { X11Display } from './x11-client.js';
import { SelectionReader } from './x11-selection.js';
import { X11Paste } from './x11-paste.js';
import { WaylandPaste } from './wayland-paste.js';
import { PortalPaste } from './portal-paste.js';
import { waylandSocket } from './wayland-globals.js';
import { DataControlClipboard } from './data-control-clipboard.js';
import { describeSession, X11_SESSION, type SessionPlan } from './session-plan.js';

export interface GtkDesktopOptions {
  /** The built host script; dist/platform/gtk/host/host.js beside this module by default. */
  hostScript?: string;
  /** The built preview helper; host/preview-host.js beside this module by default. */
  previewScript?: string;
  /** The built image decoder; host/image-decoder.js beside this module by default. */
  decoderScript?: string;
  /** The built Wayland paste key; host/paste-keys.js beside this module by default. */
  pasteScript?: string;
  /** Where gtk-page.js and gtk-relay.js are; dist/preload by default. */
  preloadDirectory?: string;
  /** The host's environment; the core's own by default. */
  env?: NodeJS.ProcessEnv;
  /** The host, already started with `hostLaunch` of these options; started here otherwise. */
  host?: StartedHost;
  /** Where the single-instance sockets go; the user's private runtime directory by default. */
  socketDirectory?: string;
  heartbeatMs?: number;
  answerTimeoutMs?: number;
  /** What starts the application at login: the launcher, else this Node.js and its entry script. */
  launchCommand?: readonly string[];
  /**
   * WebDriver may drive the pages (WebKitWebDriver, attached to the inspector server that
   * `WEBKIT_INSPECTOR_SERVER` names). Off unless asked for: for tests only.
   */
  automation?: boolean;
  /** What the session offers, found before the runtime starts; an X11 session when absent. */
  session?: SessionPlan;
}

/** The folder inside the data directory where WebKit keeps the pages' storage and caches. */
export const WEB_DATA_FOLDER = 'webkit';

const here = besideLaunch;

/** How long the preview helper is kept once the last preview page is gone. */
const PREVIEW_HELPER_IDLE_MS = 30_000;

export class GtkDesktop implements DesktopPlatform {
  readonly #options: GtkDesktopOptions;

  readonly platform = 'linux';
  readonly screen: Screen;
  readonly shortcuts: GtkShortcuts;
  readonly clipboard: Clipboard;
  readonly images: GtkImageCodec;
  readonly encryption: KeyedStringEncryption;
  readonly theme: GtkTheme;
  readonly loginItem: XdgAutostart;
  readonly paste: PasteKeys;

  readonly #host: HostConnection;
  readonly #events = new Emitter<{
    secondInstance: Exclude<SecondLaunch, 'none'>;
    failure: Error;
  }>();
  readonly #open = new Map<number, GtkWindow>();
  readonly #captures = new Map<
    number,
    {
      options: CaptureOptions;
      window: CaptureWindow;
      stop: AbortController;
      helper: HostConnection<PreviewCommands>;
    }
  >();
  /** The capture pages' own process, from the first preview until it has been idle a while. */
  #previews: HostConnection<PreviewCommands> | null = null;
  #previewsIdle: NodeJS.Timeout | null = null;
  readonly #calls: CoreCallHandlers;
  readonly #helperEnv: NodeJS.ProcessEnv;
  readonly #menus = new MenuActions();
  readonly #lock: SingleInstanceLock;
  readonly #sources: SourceWindows;
  readonly #x11: X11Display;
  readonly #waylandPaste: WaylandPaste | null = null;
  readonly #session: SessionPlan;
  readonly #dataControl: DataControlClipboard | null = null;
  /** Reads X11 copies in the core, apart from the host's main loop; none under data-control. */
  readonly #selection: SelectionReader | null = null;
  /** The session's line is written once, by the first host's start. */
  #sessionSaid = false;
  /** The present host's start-up, begun by the first `whenReady` (or after a restart). */
  #ready: Promise<void> | null = null;
  #webDataDirectory: string | null = null;
  /** Made for the pages' storage when no data directory was set; removed at quit. */
  #temporaryWebData: string | null = null;
  /** The scheme the present host serves, once it has been told. */
  #mediaRegistered: string | null = null;
  #bridge: BridgeHandler | null = null;
  #media: { scheme: string; handler: MediaHandler } | null = null;
  #certificates: ClientCertificateHandler | null = null;
  #secretBackend = 'basic_text';
  #nextId = 1;

  constructor(options: GtkDesktopOptions = {}) {
    this.#options = options;
    const session = (this.#session = options.session ?? X11_SESSION);
    const calls: CoreCallHandlers = (this.#calls = {
      bridge: async ({ window, frameUrl, mainFrame, operation, argument }) => {
        const sender = this.#open.get(window);
        if (!sender || !this.#bridge) throw new Error('Nobody answers this request.');
        return this.#bridge({ window: sender, frameUrl, mainFrame, operation, argument });
      },
      media: async ({ url }) =>
        this.#media ? this.#media.handler(url) : { status: 404, body: 'Not found' },
      captureNavigation: async ({ capture, url }) => {
        const options = this.#captures.get(capture)?.options;
        return Boolean(options && (await options.allowNavigation(url)));
      },
      captureRedirect: async ({ capture, url }) => {
        const made = this.#captures.get(capture);
        if (!made) return null;
        const target = await redirectTarget(url, made.stop.signal);
        return target !== null && (await made.options.allowNavigation(target)) ? target : null;
      },
      // Where the core leaves the choice to the shell, a hidden page that nobody can answer for
      // has its request refused, which fails the load.
      captureCertificate: async ({ capture, url }) => {
        const window = this.#captures.get(capture)?.window;
        return Boolean(window && this.#certificates?.({ capture: window, url }) === 'none');
      },
    });
    // The preview pages are never the application's to drive: no inspector, ever.
    this.#helperEnv = withoutInspector(options.env ?? process.env, false);
    this.#host = new HostConnection(
      {
        ...hostLaunch({ ...options, session }),
        started: options.host,
        heartbeatMs: options.heartbeatMs,
        answerTimeoutMs: options.answerTimeoutMs,
      },
      calls,
    );
    this.#host.events.on('failure', (error) => this.#events.emit('failure', error));
    this.#host.events.on('window', ({ window, name, value }) =>
      this.#open.get(window)?.report(name, value as never),
    );
    this.#host.events.on('menuClick', ({ id }) => this.#menus.click(id));

    this.#lock = new SingleInstanceLock(
      options.socketDirectory ?? (() => userSocketDirectory(options.env)),
      (launch) => this.#events.emit('secondInstance', launch),
    );
    this.screen = {
      cursorScreenPoint: () => this.#host.call('screenCursor', {}),
      allDisplays: () => this.#host.call('screenDisplays', {}),
      displayNearestPoint: async (point) =>
        nearestDisplay(await this.#host.call('screenDisplays', {}), point),
    };
    const desktop =
      session.desktop === 'x11' || session.desktop === 'weston' ? 'other' : session.desktop;
    this.shortcuts = new GtkShortcuts(this.#host, desktop);
    const env = options.env ?? process.env;
    this.#x11 = new X11Display(env);
    this.#sources = new SourceWindows(env, this.#x11);
    const dataControl = session.clipboard === 'data-control';
    // Copies are read by the core wherever it reaches the X display: an X11 session's, and a
    // Wayland session's through XWayland, where the compositor's bridge carries native programs'
    // copies (GNOME's mutter, weston). The host's GTK would hear of them and read them on its own
    // main loop, a pipe away.
    if (session.clipboard === 'x11' && this.#x11.named) {
      this.#selection = new SelectionReader(this.#x11);
    }
    const selection = new GtkClipboard(
      this.#host,
      () => this.#sources.lookUp(),
      this.#x11.named,
      this.#selection,
    );
    if (dataControl) {
      // Copies are read through data-control; what Clipfen copies is still the host's to offer.
      this.#dataControl = new DataControlClipboard(env, (data) => selection.write(data));
      this.clipboard = this.#dataControl;
    } else {
      // Watched from the start: the copies made while the host starts are heard of too.
      selection.watch();
      this.clipboard = selection;
    }
    const offerPrimary = () => this.#host.call('clipboardToPrimary', {});
    const socket = waylandSocket(env);
    if (session.paste === 'xtest') this.paste = new X11Paste(this.#x11, { offerPrimary });
    else if (session.paste === 'virtual-keyboard' && socket) {
      this.#waylandPaste = new WaylandPaste({
        socket,
        env,
        windows: () => [...this.#open.values()],
        offerPrimary,
        script: options.pasteScript ?? here('./host/paste-keys.js'),
      });
      this.paste = this.#waylandPaste;
    } else if (session.paste === 'portal') {
      this.paste = new PortalPaste({ host: this.#host, windows: () => [...this.#open.values()] });
    } else this.paste = noPaste('wayland');
    this.images = new GtkImageCodec(options.decoderScript ?? here('./host/image-decoder.js'), env);
    const backend = () => this.#secretBackend;
    this.encryption = new KeyedStringEncryption({
      get backend() {
        return backend();
      },
      lookup: () => this.#host.call('secretLookup', {}),
      store: async (key) => void (await this.#host.call('secretStore', { key })),
    });
    this.theme = new GtkTheme(this.#host);
    this.loginItem = new XdgAutostart({
      configHome: configHome(env),
      command: options.launchCommand ?? launchCommand(env, process.argv[1] ?? ''),
    });
  }

  /** The host's process id, for tests that must reach it from outside. */
  get hostPid(): number | undefined {
    return this.#host.pid;
  }

  defaultUserDataDirectory(): string {
    return userDataDirectory(this.#options.env ?? process.env);
  }

  requestSingleInstanceLock(directory: string, launch: SecondLaunch = 'show'): Promise<boolean> {
    return this.#lock.acquire(directory, launch);
  }

  onSecondInstance(listener: (launch: Exclude<SecondLaunch, 'none'>) => void): Unsubscribe {
    return this.#events.on('secondInstance', listener);
  }

  setDataDirectory(directory: string): void {
    this.#webDataDirectory = join(directory, WEB_DATA_FOLDER);
  }

  handleMediaScheme(scheme: string, handler: MediaHandler): void {
    this.#media = { scheme, handler };
    // Registered by the host's start-up; one that has started already is told now.
    this.#ready?.then(() => this.#registerMedia()).catch(() => {});
  }

  whenReady(): Promise<void> {
    if (!this.#ready) {
      this.#ready = this.#start();
      this.#ready.catch(() => {});
    }
    return this.#ready;
  }

  /**
   * A new host in place of one that failed. Everything the old one showed is gone: its windows
   * report that they closed, its trays and shortcut grabs are forgotten. The capture windows live
   * in the preview helper and stay.
   */
  async restart(): Promise<void> {
    for (const window of [...this.#open.values()]) window.report('closed', undefined);
    this.#menus.clear();
    this.shortcuts.forget();
    await this.#host.restart();
    this.#ready = null;
    this.#mediaRegistered = null;
    await this.whenReady();
  }

  onFailure(listener: (error: Error) => void): Unsubscribe {
    return this.#events.on('failure', listener);
  }

  async quit(): Promise<void> {
    this.#lock.release();
    this.#selection?.close();
    this.#x11.close();
    this.#waylandPaste?.close();
    this.images.close();
    this.#dataControl?.close();
    if (this.#previewsIdle) clearTimeout(this.#previewsIdle);
    await Promise.all([this.#host.close(), this.#previews?.close()]);
    for (const window of [...this.#open.values()]) window.report('closed', undefined);
    if (this.#temporaryWebData) rmSync(this.#temporaryWebData, { recursive: true, force: true });
  }

  async createWindow(options: WindowOptions): Promise<DesktopWindow> {
    await this.whenReady();
    const window = new GtkWindow(this.#nextId++, this.#host, (gone) => this.#open.delete(gone.id));
    this.#open.set(window.id, window);
    await this.#host.call('windowCreate', { window: window.id, options });
    return window;
  }

  windows(): DesktopWindow[] {
    return [...this.#open.values()];
  }

  handleBridge(handler: BridgeHandler): void {
    this.#bridge = handler;
  }

  async setApplicationMenu(menus: ApplicationMenu[]): Promise<void> {
    const items = this.#menus.items(
      'application',
      menus.flatMap((menu) => menu.items),
    );
    await this.#host.call('applicationMenu', { items });
  }

  async createTray(options: TrayOptions): Promise<Tray> {
    const tray = this.#nextId++;
    const owner = `tray-${tray}`;
    await this.#host.call('trayCreate', {
      tray,
      icon: options.icon,
      tooltip: options.tooltip,
      items: this.#menus.items(owner, options.menu),
    });
    const clicks = new Emitter<{ click: undefined }>();
    return {
      setMenu: async (menu) =>
        void (await this.#host.call('traySetMenu', {
          tray,
          items: this.#menus.items(owner, menu),
        })),
      // AppIndicator desktops open the menu on a click; no click of the icon itself is reported.
      onClick: (listener) => clicks.on('click', listener),
      destroy: async () => {
        this.#menus.drop(owner);
        await this.#host.call('trayDestroy', { tray });
      },
    };
  }

  async showMessageBox(options: MessageBoxOptions): Promise<{ response: number }> {
    await this.whenReady();
    const { parent, ...rest } = options;
    const response = await this.#host.call('messageBox', {
      options: rest,
      parent: parent ? parent.id : null,
    });
    return { response };
  }

  async chooseFile(options: FileChooserOptions): Promise<string | null> {
    await this.whenReady();
    const { parent, ...rest } = options;
    return this.#host.call('chooseFile', { options: rest, parent: parent ? parent.id : null });
  }

  async openExternal(url: string): Promise<void> {
    await this.#host.call('openExternal', { url: new URL(url).href });
  }

  /** Capture pages live in the preview helper, a process of their own (host/preview-main.ts). */
  async createCaptureWindow(options: CaptureOptions): Promise<CaptureWindow> {
    await this.whenReady();
    const helper = this.#previewHelper();
    const capture = this.#nextId++;
    const stop = new AbortController();
    let destroyed = false;
    const forget = () => {
      this.#captures.delete(capture);
      this.#closeIdleHelper();
    };
    const window: CaptureWindow = {
      isDestroyed: () => destroyed,
      load: async (url) => void (await helper.call('captureLoad', { capture, url })),
      captureJpeg: (quality) => helper.call('captureJpeg', { capture, quality }),
      title: () => helper.call('captureTitle', { capture }),
      destroy: async () => {
        if (destroyed) return;
        destroyed = true;
        stop.abort();
        try {
          await helper.call('captureDestroy', { capture });
        } finally {
          forget();
        }
      },
    };
    this.#captures.set(capture, { options, window, stop, helper });
    try {
      await helper.call('captureCreate', {
        capture,
        width: options.width,
        height: options.height,
      });
    } catch (error) {
      forget();
      throw error;
    }
    return window;
  }

  /** The preview helper's process id while it runs, for tests that must reach it from outside. */
  get previewHelperPid(): number | undefined {
    return this.#previews?.failure ? undefined : this.#previews?.pid;
  }

  /** The running preview helper, or a new one in place of one that is gone. */
  #previewHelper(): HostConnection<PreviewCommands> {
    if (this.#previewsIdle) clearTimeout(this.#previewsIdle);
    this.#previewsIdle = null;
    if (this.#previews && !this.#previews.failure) return this.#previews;
    const script = this.#options.previewScript ?? here('./host/preview-host.js');
    const helper = new HostConnection<PreviewCommands>(
      {
        ...programLaunch(script, this.#helperEnv, this.#session),
        heartbeatMs: this.#options.heartbeatMs,
        answerTimeoutMs: this.#options.answerTimeoutMs,
      },
      this.#calls,
    );
    helper.events.on('failure', (error) => {
      // Its pages went with it: their loads fail, and the next preview makes a new helper.
      console.error(`Clipfen: the link-preview helper was lost: ${error.message}`);
      for (const [id, made] of this.#captures) {
        if (made.helper !== helper) continue;
        made.stop.abort();
        this.#captures.delete(id);
      }
      if (this.#previews === helper) this.#previews = null;
    });
    this.#previews = helper;
    return helper;
  }

  /** Ends the preview helper once it has held no page for a while. */
  #closeIdleHelper(): void {
    const helper = this.#previews;
    const busy = [...this.#captures.values()].some((made) => made.helper === helper);
    if (!helper || busy || this.#previewsIdle) return;
    this.#previewsIdle = setTimeout(() => {
      this.#previewsIdle = null;
      if (this.#previews !== helper || this.#captures.size > 0) return;
      this.#previews = null;
      void helper.close();
    }, PREVIEW_HELPER_IDLE_MS);
    this.#previewsIdle.unref();
  }

  handleClientCertificate(handler: ClientCertificateHandler): void {
    this.#certificates = handler;
  }

  async #start(): Promise<void> {
    const preload = this.#options.preloadDirectory ?? here('../../preload/');
    const page = readFileSync(join(preload, 'gtk-page.js'), 'utf8');
    const relay = readFileSync(join(preload, 'gtk-relay.js'), 'utf8');
    const config = JSON.stringify({ platform: this.platform });
    const webData = this.#pagesStorage();
    const result = await this.#host.call('init', {
      pageScript: `(() => { const __clipfenConfig = ${config};\n${page}\n})();`,
      relayScript: relay,
      webData: { data: join(webData, 'data'), cache: join(webData, 'cache') },
      automation: this.#options.automation ?? false,
      session: { wayland: this.#session.wayland, placement: this.#session.placement },
    });
    this.#secretBackend = result.secretBackend;
    this.theme.systemDark = result.systemDark;
    this.shortcuts.holder = result.shortcuts;
    this.#dataControl?.watch();
    if (!this.#sessionSaid && this.#session.wayland) {
      this.#sessionSaid = true;
      const shortcut = {
        grab: 'through an X11 key grab',
        portal: "through the desktop portal's GlobalShortcuts",
        none: 'through the desktop\'s own binding of "clipfen --toggle"',
      }[result.shortcuts];
      console.log(describeSession(this.#session, shortcut));
    }
    await this.#registerMedia();
  }

  /**
   * The pages' storage folder, private to the user. Without a data directory the storage lasts as
   * long as the runtime. (WebKit's in-memory sessions would do too, but they deny permission
   * requests without asking, so a page's request would go unreported.) So it does when the data
   * directory cannot take it: the shell still starts, and the core can say what is wrong.
   */
  #pagesStorage(): string {
    const temporary = () =>
      (this.#temporaryWebData ??= mkdtempSync(join(tmpdir(), 'clipfen-web-')));
    const made = (folder: string) => {
      mkdirSync(folder, { recursive: true, mode: 0o700 });
      chmodSync(folder, 0o700);
      return folder;
    };
    if (!this.#webDataDirectory) return made(temporary());
    try {
      return made(this.#webDataDirectory);
    } catch (error) {
      console.error(
        `Clipfen: the pages' storage cannot be kept in ${this.#webDataDirectory} (${(error as NodeJS.ErrnoException).code ?? (error as Error).message}); it lasts for this run only.`,
      );
      return made(temporary());
    }
  }

  async #registerMedia(): Promise<void> {
    const scheme = this.#media?.scheme;
    if (!scheme || this.#mediaRegistered === scheme) return;
    this.#mediaRegistered = scheme;
    await this.#host.call('mediaScheme', { scheme });
  }
}
