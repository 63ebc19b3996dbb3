// The desktop-platform port: what the core needs from the desktop shell, as interfaces only.
// A runtime (src/platform/<runtime>/) implements it; the core receives one implementation at start
// and never imports a runtime directly.

/** Ends a subscription. */
export type Unsubscribe = () => void;

export interface Point {
  x: number;
  y: number;
}

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A monitor, in the shell's screen units (logical pixels). */
export interface Display {
  id: number;
  /** The whole monitor. */
  bounds: Rectangle;
  /** The part not taken by panels, docks and menu bars. */
  workArea: Rectangle;
  scaleFactor: number;
}

export interface Screen {
  cursorScreenPoint(): Promise<Point>;
  displayNearestPoint(point: Point): Promise<Display>;
  allDisplays(): Promise<Display[]>;
}

/** How a window is made. Everything not given takes the shell's default. */
export interface WindowOptions {
  title: string;
  width: number;
  height: number;
  /** Absent: the shell places the window. */
  x?: number;
  y?: number;
  minWidth?: number;
  minHeight?: number;
  /** No title bar or border. */
  frameless?: boolean;
  resizable?: boolean;
  minimizable?: boolean;
  fullscreenable?: boolean;
  /** Above normal windows, at the level of pop-up menus. */
  alwaysOnTop?: boolean;
  skipTaskbar?: boolean;
  visibleOnAllWorkspaces?: boolean;
  /** "#rrggbb" or "#rrggbbaa", painted before the page. */
  backgroundColor?: string;
  transparent?: boolean;
  autoHideMenuBar?: boolean;
  /**
   * A strip along that edge of the screen. Its bounds place it wherever the desktop honours them;
   * where the desktop places windows itself (Wayland), the runtime anchors it to that edge.
   */
  edge?: 'bottom';
  /** A utility panel that should not activate the application (macOS); a normal window otherwise. */
  kind?: 'normal' | 'panel';
  /**
   * Page addresses (without query) that the window's pages may navigate to. Every other navigation
   * is cancelled. Page requests for new windows and permissions are always refused.
   */
  allowedPages: string[];
}

/** What a window reports of itself at the moment of asking. */
export interface WindowState {
  visible: boolean;
  minimized: boolean;
  focused: boolean;
  bounds: Rectangle;
}

/** A page file of the application and its query parameters. */
export interface PageAddress {
  file: string;
  query?: Record<string, string>;
}

export type PageGoneReason = 'crashed' | 'killed' | 'out-of-memory' | 'other';

export interface WindowEvents {
  shown: undefined;
  hidden: undefined;
  minimized: undefined;
  restored: undefined;
  focused: undefined;
  blurred: undefined;
  /** The user asked to close the window. The runtime never closes it by itself: see `destroy`. */
  closeRequested: undefined;
  /** The window is gone (after `destroy`). */
  closed: undefined;
  /** The first page load has finished; the window can be shown without flashing. */
  readyToShow: undefined;
  loadFinished: undefined;
  loadFailed: { message: string };
  /** A navigation, a new window or a permission the page asked for was refused. */
  refused: { what: 'navigation' | 'window' | 'permission'; url: string };
  /** The page process ended; the page can be brought back with `reload` or `load`. */
  pageGone: { reason: PageGoneReason };
}

export interface DesktopWindow {
  readonly id: number;
  isDestroyed(): boolean;
  /** True from a page-gone event until a load finishes. */
  isPageGone(): boolean;
  isLoading(): boolean;
  state(): Promise<WindowState>;
  setBounds(bounds: Rectangle): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
  /** Brings the window to the top and gives it the keyboard focus. */
  focus(): Promise<void>;
  restore(): Promise<void>;
  /** Closes the window without asking anyone. */
  destroy(): Promise<void>;
  /** Loads a page; settles when that load finishes (or fails with the reason). */
  load(page: PageAddress): Promise<void>;
  reload(): Promise<void>;
  /** Pushes an event to the page's bridge; dropped when the page cannot receive it. */
  send(channel: string, value: unknown): void;
  /** Evaluates an expression in the page, awaiting a promise result; the result is copied as JSON. */
  executeJavaScript(expression: string): Promise<unknown>;
  on<E extends keyof WindowEvents>(
    event: E,
    listener: (value: WindowEvents[E]) => void,
  ): Unsubscribe;
}

/** One request of a page through the bridge, with who sent it. */
export interface BridgeRequest {
  window: DesktopWindow;
  /** The address of the page's main frame, query included. */
  frameUrl: string;
  /** Whether the request came from the page's main frame. */
  mainFrame: boolean;
  operation: string;
  argument: unknown;
}

/** Answers a bridge request; the value (copied as JSON) is what the page's call receives. */
export type BridgeHandler = (request: BridgeRequest) => Promise<unknown>;

/**
 * Answer of the private media scheme: a file (its type and length come from the file), or a status.
 * The runtime serves a file only when it is a regular file: a symbolic link, a folder or anything
 * else at that path is answered as missing (404), and the link is never followed.
 */
export type MediaResponse = { file: string } | { status: number; body: string };

export type MediaHandler = (url: string) => Promise<MediaResponse>;

export type MenuItem =
  | { type: 'separator' }
  | { type?: 'normal'; label: string; accelerator?: string; enabled?: boolean; click: () => void };

/** An item the shell provides itself: its About item, its Quit item, its whole Edit menu. */
export type StandardMenuItem = { role: 'about' | 'quit' | 'editMenu' };

/** One menu of the application menu; where the desktop shows no menu bar, the accelerators of its items still work in the application's windows. */
export interface ApplicationMenu {
  label: string;
  items: (MenuItem | StandardMenuItem)[];
}

export interface TrayOptions {
  /** Path of the icon image. */
  icon: string;
  /** macOS: the icon is a template image the system tints. */
  templateImage?: boolean;
  tooltip: string;
  menu: MenuItem[];
}

export interface Tray {
  setMenu(menu: MenuItem[]): Promise<void>;
  /** The icon itself was clicked (where the desktop reports it; some open the menu instead). */
  onClick(listener: () => void): Unsubscribe;
  destroy(): Promise<void>;
}

/** Whose desktop a session is, where its own keyboard settings must bind the shortcut. */
export type ShortcutDesktop = 'gnome' | 'kde' | 'wlroots' | 'other';

/** How the global shortcut reaches the application in this session. */
export type ShortcutMechanism =
  /** The application holds the key itself (X11, macOS, Windows). */
  | { kind: 'grab' }
  /**
   * The desktop portal's GlobalShortcuts holds it: `trigger` is what the desktop bound, null while
   * the user has not confirmed it yet, and `declined` once the desktop refused it.
   */
  | { kind: 'portal'; trigger: string | null; declined: boolean }
  /** Nothing can hold a key here: the desktop's own keyboard settings run `clipfen --toggle`. */
  | { kind: 'command'; desktop: ShortcutDesktop };

export interface GlobalShortcuts {
  /** How registered shortcuts work in this session; a registration is always accepted for 'command'. */
  mechanism(): ShortcutMechanism;
  /**
   * Registers an accelerator ("Alt+V", "CommandOrControl+,", modifier names and a key joined by
   * "+"). False when the text is not a valid accelerator or the system refuses it.
   */
  register(accelerator: string, action: () => void): Promise<boolean>;
  unregister(accelerator: string): Promise<void>;
  unregisterAll(): Promise<void>;
}

/**
 * How the paste key reaches another application in this session, or why nothing can type there.
 */
export type PasteMechanism =
  /** X11: the XTEST extension types the key; the window manager (or the server) moves the focus. */
  | { kind: 'xtest' }
  /** Wayland: the compositor's virtual-keyboard protocol. */
  | { kind: 'virtual-keyboard' }
  /** Wayland: the desktop portal's RemoteDesktop, which the desktop asks the user to allow. */
  | { kind: 'remote-desktop' }
  | { kind: 'none'; reason: PasteShortfall };

export type PasteShortfall =
  /** No display server could be reached. */
  | 'no-display'
  /** The X server has no XTEST extension. */
  | 'no-xtest'
  /**
   * A Wayland compositor without the virtual-keyboard and foreign-toplevel protocols, and no
   * desktop portal offering a RemoteDesktop keyboard.
   */
  | 'wayland';

export type PasteOutcome =
  | 'pasted'
  /** No window of another application was noted, or it has gone since. */
  | 'no-window'
  /** The window did not have the focus back within a short while: nothing was typed. */
  | 'no-focus'
  /** Nothing can type in this session (see `mechanism`). */
  | 'unavailable';

/**
 * Pasting where the user was: the window of another application that has the keyboard focus is
 * noted before the panel comes up, and after a choice it gets the focus back and the key its kind
 * of application pastes with (Ctrl+V; Ctrl+Shift+V and the like in terminal emulators). Keys are
 * only ever typed once that window has the focus again, never into the application's own windows.
 */
export interface PasteKeys {
  mechanism(): Promise<PasteMechanism>;
  /** Notes the window that has the focus now; one of the application's own windows notes none. */
  remember(): Promise<void>;
  /** Gives the noted window the focus back and types its paste key there. */
  paste(): Promise<PasteOutcome>;
}

/** What to write to the clipboard: format name to its data (text is written as UTF-8). */
export type ClipboardData = Record<string, Uint8Array | string>;

/** Why a clipboard read came back without the data that is offered. */
export type ClipboardShortfall =
  /** The clipboard's owner did not answer in time; a later read may succeed. */
  | 'timed-out'
  /** The data is larger than the limit; none of it was handed over. */
  | 'too-large';

export interface ClipboardReadLimits {
  /** Most bytes taken; a larger value is refused, and none of it is handed over. */
  maxBytes?: number;
  /** How long the clipboard's owner may take to deliver, in ms; a few seconds when absent. */
  timeoutMs?: number;
}

/**
 * The system clipboard, with formats named as MIME types ("text/plain", "text/html",
 * "text/rtf", "image/png", "text/uri-list", ...) or as the system's raw format names.
 */
export interface Clipboard {
  /** Format names offered now, in the clipboard's own order. */
  formats(limits?: Pick<ClipboardReadLimits, 'timeoutMs'>): Promise<string[] | 'timed-out'>;
  /**
   * The data of one format; null when it is not offered. "text/plain" is always UTF-8. Data over
   * `maxBytes` gives 'too-large', dropped where the runtime received it (it never reaches the
   * caller); an owner that does not deliver within `timeoutMs` gives 'timed-out'.
   */
  read(
    format: string,
    limits?: ClipboardReadLimits,
  ): Promise<Uint8Array | ClipboardShortfall | null>;
  /** Replaces the clipboard with one item offering every given format. */
  write(data: ClipboardData): Promise<void>;
  /**
   * Whether `onChange` reports every change. Where it does not, only reading the clipboard tells
   * whether it changed.
   */
  readonly reportsChanges: boolean;
  /** Another client (or this one) changed the clipboard. */
  onChange(listener: () => void): Unsubscribe;
  /**
   * The application whose copy the clipboard holds, as the desktop names it (its launcher's name
   * where one is known), looked up when the change was reported; '' when the system cannot tell.
   */
  sourceApplication(): Promise<string>;
  /**
   * Every name that application goes by, the one `sourceApplication` answers first, then others
   * the desktop knows it by (its window's class names); none when the system cannot tell.
   */
  sourceNames(): Promise<string[]>;
  /** Whether this session can tell at all which application a copy came from. */
  readonly knowsSources: boolean;
}

/** What a decode is asked for. */
export interface ImageDecodeOptions {
  /** Most pixels (width × height); a larger image is refused from its header, before decoding. */
  maxPixels: number;
  /** The box the thumbnail is reduced into; it is never enlarged and has at least one pixel. */
  thumbnailBox: { width: number; height: number };
  /** Whether the whole image is wanted as PNG too (for data in another format). */
  wholePng: boolean;
}

/** A decoded image as the clipboard reader keeps it: its size, identity and PNG forms. */
export interface DecodedImage {
  width: number;
  height: number;
  /**
   * SHA-256, as 64 lowercase hex digits, over "<width>x<height>\n" followed by the pixels as
   * rows of 8-bit RGBA, not premultiplied, top to bottom: the same picture in any encoding has
   * the same digest.
   */
  pixels: string;
  /** The image reduced into the thumbnail box at good quality (smooth when reducing), as PNG. */
  thumbnail: Uint8Array;
  /** The whole image as PNG when `wholePng` was asked, else null. */
  png: Uint8Array | null;
}

export interface ImageCodec {
  /**
   * Decodes any image format the system reads. Null when the data is not an image, when it is
   * truncated or inconsistent (a partial picture is never answered), or when it has more than
   * `maxPixels` pixels.
   */
  decode(data: Uint8Array, options: ImageDecodeOptions): Promise<DecodedImage | null>;
  /** A decode is coming (a clipboard offers an image): a codec may get ready while it is read. */
  prepare?(): void;
}

/** The operating system's string encryption for the current user. */
export interface StringEncryption {
  /** True when strings can be encrypted and decrypted asynchronously now. */
  isAvailable(): Promise<boolean>;
  /**
   * Linux: the name of the storage backend in use, 'basic_text' when no real secret store is
   * reachable (strings would only be obfuscated). '' on other systems.
   */
  backend(): string;
  encrypt(plain: string): Promise<Uint8Array>;
  /** Fails when the bytes were not made by `encrypt` with the current user's key. */
  decrypt(encrypted: Uint8Array): Promise<string>;
}

export interface MessageBoxOptions {
  type: 'none' | 'info' | 'error' | 'question' | 'warning';
  title: string;
  message: string;
  detail?: string;
  buttons: string[];
  defaultId?: number;
  cancelId?: number;
  /** Modal for this window; application-modal when absent. */
  parent?: DesktopWindow;
}

/** The system's dialog for choosing a file to save to or to open. */
export interface FileChooserOptions {
  /** 'save' asks for a new file's place and name (and whether to replace one); 'open' for one. */
  mode: 'save' | 'open';
  title: string;
  /** The button that chooses. */
  acceptLabel: string;
  /** Save: the name offered at first. */
  suggestedName?: string;
  /** The files offered, by a name and the patterns of their names (every file is offered too). */
  filter?: { name: string; patterns: string[] };
  /** Modal for this window; application-modal when absent. */
  parent?: DesktopWindow;
}

/**
 * Starting the application when the user logs in: on Linux the user's XDG autostart entry, on
 * macOS and Windows the system's login items.
 */
export interface LoginItem {
  /** True when the application starts at the user's next login. */
  enabled(): Promise<boolean>;
  /** Turns starting at login on, with `args` given to the launch it makes, or off. */
  set(enabled: boolean, args: readonly string[]): Promise<void>;
}

export type ThemeSetting = 'system' | 'light' | 'dark';

export interface Theme {
  /** Applies the setting to the shell and its pages. */
  setSource(source: ThemeSetting): Promise<void>;
  /** Whether the shell now uses dark colours, after the setting has been applied. */
  shouldUseDarkColors(): boolean;
  /** The operating system's colour scheme changed. */
  onUpdated(listener: () => void): Unsubscribe;
}

/** A hidden off-screen page in a private, in-memory storage partition of its own. */
export interface CaptureOptions {
  width: number;
  height: number;
  /** Frames painted per second while hidden, where the shell lets it be set. */
  frameRate: number;
  /**
   * Decides every navigation and redirect of the page's main frame, the first load included;
   * a refused one fails the load at once. The answer may come later, as a busy core's does:
   * the load does not end before it.
   */
  allowNavigation: (url: string) => boolean | Promise<boolean>;
}

/**
 * A hidden page made to be thrown away. Its page gets no permissions, downloads, dialogs, new
 * windows, credentials, sound or other schemes' resources, and a page that stops answering or
 * grows without bound is ended (its load fails).
 */
export interface CaptureWindow {
  isDestroyed(): boolean;
  /** Settles when the load finishes; fails when it fails or is refused. */
  load(url: string): Promise<void>;
  /** The visible area as JPEG; fails when the picture is empty. */
  captureJpeg(quality: number): Promise<Uint8Array>;
  title(): Promise<string>;
  /** Destroys the window; settles once its page, its storage and their processes are gone. */
  destroy(): Promise<void>;
}

/** A page's request for a TLS client certificate. */
export interface ClientCertificateRequest {
  /** The capture window whose page asks; null for a page of one of the application's windows. */
  capture: CaptureWindow | null;
  /** The address of the page that asks. */
  url: string;
}

/**
 * Decides a client-certificate request: 'none' takes the choice over and answers with no
 * certificate; 'default' leaves it to the shell.
 */
export type ClientCertificateHandler = (request: ClientCertificateRequest) => 'none' | 'default';

/**
 * What a second launch asks of the instance that runs: to show its panel, to show or hide it
 * (`clipfen --toggle`), or nothing (the launch at login only finds out whether one runs).
 */
export type SecondLaunch = 'show' | 'toggle' | 'none';

export interface DesktopPlatform {
  /** The operating system as the core compares it: "darwin", "linux", "win32". */
  readonly platform: string;
  /** Where the application keeps its data unless told otherwise. */
  defaultUserDataDirectory(): string;
  /**
   * Takes the single-instance lock for a data directory. False when another instance holds it;
   * that instance then receives a second-instance notice with what `launch` asks ('show' when
   * absent), unless it is 'none'.
   */
  requestSingleInstanceLock(directory: string, launch?: SecondLaunch): Promise<boolean>;
  onSecondInstance(listener: (launch: Exclude<SecondLaunch, 'none'>) => void): Unsubscribe;
  /**
   * Where the shell keeps what its pages store (local storage, caches): a folder of its own
   * inside `directory`, private to the user. Set before `whenReady`; without it the pages keep
   * nothing beyond the runtime's life.
   */
  setDataDirectory(directory: string): void;
  /** Registers the private media scheme (standard, secure, fetch allowed) and its handler. */
  handleMediaScheme(scheme: string, handler: MediaHandler): void;
  /** Settles when the shell can make windows. Fails when the shell cannot start. */
  whenReady(): Promise<void>;
  /**
   * The runtime lost its shell (it exited or stopped answering); nothing of it works until
   * `restart`.
   */
  onFailure(listener: (error: Error) => void): Unsubscribe;
  /**
   * After a failure: starts a new shell and settles once it is ready. Nothing the lost one
   * showed comes back by itself: its windows report that they closed, and its trays, capture
   * windows, global shortcuts, application menu and theme setting are gone, for the caller to
   * make again as it wants them. The media scheme and the bridge stay handled. Fails when the
   * new shell cannot start.
   */
  restart(): Promise<void>;
  /** Closes every window and shuts the shell down. */
  quit(): Promise<void>;

  createWindow(options: WindowOptions): Promise<DesktopWindow>;
  windows(): DesktopWindow[];
  /** Answers every bridge request of every page; one handler. */
  handleBridge(handler: BridgeHandler): void;

  readonly screen: Screen;
  setApplicationMenu(menus: ApplicationMenu[]): Promise<void>;
  createTray(options: TrayOptions): Promise<Tray>;
  readonly shortcuts: GlobalShortcuts;
  readonly clipboard: Clipboard;
  readonly paste: PasteKeys;
  readonly images: ImageCodec;
  readonly encryption: StringEncryption;
  readonly theme: Theme;
  readonly loginItem: LoginItem;
  showMessageBox(options: MessageBoxOptions): Promise<{ response: number }>;
  /** The absolute path the user chose, or null when the dialog was cancelled. */
  chooseFile(options: FileChooserOptions): Promise<string | null>;
  /** Opens an address in the user's default browser. */
  openExternal(url: string): Promise<void>;
  createCaptureWindow(options: CaptureOptions): Promise<CaptureWindow>;
  /** Decides every client-certificate request of every page; one handler. */
  handleClientCertificate(handler: ClientCertificateHandler): void;
}
