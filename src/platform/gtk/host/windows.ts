// Application windows: a GTK window holding one WebView, its guards, the bridge relay and the
// window's events. Nothing here decides anything the core decides; it obeys and reports.
import type { WindowEventName } from '../protocol.js';
import type {
  PageGoneReason,
  Rectangle,
  WindowEvents,
  WindowOptions,
  WindowState,
} from '../../desktop.js';
import { bridgeContent, RELAY_WORLD, type PageScripts } from './bridge.js';
import { Gdk, GLib, Gtk, WebKit2 } from './gi.js';
import type { CoreLink } from './link.js';
import type { PanelPlacement, PlacedPanel } from './panel-placement.js';
import { on } from './signals.js';

/** How long a window manager may stay quiet before the window is taken to be where it put it. */
const BOUNDS_SETTLE_MS = 1000;
/** How many times a window is asked to take the bounds it was given before it is left where it is. */
const BOUNDS_ATTEMPTS = 2;

const WINDOW_DESTROYED = 'The window was destroyed.';

type Waiter = { done: () => void; fail: (error: Error) => void };

/** A GDK colour from "#rrggbb" or "#rrggbbaa" (GDK itself reads no alpha in hex). */
function gdkColor(text: string): Gdk.RGBA | null {
  const color = new Gdk.RGBA();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (!hex) return color.parse(text) ? color : null;
  const channel = (at: number) => parseInt(hex[1].slice(at, at + 2), 16) / 255;
  color.red = channel(0);
  color.green = channel(2);
  color.blue = channel(4);
  color.alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
  return color;
}

/** The address of a navigation's or a new window's decision, which are a navigation's. */
function navigationUrl(decision: WebKit2.PolicyDecision): string {
  const navigation = decision as WebKit2.NavigationPolicyDecision;
  return navigation.get_navigation_action().get_request().get_uri() ?? '';
}

export class HostWindow {
  readonly #link: CoreLink;
  readonly #forget: (window: HostWindow) => void;

  /**
   * The GTK window and its WebView, let go of once the window is destroyed: whatever still holds
   * this object then (a finished closure kept in a JIT cache, a settled load's promise) would
   * otherwise keep the view, and with it the pages' context and its processes.
   */
  #parts: { window: Gtk.Window; view: WebKit2.WebView } | null;
  readonly #allowed: Set<string>;
  /** Takes the bridge off the view once the window is destroyed. */
  readonly #detachBridge: () => void;
  #loadWaiters: Waiter[] = [];
  #loadFailed: string | null = null;
  #everLoaded = false;
  #minimized = false;
  #destroyed = false;
  /** The window is being ended for the quit: its page process's end is no news to the core. */
  #ending = false;
  /** Resizes under way of a window the user may not resize, whose limit is lifted meanwhile. */
  #unlockedResizes = 0;
  /** Set where the session places the panel by other means than its X11 position. */
  #placed: PlacedPanel | null = null;
  /**
   * A placed panel lost the focus since it was last shown. sway 1.7 hands the keyboard back to a
   * layer surface a moment after the user clicked another window: the loss is what the user did.
   */
  #blurredSinceShow = false;

  constructor(
    readonly id: number,
    options: WindowOptions,
    context: WebKit2.WebContext,
    scripts: PageScripts,
    link: CoreLink,
    forget: (window: HostWindow) => void,
    related: HostWindow | null = null,
  ) {
    this.#link = link;
    this.#forget = forget;
    this.#allowed = new Set(options.allowedPages);
    const settings = new WebKit2.Settings({
      enable_developer_extras: false,
      hardware_acceleration_policy: WebKit2.HardwareAccelerationPolicy.NEVER,
      javascript_can_open_windows_automatically: false,
      allow_file_access_from_file_urls: false,
      allow_universal_access_from_file_urls: false,
      enable_write_console_messages_to_stdout: false,
      enable_back_forward_navigation_gestures: false,
    });
    const view = new WebKit2.WebView({
      // The page process of a window already open starts this page at once, where a new process
      // spends a third of a second starting and loading its fonts before the page's first paint.
      // The related view lends its context and process only: this view has its own content
      // manager, and so its own bridge, and its own settings and allowed pages.
      // Only views made so can be driven by an automation session (see automation.ts); a view
      // made with a related view takes that view's setting, and may not be given one of its own.
      ...(related
        ? { related_view: related.view }
        : { web_context: context, is_controlled_by_automation: context.is_automation_allowed() }),
      settings,
    });
    this.#detachBridge = bridgeContent(view.get_user_content_manager(), scripts, (request) =>
      this.#link.call('bridge', {
        window: this.id,
        frameUrl: this.view.get_uri() ?? '',
        // The relay exists only in the top frame, so every request it carries comes from there.
        mainFrame: true,
        ...request,
      }),
    );
    if (options.backgroundColor) {
      const color = gdkColor(options.backgroundColor);
      if (color) view.set_background_color(color);
    }
    if (options.minWidth || options.minHeight) {
      view.set_size_request(options.minWidth ?? -1, options.minHeight ?? -1);
    }

    const window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL, title: options.title });
    this.#parts = { window, view };
    this.window.set_default_size(options.width, options.height);
    this.window.set_decorated(!options.frameless);
    this.window.set_resizable(options.resizable ?? true);
    this.window.set_keep_above(Boolean(options.alwaysOnTop));
    this.window.set_skip_taskbar_hint(Boolean(options.skipTaskbar));
    this.window.set_skip_pager_hint(Boolean(options.skipTaskbar));
    if (options.kind === 'panel') this.window.set_type_hint(Gdk.WindowTypeHint.UTILITY);
    if (options.visibleOnAllWorkspaces) this.window.stick();
    if (options.x !== undefined && options.y !== undefined) this.window.move(options.x, options.y);
    this.window.add(this.view);
    this.view.show();
    this.#connectSignals();
  }

  get window(): Gtk.Window {
    return this.#live().window;
  }

  get view(): WebKit2.WebView {
    return this.#live().view;
  }

  #live(): { window: Gtk.Window; view: WebKit2.WebView } {
    if (!this.#parts) throw new Error(WINDOW_DESTROYED);
    return this.#parts;
  }

  /** Lets the session's placement take over this window (before it is first shown). */
  place(placement: PanelPlacement, options: WindowOptions): void {
    const { x = 0, y = 0, width, height } = options;
    this.#placed = placement.adopt(this.window, { x, y, width, height });
  }

  // Commands.

  state(): WindowState {
    const [x, y] = this.#placed
      ? [this.#placed.bounds.x, this.#placed.bounds.y]
      : this.window.get_position();
    const [width, height] = this.#placed
      ? [this.#placed.bounds.width, this.#placed.bounds.height]
      : this.window.get_size();
    const visible = this.window.get_visible();
    return {
      visible: visible && !this.#minimized,
      minimized: this.#minimized,
      focused:
        visible && Boolean(this.window.is_active) && !(this.#placed && this.#blurredSinceShow),
      bounds: { x, y, width, height },
    };
  }

  async setBounds(bounds: Rectangle): Promise<null> {
    if (this.#placed) {
      this.#placed.setBounds(bounds);
      return null;
    }
    const mapped = this.window.get_mapped();
    // GTK gives a window the user may not resize its size as both the least and the greatest in
    // the hints the window manager reads, and rewrites them around each resize; a window manager
    // that reads them while an older size is still there keeps the older height (openbox does,
    // now and then). The limit is lifted while the window is resized and set again at its new
    // size, so no hint holds a size other than the one asked.
    const unlocked = mapped && (this.#unlockedResizes > 0 || !this.window.get_resizable());
    if (unlocked && this.#unlockedResizes++ === 0) this.window.set_resizable(true);
    this.window.move(bounds.x, bounds.y);
    this.window.resize(bounds.width, bounds.height);
    if (!mapped) return null;
    // GTK sends a mapped window's move at once and its resize later, and may take the move's
    // answer for the resize's; the resize can then be lost on a busy desktop. GTK holds the size
    // as asked and never asks again, so the window itself is asked once more.
    for (let attempt = 1; !(await this.#settleBounds(bounds)); attempt += 1) {
      if (attempt === BOUNDS_ATTEMPTS || this.#destroyed) break;
      this.window.get_window()?.move_resize(bounds.x, bounds.y, bounds.width, bounds.height);
    }
    if (unlocked && --this.#unlockedResizes === 0 && !this.#destroyed) {
      this.window.set_resizable(false);
    }
    return null;
  }

  /**
   * Settles true once the X server reports the asked place and size, or false once the window
   * manager has been quiet for a while with the window elsewhere. Each source is released once.
   */
  #settleBounds(bounds: Rectangle): Promise<boolean> {
    const reached = () => {
      const { x, y, width, height } = this.state().bounds;
      return x === bounds.x && y === bounds.y && width === bounds.width && height === bounds.height;
    };
    return new Promise((done) => {
      let timer = 0;
      let idle = 0;
      const finish = () => {
        for (const source of [timer, idle]) if (source) GLib.source_remove(source);
        timer = idle = 0;
        if (!this.#destroyed) this.window.disconnect(handler);
        done(!this.#destroyed && reached());
      };
      const waitQuiet = () => {
        if (timer) GLib.source_remove(timer);
        timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, BOUNDS_SETTLE_MS, () => {
          timer = 0;
          finish();
          return GLib.SOURCE_REMOVE;
        });
      };
      const handler = on(this.window, 'configure-event', () => {
        waitQuiet();
        // GTK lays the window out at its new size in its own handler, which runs after this one.
        if (reached() && !idle) {
          idle = GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
            idle = 0;
            if (reached()) finish();
            return GLib.SOURCE_REMOVE;
          });
        }
        return false;
      });
      if (reached()) {
        finish();
        return;
      }
      waitQuiet();
    });
  }

  show(): void {
    this.#blurredSinceShow = false;
    this.window.show();
  }

  hide(): void {
    this.window.hide();
  }

  focus(): void {
    this.#blurredSinceShow = false;
    this.window.present_with_time(Gdk.CURRENT_TIME);
    this.window.get_window()?.focus(Gdk.CURRENT_TIME);
  }

  restore(): void {
    this.window.deiconify();
  }

  destroy(): void {
    if (!this.#destroyed) this.window.destroy();
  }

  /** Marks the window as ending for the quit (see `end`). */
  ending(): void {
    this.#ending = true;
  }

  /**
   * Ends the window for the quit, its page process first: that process would outlive the window
   * and the host for a moment, and its bus connections with them. The page holds nothing the core
   * does not have.
   */
  end(): void {
    if (this.#destroyed) return;
    this.#ending = true;
    this.view.terminate_web_process();
    this.window.destroy();
  }

  load(url: string): Promise<null> {
    if (!this.#isAllowed(url)) {
      this.#report('refused', { what: 'navigation', url });
      return Promise.reject(new Error('The page is not one the window may show.'));
    }
    const loaded = this.#nextLoad();
    this.view.load_uri(url);
    return loaded;
  }

  reload(): Promise<null> {
    const loaded = this.#nextLoad();
    this.view.reload();
    return loaded;
  }

  send(channel: string, value: unknown): void {
    const message = JSON.stringify(JSON.stringify({ channel, value: value ?? null }));
    this.view.evaluate_javascript(
      `globalThis.__clipfenRelay && globalThis.__clipfenRelay.deliver(${message})`,
      -1,
      RELAY_WORLD,
      null,
      null,
      null,
    );
  }

  execute(expression: string): Promise<unknown> {
    return new Promise((done, fail) => {
      this.view.call_async_javascript_function(
        `return (${expression});`,
        -1,
        null,
        null,
        null,
        null,
        (_view, result) => {
          // A window destroyed meanwhile ends its calls, and its view is gone or going: asking it
          // for the result would touch a disposed object.
          if (this.#destroyed) {
            fail(new Error(WINDOW_DESTROYED));
            return;
          }
          try {
            const value = this.view.call_async_javascript_function_finish(result);
            const json = !value || value.is_undefined() ? null : value.to_json(0);
            // Read, the script value goes at once, not whenever GJS collects its wrapper.
            value?.run_dispose();
            done(JSON.parse(json ?? 'null'));
          } catch (error) {
            fail(new Error((error as Error).message));
          }
        },
      );
    });
  }

  // Signals.

  #connectSignals(): void {
    const window = this.window;
    on(window, 'show', () => this.#report('shown'));
    on(window, 'hide', () => this.#report('hidden'));
    on(window, 'focus-in-event', () => {
      this.#report('focused');
      return false;
    });
    on(window, 'focus-out-event', () => {
      if (this.#placed && this.window.get_visible()) this.#blurredSinceShow = true;
      this.#report('blurred');
      return false;
    });
    on(window, 'window-state-event', (_window, event) => {
      const state = event.get_window()?.get_state?.() ?? 0;
      const minimized = Boolean(state & Gdk.WindowState.ICONIFIED);
      if (minimized !== this.#minimized) {
        this.#minimized = minimized;
        this.#report(minimized ? 'minimized' : 'restored');
      }
      return false;
    });
    on(window, 'delete-event', () => {
      this.#report('closeRequested');
      return true;
    });
    on(window, 'destroy', () => {
      this.#destroyed = true;
      this.#settleLoad(new Error(WINDOW_DESTROYED));
      this.#detachBridge();
      this.#parts = null;
      this.#placed = null;
      this.#forget(this);
      this.#report('closed');
    });

    const view = this.view;
    on(view, 'decide-policy', (_view, decision, type) => this.#decide(decision, type));
    on(view, 'create', (_view, action) => {
      this.#report('refused', { what: 'window', url: action.get_request().get_uri() ?? '' });
      return null;
    });
    on(view, 'permission-request', (asking, request) => {
      request.deny();
      this.#report('refused', { what: 'permission', url: asking.get_uri() ?? '' });
      return true;
    });
    on(view, 'load-changed', (_view, event) => {
      if (event === WebKit2.LoadEvent.STARTED) this.#loadFailed = null;
      if (event !== WebKit2.LoadEvent.FINISHED) return;
      if (this.#loadFailed !== null) {
        this.#settleLoad(new Error(this.#loadFailed));
        return;
      }
      this.#report('loadFinished');
      if (!this.#everLoaded) {
        this.#everLoaded = true;
        this.#report('readyToShow');
      }
      this.#settleLoad(null);
    });
    on(view, 'load-failed', (_view, _event, uri, error) => {
      // A load replaced by the next one is not a failure of the page.
      if (error.matches?.(WebKit2.NetworkError, WebKit2.NetworkError.CANCELLED)) return false;
      const message: string = error.message || `The page ${uri} could not be loaded.`;
      this.#loadFailed = message;
      this.#report('loadFailed', { message });
      return false;
    });
    on(view, 'web-process-terminated', (_view, reason) => {
      const reasons: Record<number, PageGoneReason> = {
        [WebKit2.WebProcessTerminationReason.CRASHED]: 'crashed',
        [WebKit2.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT]: 'out-of-memory',
        [WebKit2.WebProcessTerminationReason.TERMINATED_BY_API]: 'killed',
      };
      this.#settleLoad(new Error('The page process ended.'));
      if (!this.#ending) this.#report('pageGone', { reason: reasons[reason] ?? 'other' });
    });
  }

  #decide(decision: WebKit2.PolicyDecision, type: WebKit2.PolicyDecisionType): boolean {
    if (type === WebKit2.PolicyDecisionType.NAVIGATION_ACTION) {
      const url = navigationUrl(decision);
      if (this.#isAllowed(url)) {
        decision.use();
      } else {
        decision.ignore();
        this.#report('refused', { what: 'navigation', url });
      }
      return true;
    }
    if (type === WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION) {
      decision.ignore();
      this.#report('refused', { what: 'window', url: navigationUrl(decision) });
      return true;
    }
    return false;
  }

  #isAllowed(url: string): boolean {
    const question = url.indexOf('?');
    return this.#allowed.has(question < 0 ? url : url.slice(0, question));
  }

  #nextLoad(): Promise<null> {
    return new Promise((done, fail) => this.#loadWaiters.push({ done: () => done(null), fail }));
  }

  #settleLoad(error: Error | null): void {
    const waiters = this.#loadWaiters;
    this.#loadWaiters = [];
    for (const waiter of waiters) {
      if (error) waiter.fail(error);
      else waiter.done();
    }
  }

  #report<E extends WindowEventName>(name: E, value?: WindowEvents[E]): void {
    this.#link.emit('window', { window: this.id, name, value });
  }
}
