// A window of the fake runtime: state kept in memory, events emitted as a real shell emits them.
import { existsSync } from 'node:fs';
import { Emitter } from '../common/emitter.js';
import { pageUrl } from '../common/page-url.js';
import type {
  DesktopWindow,
  PageAddress,
  PageGoneReason,
  Rectangle,
  WindowEvents,
  WindowOptions,
  WindowState,
} from '../desktop.js';

/** What the fake window needs from its runtime. */
export interface FakeWindowHost {
  /**
   * Called only on gaining focus, with the window's own flag already set and its 'focused' event
   * still to come.
   */
  focusChanged(window: FakeWindow): void;
  destroyed(window: FakeWindow): void;
}

export class FakeWindow implements DesktopWindow {
  readonly #host: FakeWindowHost;

  readonly events = new Emitter<WindowEvents>();
  /** Everything sent to the page, in order. */
  readonly sent: { channel: string; value: unknown }[] = [];
  /**
   * Stays empty until a page has loaded, and while it is empty send drops its message and
   * executeJavaScript throws. A failed load leaves the earlier value.
   */
  url = '';
  #visible = false;
  #minimized = false;
  #focused = false;
  #destroyed = false;
  /**
   * The page died while the window itself lives on; a later successful load clears it.
   */
  #gone = false;
  #loading = false;
  #everLoaded = false;
  #bounds: Rectangle;
  #lastPage: PageAddress | null = null;

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
    host: FakeWindowHost,
  ) {
    this.#host = host;
    this.#bounds = {
      x: options.x ?? 0,
      y: options.y ?? 0,
      width: options.width,
      height: options.height,
    };
  }

  isDestroyed(): boolean {
    return this.#destroyed;
  }

  isPageGone(): boolean {
    return this.#gone;
  }

  isLoading(): boolean {
    return this.#loading;
  }

  isFocused(): boolean {
    return this.#focused;
  }

  async state(): Promise<WindowState> {
    this.#alive();
    // A minimised window reports visible as false while #visible stays true, so restore makes it
    // visible again without a 'shown' event.
    return {
      visible: this.#visible && !this.#minimized,
      minimized: this.#minimized,
      focused: this.#focused,
      bounds: { ...this.#bounds },
    };
  }

  async setBounds(bounds: Rectangle): Promise<void> {
    this.#alive();
    this.#bounds = { ...bounds };
  }

  async show(): Promise<void> {
    this.#alive();
    if (this.#visible) return;
    this.#visible = true;
    this.events.emit('shown', undefined);
  }

  async hide(): Promise<void> {
    this.#alive();
    if (!this.#visible) return;
    this.#visible = false;
    // Focus goes first, so 'blurred' is emitted before 'hidden'.
    this.setFocused(false);
    this.events.emit('hidden', undefined);
  }

  async focus(): Promise<void> {
    this.#alive();
    if (!this.#visible || this.#focused) return;
    this.setFocused(true);
  }

  async restore(): Promise<void> {
    this.#alive();
    if (!this.#minimized) return;
    this.#minimized = false;
    this.events.emit('restored', undefined);
  }

  /** Test control: the user minimises the window. */
  minimize(): void {
    if (this.#minimized) return;
    this.#minimized = true;
    this.setFocused(false);
    this.events.emit('minimized', undefined);
  }

  /**
   * The order matters: 'blurred' goes out while state() still works, the host is told before
   * 'closed' is emitted, and the listeners are cleared last because 'closed' has to reach them. A
   * repeated call, even from a 'closed' listener, returns at once.
   */
  async destroy(): Promise<void> {
    if (this.#destroyed) return;
    this.setFocused(false);
    this.#destroyed = true;
    this.#visible = false;
    this.#host.destroyed(this);
    this.events.emit('closed', undefined);
    this.events.clear();
  }

  load(page: PageAddress): Promise<void> {
    this.#alive();
    // Kept before the check below, so reload after a refused load tries the refused page again.
    this.#lastPage = page;
    const url = pageUrl(page);
    // Only the part before the query counts: 'page.html?x=1' is looked up as 'page.html'.
    if (!this.options.allowedPages.includes(url.split('?')[0])) {
      this.events.emit('refused', { what: 'navigation', url });
      return Promise.reject(new Error('The page is not one the window may show.'));
    }
    this.#loading = true;
    return new Promise((done, fail) => {
      // The outcome waits for a later turn of the event loop, so isLoading is true when load
      // returns, and the window may be destroyed in between.
      setImmediate(() => {
        this.#loading = false;
        if (this.#destroyed) return fail(new Error('The window was destroyed.'));
        if (!existsSync(page.file)) {
          const message = 'The page could not be loaded.';
          this.events.emit('loadFailed', { message });
          return fail(new Error(message));
        }
        // Both are set before the events, so a 'loadFinished' listener can already send to the new
        // page.
        this.url = url;
        this.#gone = false;
        this.events.emit('loadFinished', undefined);
        // 'readyToShow' comes once in a window's life, after the first 'loadFinished' of a load;
        // reloads don't repeat it.
        if (!this.#everLoaded) {
          this.#everLoaded = true;
          this.events.emit('readyToShow', undefined);
        }
        done();
      });
    });
  }

  reload(): Promise<void> {
    if (!this.#lastPage) return Promise.reject(new Error('No page was loaded.'));
    return this.load(this.#lastPage);
  }

  send(channel: string, value: unknown): void {
    if (this.#destroyed || this.#gone || !this.url) return;
    // The JSON round trip gives the page a copy that later changes to value can't reach. Undefined
    // is kept apart because JSON.stringify returns undefined for it, which JSON.parse rejects.
    const copy = value === undefined ? undefined : JSON.parse(JSON.stringify(value));
    this.sent.push({ channel, value: copy });
    this.pageListener?.(channel, copy);
  }

  async executeJavaScript(expression: string): Promise<unknown> {
    if (!this.scripts || this.#destroyed || this.#gone || !this.url) {
      throw new Error('The fake runtime runs no page scripts.');
    }
    return JSON.parse(JSON.stringify(this.scripts(expression) ?? null));
  }

  /** Test control: what the page's scripts answer an evaluated expression (none by default). */
  scripts: ((expression: string) => unknown) | null = null;

  on<E extends keyof WindowEvents>(event: E, listener: (value: WindowEvents[E]) => void) {
    return this.events.on(event, listener);
  }

  /** Set by the fake page attached to this window. */
  pageListener: ((channel: string, value: unknown) => void) | null = null;

  /** Test control: the page process dies. */
  crash(reason: PageGoneReason = 'crashed'): void {
    if (this.#destroyed || this.#gone) return;
    this.#gone = true;
    this.events.emit('pageGone', { reason });
  }

  /** Test control: the user clicks the close button. */
  requestClose(): void {
    // This only asks: the window stays open until destroy is called.
    if (!this.#destroyed) this.events.emit('closeRequested', undefined);
  }

  /** Test control: the page tries to navigate; true when it was let through. */
  navigate(url: string): boolean {
    if (this.options.allowedPages.includes(url.split('?')[0])) {
      this.url = url;
      // The address changes at once, but 'loadFinished' follows only after navigate has returned.
      setImmediate(() => this.events.emit('loadFinished', undefined));
      return true;
    }
    this.events.emit('refused', { what: 'navigation', url });
    return false;
  }

  /** Test control: the page asks for a new window or a permission; always refused. */
  ask(what: 'window' | 'permission', url = this.url): false {
    this.events.emit('refused', { what, url });
    return false;
  }

  /** Called by the runtime when focus moves. */
  setFocused(focused: boolean): void {
    if (this.#focused === focused) return;
    this.#focused = focused;
    // The runtime blurs its other windows in this call, so when focus moves from window 1 to
    // window 2, 'blurred' of window 1 comes before 'focused' of window 2. Blurring doesn't call
    // the host, so this can't loop.
    if (focused) this.#host.focusChanged(this);
    this.events.emit(focused ? 'focused' : 'blurred', undefined);
  }

  #alive(): void {
    if (this.#destroyed) throw new Error('The window was destroyed.');
  }
}
