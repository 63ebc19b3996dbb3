// The typed messages between the core and the GTK host. Both sides derive their code from these
// maps, so a renamed or re-typed message breaks the build of both.
//
// core → host  {id, op, args}            answered by  {id, value} | {id, error}
// host → core  {event, args}             no answer
// host → core  {call, op, args}          answered by  {answer, value} | {answer, error}
import type {
  ClipboardShortfall,
  Display,
  ImageDecodeOptions,
  MediaResponse,
  FileChooserOptions,
  MessageBoxOptions,
  PageGoneReason,
  Point,
  Rectangle,
  ThemeSetting,
  WindowEvents,
  WindowOptions,
  WindowState,
} from '../desktop.js';
import type { SessionPlan } from './session-plan.js';

/**
 * What the image decoder (host/image-decoder.ts) is asked, one frame at a time: the image's bytes,
 * the limits, and the GdkPixbuf loader to read them with (null: the loader the bytes call for).
 */
export interface DecodeRequest {
  options: ImageDecodeOptions;
  data: Uint8Array;
  loader: string | null;
}

/**
 * The decoder's answer begins with one JSON line, the picture's size, followed by its
 * width × height × 4 bytes of RGBA rows. A picture it refuses is the line "null" alone.
 */
export interface DecodedSize {
  width: number;
  height: number;
}

/** After the rows, a second line: the byte counts of the thumbnail and the whole PNG that follow. */
export interface DecodedForms {
  thumbnailBytes: number;
  pngBytes: number | null;
}

/**
 * The program name the host runs under: the instance name of its windows' class, by which the
 * desktop matches them to the menu entry and the source-application lookup knows them as its own.
 */
export const HOST_PROGRAM = 'clipfen';

/** The host's exit code when it finds no display to open. */
export const NO_DISPLAY_EXIT = 3;

/** A menu item as the host builds it; clicks come back by id. */
export type HostMenuItem =
  | { type: 'separator' }
  | { type: 'normal'; id: number; label: string; accelerator: string | null; enabled: boolean }
  | { type: 'role'; role: 'about' | 'quit' | 'editMenu' };

export interface Command<Args, Result> {
  args: Args;
  result: Result;
}
type WindowArgs = { window: number };
type CaptureArgs = { capture: number };

export interface HostCommands {
  init: Command<
    {
      pageScript: string;
      relayScript: string;
      /** Where the pages' storage and caches go. */
      webData: { data: string; cache: string };
      /** The pages may be driven by WebDriver (WebKitWebDriver) through WebKit's automation. */
      automation: boolean;
      /** What this session uses, as the core found it before starting the host. */
      session: Pick<SessionPlan, 'wayland' | 'placement'>;
    },
    {
      secretBackend: string;
      systemDark: boolean;
      /** What holds the shortcut: an X11 grab, the desktop portal, or nothing (Wayland). */
      shortcuts: 'grab' | 'portal' | 'none';
    }
  >;
  ping: Command<Record<string, never>, null>;
  quit: Command<Record<string, never>, null>;

  windowCreate: Command<WindowArgs & { options: WindowOptions }, null>;
  windowState: Command<WindowArgs, WindowState>;
  windowSetBounds: Command<WindowArgs & { bounds: Rectangle }, null>;
  windowShow: Command<WindowArgs, null>;
  windowHide: Command<WindowArgs, null>;
  windowFocus: Command<WindowArgs, null>;
  windowRestore: Command<WindowArgs, null>;
  windowDestroy: Command<WindowArgs, null>;
  windowLoad: Command<WindowArgs & { url: string }, null>;
  windowReload: Command<WindowArgs, null>;
  windowSend: Command<WindowArgs & { channel: string; value: unknown }, null>;
  windowExecute: Command<WindowArgs & { expression: string }, unknown>;

  mediaScheme: Command<{ scheme: string }, null>;
  screenCursor: Command<Record<string, never>, Point>;
  screenDisplays: Command<Record<string, never>, Display[]>;
  applicationMenu: Command<{ items: HostMenuItem[] }, null>;
  trayCreate: Command<{ tray: number; icon: string; tooltip: string; items: HostMenuItem[] }, null>;
  traySetMenu: Command<{ tray: number; items: HostMenuItem[] }, null>;
  trayDestroy: Command<{ tray: number }, null>;
  /** `trigger`: the shortcut in the desktop portal's notation ("ALT+v"). */
  shortcutRegister: Command<{ accelerator: string; trigger: string }, boolean>;
  shortcutUnregister: Command<{ accelerator: string }, null>;

  clipboardFormats: Command<{ timeoutMs: number }, string[] | 'timed-out'>;
  clipboardRead: Command<
    { format: string; maxBytes: number | null; timeoutMs: number },
    Uint8Array | ClipboardShortfall | null
  >;
  clipboardWrite: Command<{ entries: { format: string; data: Uint8Array; text: boolean }[] }, null>;
  /** Offers the host's own clipboard copy as the PRIMARY selection too; false when it has none. */
  clipboardToPrimary: Command<Record<string, never>, boolean>;
  /** Whether the desktop portal offers a remote-desktop keyboard. */
  portalKeyboard: Command<Record<string, never>, boolean>;
  /**
   * Presses the keysyms in order and releases them in reverse through the portal's keyboard (the
   * desktop asks the user first, the first time): typed, declined by the user, or failed.
   */
  portalKeys: Command<{ keysyms: number[] }, 'typed' | 'declined' | 'failed'>;

  secretLookup: Command<Record<string, never>, string | null>;
  secretStore: Command<{ key: string }, null>;
  themeSet: Command<{ source: ThemeSetting }, null>;
  messageBox: Command<
    { options: Omit<MessageBoxOptions, 'parent'>; parent: number | null },
    number
  >;
  chooseFile: Command<
    { options: Omit<FileChooserOptions, 'parent'>; parent: number | null },
    string | null
  >;
  openExternal: Command<{ url: string }, null>;
}

/**
 * The commands of the preview helper (host/preview-main.ts), a GJS program of its own that holds
 * the link previews' capture pages apart from the host: whatever a page does to the process it
 * lives in, the panel's stays. It asks the core the `capture…` calls of `CoreCalls`.
 */
export interface PreviewCommands {
  ping: Command<Record<string, never>, null>;
  quit: Command<Record<string, never>, null>;
  captureCreate: Command<CaptureArgs & { width: number; height: number }, null>;
  captureLoad: Command<CaptureArgs & { url: string }, null>;
  captureJpeg: Command<CaptureArgs & { quality: number }, Uint8Array>;
  captureTitle: Command<CaptureArgs, string>;
  captureDestroy: Command<CaptureArgs, null>;
}

export type WindowEventName = keyof WindowEvents;

export interface HostEvents {
  window: { window: number; name: WindowEventName; value?: WindowEvents[WindowEventName] };
  clipboardChange: Record<string, never>;
  systemTheme: { dark: boolean };
  shortcut: { accelerator: string };
  /** The desktop portal's answer to a binding: what it bound, or null when it was refused. */
  shortcutBound: { accelerator: string; trigger: string | null };
  menuClick: { id: number };
}

/** What the host asks of the core, and waits for. */
export interface CoreCalls {
  bridge: Command<
    { window: number; frameUrl: string; mainFrame: boolean; operation: string; argument: unknown },
    unknown
  >;
  media: Command<{ url: string }, MediaResponse>;
  captureNavigation: Command<CaptureArgs & { url: string }, boolean>;
  /**
   * A capture page's main frame was redirected from `url`, and the host held the redirect: the
   * target the core allows it to load instead, or null.
   */
  captureRedirect: Command<CaptureArgs & { url: string }, string | null>;
  /** A capture page asks for a TLS client certificate: true answers with none. */
  captureCertificate: Command<CaptureArgs & { url: string }, boolean>;
}

export type { PageGoneReason };
