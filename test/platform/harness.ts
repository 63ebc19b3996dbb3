// What the contract suite needs besides the port itself: a way to act as the page, the user, the
// system and other applications for one runtime.
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { DesktopPlatform, DesktopWindow, WindowEvents } from '../../src/platform/desktop.js';

export const fixtures = fileURLToPath(new URL('./fixtures/', import.meta.url));
export const pageFile = (name: string) => `${fixtures}${name}`;
export const pageAddress = (name: string) => pathToFileURL(pageFile(name)).href;

/** What a sub-frame page could reach, as it reported it. */
export type FrameAttempts = Record<string, string>;

/** Another application's window, which the user can click into and which tells its keys. */
export interface OtherApplication {
  /** The user gives it the keyboard focus. */
  focus(): Promise<void>;
  /** The key it receives next after those already answered, spelled "ctrl+shift+v". */
  nextKey(): Promise<string>;
  /** Closes it; settles once it has gone. */
  close(): Promise<void>;
}

export interface RuntimeHarness {
  readonly platform: DesktopPlatform;
  /** Calls a bridge operation as the page's script would; the value or the error's message. */
  pageCall(
    window: DesktopWindow,
    operation: string,
    argument?: unknown,
  ): Promise<{ value?: unknown; error?: string }>;
  /** Subscribes the page to an event; answers a reader of the values received so far. */
  pageSubscribe(window: DesktopWindow, event: string): Promise<() => Promise<unknown[]>>;
  /** Whether `clipfen` is frozen and can be neither replaced nor deleted. */
  bridgeSealed(window: DesktopWindow): Promise<boolean>;
  /** Loads the index page with a sub-frame and answers what the sub-frame could reach. */
  subFrameAttempts(window: DesktopWindow): Promise<FrameAttempts | null>;
  pageNavigate(window: DesktopWindow, url: string): Promise<void>;
  pageOpenWindow(window: DesktopWindow, url: string): Promise<void>;
  /** Asks for a permission from the page; answers what the page was told. */
  pageAskPermission(window: DesktopWindow): Promise<string>;
  /** Kills the page process from outside. */
  crashPage(window: DesktopWindow): Promise<void>;
  fetchMedia(window: DesktopWindow, url: string): Promise<{ status: number; body: Uint8Array }>;
  pressShortcut(accelerator: string): Promise<void>;
  /** Another application takes the accelerator; answers its release. */
  holdShortcut(accelerator: string): Promise<() => Promise<void>>;
  externalClipboardWrite(data: Record<string, Uint8Array>): Promise<void>;
  /** Another application copies, then never delivers `stalled` when asked for it. */
  externalClipboardStall(data: Record<string, Uint8Array>, stalled: string): Promise<void>;
  externalClipboardTargets(): Promise<string[]>;
  externalClipboardRead(format: string): Promise<Uint8Array>;
  setSystemDark(dark: boolean): Promise<void>;
  /** Answers the message box with this title, once it is on screen, with its default button. */
  acceptMessageBox(title: string): Promise<void>;
  /**
   * Answers the file chooser with this title once it is on screen, as a user would: types the
   * path and chooses it, or cancels the chooser for null. Called before the chooser is shown.
   */
  answerFileChooser(title: string, path: string | null): Promise<void>;
  openedUrls(): Promise<string[]>;
  /** Opens another application's window, of the class `program` names (as GTK's programs do). */
  openApplication(program: string): Promise<OtherApplication>;
  /** A second launch of the application for the same data directory; true when it got the lock. */
  secondLaunch(directory: string): Promise<boolean>;
  close(): Promise<void>;
}

/** The next emission of a window event. */
export function nextEvent<E extends keyof WindowEvents>(
  window: DesktopWindow,
  event: E,
): Promise<WindowEvents[E]> {
  return new Promise((done) => {
    const stop = window.on(event, (value) => {
      stop();
      done(value);
    });
  });
}
