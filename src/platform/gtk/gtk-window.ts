// A window of the GTK runtime as the core holds it: commands go to the host, events come back
// and keep the few facts the core may ask without a round trip (destroyed, loading, page gone).
import { Emitter } from '../common/emitter.js';
import { pageUrl } from '../common/page-url.js';
import type {
  DesktopWindow,
  PageAddress,
  Rectangle,
  WindowEvents,
  WindowState,
} from '../desktop.js';
import type { HostConnection } from './host-connection.js';

/**
 * State changes only through `report` and the count of running loads, so the synchronous questions
 * are answered from what has been reported so far.
 */
export class GtkWindow implements DesktopWindow {
  readonly #host: HostConnection;
  readonly #forget: (window: GtkWindow) => void;

  readonly #events = new Emitter<WindowEvents>();
  #destroyed = false;
  #gone = false;
  /**
   * A count, not a flag: when a reload overlaps a load, the first to settle must not end the
   * loading state.
   */
  #loads = 0;

  constructor(
    readonly id: number,
    host: HostConnection,
    forget: (window: GtkWindow) => void,
  ) {
    this.#host = host;
    this.#forget = forget;
  }

  isDestroyed(): boolean {
    return this.#destroyed;
  }

  isPageGone(): boolean {
    return this.#gone;
  }

  isLoading(): boolean {
    return this.#loads > 0;
  }

  state(): Promise<WindowState> {
    return this.#host.call('windowState', { window: this.#alive() });
  }

  async setBounds(bounds: Rectangle): Promise<void> {
    await this.#host.call('windowSetBounds', { window: this.#alive(), bounds });
  }

  async show(): Promise<void> {
    await this.#host.call('windowShow', { window: this.#alive() });
  }

  async hide(): Promise<void> {
    await this.#host.call('windowHide', { window: this.#alive() });
  }

  async focus(): Promise<void> {
    await this.#host.call('windowFocus', { window: this.#alive() });
  }

  async restore(): Promise<void> {
    await this.#host.call('windowRestore', { window: this.#alive() });
  }

  async destroy(): Promise<void> {
    if (this.#destroyed) return;
    // Listening starts before the command is sent, so a `closed` that arrives ahead of the
    // command's answer is not missed.
    const closed = new Promise<void>((done) => this.#events.on('closed', () => done()));
    try {
      await this.#host.call('windowDestroy', { window: this.id });
    } catch {
      // The host is gone, and the window with it.
      this.report('closed', undefined);
    }
    // The command's answer alone is not enough: the promise settles only when `closed` has been
    // reported, by the host or by the catch above.
    await closed;
  }

  async load(page: PageAddress): Promise<void> {
    return this.#loading(
      this.#host.call('windowLoad', { window: this.#alive(), url: pageUrl(page) }),
    );
  }

  async reload(): Promise<void> {
    return this.#loading(this.#host.call('windowReload', { window: this.#alive() }));
  }

  send(channel: string, value: unknown): void {
    // Messages to a destroyed window or a lost page are dropped silently, where the other commands
    // fail on a destroyed window.
    if (this.#destroyed || this.#gone) return;
    // An undefined value goes out as null, and a failed call is swallowed because the caller gets
    // no promise.
    this.#host
      .call('windowSend', { window: this.id, channel, value: value ?? null })
      .catch(() => {});
  }

  async executeJavaScript(expression: string): Promise<unknown> {
    return this.#host.call('windowExecute', { window: this.#alive(), expression });
  }

  on<E extends keyof WindowEvents>(event: E, listener: (value: WindowEvents[E]) => void) {
    return this.#events.on(event, listener);
  }

  /** An event the host reported for this window. */
  report<E extends keyof WindowEvents>(name: E, value: WindowEvents[E]): void {
    if (name === 'pageGone') this.#gone = true;
    // A page that finishes loading after the last one was lost makes `send` work again.
    if (name === 'loadFinished') this.#gone = false;
    if (name === 'closed') {
      // Set before the listeners run, so a `closed` listener already sees the window as destroyed
      // and forgotten.
      this.#destroyed = true;
      this.#forget(this);
    }
    this.#events.emit(name, value);
    // Cleared only after the emit, since `destroy` itself waits on a `closed` listener.
    if (name === 'closed') this.#events.clear();
  }

  /**
   * The callers evaluate `#alive` before this runs, so a destroyed window fails without touching
   * the count.
   */
  async #loading(load: Promise<null>): Promise<void> {
    this.#loads += 1;
    try {
      await load;
    } finally {
      // Runs on failure too; otherwise one rejected load would leave `isLoading` true for good.
      this.#loads -= 1;
    }
  }

  /**
   * Gives the id for a command, or throws once the window is destroyed; inside the async methods
   * that throw becomes a rejection.
   */
  #alive(): number {
    if (this.#destroyed) throw new Error('The window was destroyed.');
    return this.id;
  }
}
