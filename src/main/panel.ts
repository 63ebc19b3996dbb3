// The panel window: made once and then only hidden and shown, so that a warm show is immediate.
// Its intent says whether it is meant to be visible; a show asked while its page loads waits for
// that one load and then looks at the intent again, so a hide asked meanwhile wins.
import type {
  DesktopPlatform,
  DesktopWindow,
  Rectangle,
  WindowOptions,
} from '../platform/desktop.js';
import { panelBounds, type PanelMode } from './panel-layout.js';
import { PANEL_LOAD_FAILED, type WindowConsole, type Windows } from './windows.js';

/** The flags the pages set through the gate; they choose the panel's size. */
export interface PanelFlags {
  expanded: boolean;
  aiExpanded: boolean;
  overlayExpanded: boolean;
  panelPinned: boolean;
}

export type SizeFlag = 'expanded' | 'aiExpanded' | 'overlayExpanded';

export interface PanelOptions {
  platform: Pick<DesktopPlatform, 'platform' | 'screen' | 'createWindow'>;
  windows: Windows;
  console: WindowConsole;
  quitting(): boolean;
  /** Whether an error is the loss of the desktop shell, which is told on its own. */
  shellLost?(error: unknown): boolean;
  /** `CLIPFEN_KEEP_VISIBLE` is set: losing the focus does not hide the panel. */
  keepVisible: boolean;
  /** Hears each change of whether the panel is meant to be visible. */
  visibilityChanged?(visible: boolean): void;
  /** Runs before the panel takes the focus from another window (to note that window). */
  beforeFocus?: () => Promise<void>;
}

const sameRectangle = (a: Rectangle, b: Rectangle) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export class Panel {
  readonly flags: PanelFlags = {
    expanded: false,
    aiExpanded: false,
    overlayExpanded: false,
    panelPinned: false,
  };
  #window: DesktopWindow | null = null;
  #creating: Promise<DesktopWindow> | null = null;
  readonly #intent = new Map<DesktopWindow, boolean>();
  readonly #pendingShows = new Set<DesktopWindow>();
  /** Counts shows, so that a hidden report older than the latest show does not undo it. */
  #shows = 0;
  /** Counts shortcut toggles, and losses of focus not yet confirmed. */
  #toggles = 0;
  #unconfirmedBlurs = 0;
  /** Loads whose failure has been written to the console already. */
  readonly #reported = new WeakSet<Promise<void>>();
  /** The size changes under way, one after another. */
  #resizing: Promise<void> = Promise.resolve();
  /** What the page showed when it was put to rest, for the page of the next panel. */
  #resume: string | null = null;
  readonly #options: PanelOptions;

  constructor(options: PanelOptions) {
    this.#options = options;
  }

  /** The panel window, while it exists. */
  get window(): DesktopWindow | null {
    return this.#window && !this.#window.isDestroyed() ? this.#window : null;
  }

  intent(window: DesktopWindow): boolean | undefined {
    return this.#intent.get(window);
  }

  /** The rectangle for the display under the pointer, in the mode the flags choose. */
  async bounds(): Promise<Rectangle> {
    const { screen, platform } = this.#options.platform;
    const display = await screen.displayNearestPoint(await screen.cursorScreenPoint());
    const mode: PanelMode =
      this.flags.aiExpanded || this.flags.overlayExpanded ? 'agent' : 'clipboard';
    return panelBounds(display, this.flags.expanded, platform, mode);
  }

  /**
   * The page starts afresh (in a new window, after the shell was lost): its sizes go back to the
   * card view's. Pinning is the core's own state and stays.
   */
  resetSizes(): void {
    this.flags.expanded = false;
    this.flags.aiExpanded = false;
    this.flags.overlayExpanded = false;
  }

  /** Makes the panel (hidden) and starts loading its page; a second call answers the same window. */
  create(): Promise<DesktopWindow> {
    const present = this.window;
    if (present) return Promise.resolve(present);
    this.#creating ??= this.#make().finally(() => {
      this.#creating = null;
    });
    return this.#creating;
  }

  async show(): Promise<void> {
    const { windows, quitting } = this.#options;
    if (quitting()) return;
    const window = await this.create();
    const state = await window.state();
    const needsRevealing = !state.visible || state.minimized || this.#intent.get(window) !== true;
    this.#setIntent(window, true);
    this.#shows += 1;

    if (windows.isLoading(window) || windows.isUnavailable(window) || window.isPageGone()) {
      await this.#showAfterLoad(window);
      return;
    }
    // A panel that has the focus already takes it from nobody.
    if (needsRevealing || !state.focused) await this.#options.beforeFocus?.();
    if (!needsRevealing) {
      await window.focus();
      return;
    }
    const bounds = await this.bounds();
    if (state.minimized) await window.restore();
    await this.#position(window, bounds, state.bounds);
    await window.show();
    if (this.#intent.get(window) !== true || window.isDestroyed()) return;
    // The system may adjust a frame while ordering it in; only a difference is corrected.
    await this.#position(window, bounds);
    await window.focus();
    windows.send(window, 'onShown', {});
  }

  async hide(): Promise<void> {
    const window = this.window;
    if (!window) return;
    this.#setIntent(window, false);
    await window.hide();
  }

  /** The shortcut's action: hides a panel that is up and focused, shows (or raises) it otherwise. */
  async toggle(): Promise<void> {
    const window = this.window;
    // The shortcut's own key grab can take the focus away for the moment of the key press (X11
    // does): a loss reported and not yet confirmed means the panel had the focus until then.
    const hadFocus = this.#unconfirmedBlurs > 0;
    this.#toggles += 1;
    if (window) {
      const state = await window.state();
      const focused = state.focused || hadFocus;
      if (state.visible && focused && this.#intent.get(window) !== false) {
        await this.hide();
        return;
      }
    }
    await this.show();
  }

  /**
   * Puts the hidden panel's page to rest: the window is closed, and the next show makes a new one
   * whose page starts from `resume`, what this one showed.
   */
  async rest(resume: string): Promise<void> {
    const window = this.window;
    if (!window || this.#intent.get(window) !== false) return;
    this.#resume = resume;
    await window.destroy();
  }

  /** Hides the panel unless it is pinned; true when it hid it. */
  async hideUnlessPinned(): Promise<boolean> {
    if (this.flags.panelPinned) return false;
    await this.hide();
    return true;
  }

  /** Sets one of the size flags and puts the panel at its new rectangle at once. */
  async setSize(flag: SizeFlag, value: boolean): Promise<boolean> {
    this.flags[flag] = value;
    await this.applyBounds();
    return value;
  }

  /**
   * Puts the panel at the rectangle its flags choose. Changes run one after another: each reads
   * the window's place once the one before has been made, so a quick shrink and grow (one dialog
   * closing as another opens) never compares against a place that is about to change.
   */
  applyBounds(): Promise<void> {
    const run = this.#resizing.then(async () => {
      const window = this.window;
      if (window) await this.#position(window, await this.bounds());
    });
    this.#resizing = run.catch(() => undefined);
    return run;
  }

  async #make(): Promise<DesktopWindow> {
    const { platform, windows } = this.#options;
    const bounds = await this.bounds();
    const mac = platform.platform === 'darwin';
    const options: WindowOptions = {
      ...windows.common(),
      ...bounds,
      title: 'Clipfen',
      frameless: true,
      resizable: false,
      alwaysOnTop: true,
      fullscreenable: false,
      minimizable: true,
      visibleOnAllWorkspaces: mac || platform.platform === 'linux',
      edge: 'bottom',
      ...(mac ? { transparent: true, backgroundColor: '#00000000', kind: 'panel' as const } : {}),
    };
    const window = await platform.createWindow(options);
    this.#window = window;
    windows.harden(window, () => this.#pageGone(window));
    this.#listen(window);
    this.#load(window).catch(() => undefined);
    return window;
  }

  #listen(window: DesktopWindow): void {
    const { quitting, keepVisible } = this.#options;
    const seenHidden = () => {
      if (quitting() || window.isDestroyed()) return;
      const shows = this.#shows;
      window.state().then(
        (state) => {
          if (window.isDestroyed() || shows !== this.#shows) return;
          if (state.visible && !state.minimized) return;
          this.#setIntent(window, false);
          this.#options.windows.send(window, 'onHidden', {});
        },
        () => undefined,
      );
    };
    window.on('hidden', seenHidden);
    window.on('minimized', seenHidden);
    window.on('blurred', () => {
      // Confirmed by asking the window, which answers after any event sent before the loss; a
      // shortcut press among them decides alone (see `toggle`).
      const toggles = this.#toggles;
      this.#unconfirmedBlurs += 1;
      const confirmed = (focused: boolean) => {
        this.#unconfirmedBlurs -= 1;
        if (focused || toggles !== this.#toggles || window.isDestroyed()) return;
        if (quitting() || this.flags.panelPinned || keepVisible) return;
        if (this.#window === window) this.hide().catch(() => undefined);
      };
      window.state().then(
        (state) => confirmed(state.focused),
        () => confirmed(true),
      );
    });
    window.on('closed', () => {
      this.#intent.delete(window);
      this.#pendingShows.delete(window);
      if (this.#window === window) this.#window = null;
    });
  }

  /**
   * The page process died: the panel goes away and its AI and overlay sizes are reset. A panel
   * that is kept visible (`CLIPFEN_KEEP_VISIBLE`) and was up comes back with its page reloaded.
   */
  #pageGone(window: DesktopWindow): void {
    if (this.#options.quitting() || this.#window !== window) return;
    this.flags.aiExpanded = false;
    this.flags.overlayExpanded = false;
    const wasUp = this.#intent.get(window) === true;
    this.#setIntent(window, false);
    const hidden = window.hide();
    if (this.#options.keepVisible && wasUp) {
      hidden.then(() => this.show()).catch(() => undefined);
    } else {
      hidden.catch(() => undefined);
    }
  }

  /** Waits for the load under way (or a new one) and shows again if still wanted; one per window. */
  async #showAfterLoad(window: DesktopWindow): Promise<void> {
    if (this.#pendingShows.has(window)) return;
    this.#pendingShows.add(window);
    const { quitting } = this.#options;
    try {
      await this.#load(window);
    } catch {
      this.#pendingShows.delete(window);
      return;
    }
    this.#pendingShows.delete(window);
    if (quitting() || this.#window !== window || window.isDestroyed()) return;
    if (this.#intent.get(window) === true) await this.show();
  }

  #setIntent(window: DesktopWindow, visible: boolean): void {
    this.#intent.set(window, visible);
    this.#options.visibilityChanged?.(visible);
  }

  /** The load under way or a new one of the panel page; a failure is written once per load. */
  #load(window: DesktopWindow): Promise<void> {
    const resume = this.#resume;
    this.#resume = null;
    const load = this.#options.windows.loadWindow(window, 'index', resume ? { resume } : undefined);
    if (!this.#reported.has(load)) {
      this.#reported.add(load);
      // A load the quit cuts short (the window or the shell closing under it) is no fault, and
      // one the shell's loss cuts short is that loss, told by itself.
      load.catch((error: unknown) => {
        const { quitting, shellLost, console } = this.#options;
        if (!quitting() && !shellLost?.(error)) console.error(PANEL_LOAD_FAILED);
      });
    }
    return load;
  }

  /** Sets the rectangle only when it differs from the present one. */
  async #position(window: DesktopWindow, bounds: Rectangle, present?: Rectangle): Promise<void> {
    const current = present ?? (await window.state()).bounds;
    if (!sameRectangle(current, bounds)) await window.setBounds(bounds);
  }
}
