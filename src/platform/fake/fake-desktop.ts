// The fake runtime: the whole port in memory, for the core's tests. It keeps the contract of the
// real runtimes (the contract suite runs against both) and lets a test play the user, the page,
// the system and other applications.
import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { nearestDisplay } from '../common/displays.js';
import { Emitter } from '../common/emitter.js';
import { KeyedStringEncryption } from '../common/keyed-encryption.js';
import { SingleInstanceLock, userSocketDirectory } from '../common/single-instance.js';
import { createClipfen, type Clipfen } from '../../preload/clipfen.js';
import type {
  ApplicationMenu,
  BridgeHandler,
  CaptureOptions,
  CaptureWindow,
  ClientCertificateHandler,
  DesktopPlatform,
  DesktopWindow,
  Display,
  LoginItem,
  MediaHandler,
  MenuItem,
  FileChooserOptions,
  MessageBoxOptions,
  Point,
  Screen,
  SecondLaunch,
  Tray,
  TrayOptions,
  Unsubscribe,
  WindowOptions,
} from '../desktop.js';
import { FakeClipboard, FakeImageCodec } from './fake-clipboard.js';
import { FakeCaptureWindow } from './fake-capture.js';
import { FakeLoginItem, FakeShortcuts, FakeTheme } from './fake-services.js';
import { FakePaste } from './fake-paste.js';
import { FakeWindow } from './fake-window.js';

export interface FakeTray {
  options: TrayOptions;
  menu: MenuItem[];
  destroyed: boolean;
  click(): void;
}

/** A media answer as the page would receive it. */
export interface FakeMediaResult {
  status: number;
  body: Uint8Array;
}

export interface FakeDesktopOptions {
  platform?: string;
  /** The name the encryption reports; 'basic_text' stands for a system without a secret store. */
  secretBackend?: string;
  /** Where the single-instance sockets go; the user's private directory by default. */
  socketDirectory?: string;
  /** Starting at login; kept in memory by default. */
  loginItem?: LoginItem;
}

export class FakeDesktop implements DesktopPlatform {
  readonly platform: string;
  readonly clipboard = new FakeClipboard();
  readonly images = new FakeImageCodec();
  readonly shortcuts = new FakeShortcuts();
  readonly theme = new FakeTheme();
  readonly paste = new FakePaste(
    () => this.focusedWindow() !== undefined,
    () => {
      for (const window of this.#open.values()) window.setFocused(false);
    },
  );
  readonly encryption: KeyedStringEncryption;
  readonly loginItem: LoginItem;
  readonly screen: Screen;
  /** Test state and controls. */
  readonly trays: FakeTray[] = [];
  readonly messageBoxes: MessageBoxOptions[] = [];
  readonly fileChoosers: FileChooserOptions[] = [];
  readonly opened: string[] = [];
  readonly captures: FakeCaptureWindow[] = [];
  applicationMenu: ApplicationMenu[] = [];
  displays: Display[] = [
    {
      id: 1,
      bounds: { x: 0, y: 0, width: 1920, height: 1080 },
      workArea: { x: 0, y: 0, width: 1920, height: 1040 },
      scaleFactor: 1,
    },
  ];
  cursor: Point = { x: 100, y: 100 };
  /** Set by the core: where the pages' storage would go. */
  dataDirectory: string | null = null;
  /** How often the core has asked for a new shell. */
  restarts = 0;
  /** Set: the next restarts fail with it. */
  restartFailure: Error | null = null;
  /** Set: the desktop has no tray, and making one fails with this reason. */
  trayMissing: string | null = null;
  /** Chooses the button of each message box; the default button unless a test says otherwise. */
  answerMessageBox: (options: MessageBoxOptions) => number = (options) => options.defaultId ?? 0;
  /** Chooses the file of each file dialog; none (cancelled) unless a test says otherwise. */
  answerFileChooser: (options: FileChooserOptions) => string | null = () => null;

  readonly #events = new Emitter<{
    secondInstance: Exclude<SecondLaunch, 'none'>;
    failure: Error;
  }>();
  readonly #open = new Map<number, FakeWindow>();
  readonly #lock: SingleInstanceLock;
  readonly #secrets = new Map<string, string>();
  #bridge: BridgeHandler | null = null;
  #media: { scheme: string; handler: MediaHandler } | null = null;
  #certificates: ClientCertificateHandler | null = null;
  #nextId = 1;

  constructor(options: FakeDesktopOptions = {}) {
    this.platform = options.platform ?? 'linux';
    this.loginItem = options.loginItem ?? new FakeLoginItem();
    const backend = options.secretBackend ?? 'gnome_libsecret';
    this.encryption = new KeyedStringEncryption({
      backend,
      lookup: async () => this.#secrets.get('key') ?? null,
      store: async (key) => void this.#secrets.set('key', key),
    });
    this.#lock = new SingleInstanceLock(
      options.socketDirectory ?? (() => userSocketDirectory()),
      (launch) => this.#events.emit('secondInstance', launch),
    );
    this.screen = {
      cursorScreenPoint: async () => ({ ...this.cursor }),
      displayNearestPoint: async (point) => structuredClone(nearestDisplay(this.displays, point)),
      allDisplays: async () => structuredClone(this.displays),
    };
  }

  defaultUserDataDirectory(): string {
    return join(tmpdir(), 'clipfen-fake-user-data');
  }

  requestSingleInstanceLock(directory: string, launch: SecondLaunch = 'show'): Promise<boolean> {
    return this.#lock.acquire(directory, launch);
  }

  onSecondInstance(listener: (launch: Exclude<SecondLaunch, 'none'>) => void): Unsubscribe {
    return this.#events.on('secondInstance', listener);
  }

  setDataDirectory(directory: string): void {
    this.dataDirectory = directory;
  }

  handleMediaScheme(scheme: string, handler: MediaHandler): void {
    this.#media = { scheme, handler };
  }

  async whenReady(): Promise<void> {}

  onFailure(listener: (error: Error) => void): Unsubscribe {
    return this.#events.on('failure', listener);
  }

  /** A new shell: everything the old one showed is gone, as after a real host's end. */
  async restart(): Promise<void> {
    this.restarts += 1;
    for (const window of [...this.#open.values()]) await window.destroy();
    for (const tray of this.trays) tray.destroyed = true;
    for (const capture of this.captures) await capture.destroy();
    this.shortcuts.registered.clear();
    this.applicationMenu = [];
    this.theme.source = 'system';
    if (this.restartFailure) throw this.restartFailure;
  }

  async quit(): Promise<void> {
    for (const window of [...this.#open.values()]) await window.destroy();
    for (const capture of this.captures) await capture.destroy();
    this.#lock.release();
  }

  async createWindow(options: WindowOptions): Promise<DesktopWindow> {
    const window = new FakeWindow(this.#nextId++, options, {
      focusChanged: (focused) => {
        for (const other of this.#open.values()) if (other !== focused) other.setFocused(false);
        this.paste.focused = null;
      },
      destroyed: (gone) => this.#open.delete(gone.id),
    });
    this.#open.set(window.id, window);
    return window;
  }

  windows(): DesktopWindow[] {
    return [...this.#open.values()];
  }

  handleBridge(handler: BridgeHandler): void {
    this.#bridge = handler;
  }

  async setApplicationMenu(menus: ApplicationMenu[]): Promise<void> {
    this.applicationMenu = menus;
  }

  async createTray(options: TrayOptions): Promise<Tray> {
    if (this.trayMissing !== null) throw new Error(this.trayMissing);
    const clicks = new Emitter<{ click: undefined }>();
    const record: FakeTray = {
      options,
      menu: options.menu,
      destroyed: false,
      click: () => clicks.emit('click', undefined),
    };
    this.trays.push(record);
    return {
      setMenu: async (menu) => void (record.menu = menu),
      onClick: (listener) => clicks.on('click', listener),
      destroy: async () => void (record.destroyed = true),
    };
  }

  async showMessageBox(options: MessageBoxOptions): Promise<{ response: number }> {
    this.messageBoxes.push(options);
    return { response: this.answerMessageBox(options) };
  }

  async chooseFile(options: FileChooserOptions): Promise<string | null> {
    this.fileChoosers.push(options);
    return this.answerFileChooser(options);
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push(new URL(url).href);
  }

  async createCaptureWindow(options: CaptureOptions): Promise<CaptureWindow> {
    const capture = new FakeCaptureWindow(options);
    this.captures.push(capture);
    return capture;
  }

  handleClientCertificate(handler: ClientCertificateHandler): void {
    this.#certificates = handler;
  }

  // Test controls.

  /** The page in a window, as its scripts see `clipfen`; null when the window shows no page. */
  page(window: DesktopWindow): Clipfen | null {
    const fake = this.#open.get(window.id);
    if (!fake || !fake.url || fake.isPageGone()) return null;
    const clipfen = createClipfen(
      {
        request: async (operation, argument) => {
          if (!this.#bridge) throw new Error('No bridge handler.');
          const answer = await this.#bridge({
            window: fake,
            frameUrl: fake.url,
            mainFrame: true,
            operation,
            argument,
          });
          return answer === undefined ? undefined : JSON.parse(JSON.stringify(answer));
        },
        listen: (listener) => {
          fake.pageListener = listener;
        },
      },
      this.platform,
    );
    return clipfen;
  }

  /** Sub-frames get no bridge at all. */
  subFramePage(): null {
    return null;
  }

  window(id: number): FakeWindow | undefined {
    return this.#open.get(id);
  }

  focusedWindow(): FakeWindow | undefined {
    return [...this.#open.values()].find((window) => window.isFocused());
  }

  /** A request of a page for the media scheme. */
  async fetchMedia(url: string): Promise<FakeMediaResult> {
    if (!this.#media || !url.startsWith(`${this.#media.scheme}:`))
      throw new Error('Unknown scheme.');
    const answer = await this.#media.handler(url);
    if ('file' in answer) {
      const body = await regularFileContent(answer.file);
      return body
        ? { status: 200, body }
        : { status: 404, body: new TextEncoder().encode('Not found') };
    }
    return { status: answer.status, body: new TextEncoder().encode(answer.body) };
  }

  /** A page asks for a client certificate: what the handler decides ('default' without one). */
  requestClientCertificate(capture: CaptureWindow | null, url: string): 'none' | 'default' {
    return this.#certificates?.({ capture, url }) ?? 'default';
  }

  secondLaunch(launch: Exclude<SecondLaunch, 'none'> = 'show'): void {
    this.#events.emit('secondInstance', launch);
  }

  fail(error: Error): void {
    this.#events.emit('failure', error);
  }
}

/** A regular file's bytes, opened without following a symbolic link; null for anything else. */
async function regularFileContent(path: string): Promise<Uint8Array | null> {
  let file;
  try {
    file = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
  } catch {
    return null;
  }
  try {
    if (!(await file.stat()).isFile()) return null;
    return new Uint8Array(await file.readFile());
  } finally {
    await file.close();
  }
}
