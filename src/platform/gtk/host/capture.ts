// Off-screen capture pages: each in an ephemeral context of its own (memory only, thrown away
// with the page), with permissions, downloads, authentication, client certificates, dialogs, new
// windows, media, sound and other schemes refused, every main-frame navigation put to the core
// first, and a page that stops answering or grows too large ended. Destroying one ends its page
// and network processes.
import { collectSoon } from './collect.js';
import { Gio, GLib, Gtk, WebKit2 } from './gi.js';
import { encodeJpeg } from './images.js';
import type { CoreLink } from './link.js';
import { sandbox } from './sandbox.js';
import { on } from './signals.js';

/**
 * Sub-resources of any scheme but the web's, data and blob are blocked outright, and so are web
 * addresses with a user name or password before the host (a script's request given them apart
 * has them there too): WebKit would log in with those on a 401. An @ in a path or query is kept.
 */
const FILTER_RULES = JSON.stringify([
  { trigger: { 'url-filter': '.*' }, action: { type: 'block' } },
  { trigger: { 'url-filter': '^https?://' }, action: { type: 'ignore-previous-rules' } },
  { trigger: { 'url-filter': '^data:' }, action: { type: 'ignore-previous-rules' } },
  { trigger: { 'url-filter': '^blob:' }, action: { type: 'ignore-previous-rules' } },
  { trigger: { 'url-filter': '^https?://[^/?#]*@' }, action: { type: 'block' } },
]);

/**
 * Compiles the content filter, in a folder of its own that is removed as soon as the filter is
 * made: WebKit keeps the compiled rules mapped in memory, so nothing of them stays on disk, even
 * when the host is killed. Null when it cannot be compiled; no capture page is then made.
 */
export async function compileFilter(): Promise<WebKit2.UserContentFilter | null> {
  let directory: string;
  try {
    directory = GLib.dir_make_tmp('clipfen-filter-XXXXXX');
  } catch (error) {
    printerr(`Clipfen host: the capture filter has no folder: ${(error as Error).message}`);
    return null;
  }
  try {
    const store = WebKit2.UserContentFilterStore.new(directory);
    return await new Promise<WebKit2.UserContentFilter | null>((done) =>
      store.save(
        'clipfen-capture',
        new GLib.Bytes(new TextEncoder().encode(FILTER_RULES)),
        null,
        (_s, result) => {
          try {
            done(store.save_finish(result));
          } catch (error) {
            printerr(
              `Clipfen host: the capture filter could not be compiled: ${(error as Error).message}`,
            );
            done(null);
          }
        },
      ),
    );
  } finally {
    removeFolder(directory);
  }
}

/** Removes a folder of files (the filter store's, which has no folders inside). */
function removeFolder(path: string): void {
  const folder = Gio.File.new_for_path(path);
  try {
    const children = folder.enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let info = children.next_file(null); info; info = children.next_file(null)) {
      folder.get_child(info.get_name()).delete(null);
    }
    children.close(null);
    folder.delete(null);
  } catch (error) {
    printerr(`Clipfen host: the capture filter's folder stays: ${(error as Error).message}`);
  }
}

/** A page process over this many MB is killed by WebKit's own memory check. */
const PAGE_MEMORY_LIMIT_MB = 1_024;
/** How often the page is asked for a sign of life while it loads and settles. */
const PROBE_INTERVAL_MS = 250;
/** A page that has not answered a probe for this long is stuck: its process is ended. */
const UNRESPONSIVE_MS = 2_000;
const PROBE_WORLD = 'clipfen-capture-probe';
/** Redirects of the main frame one load follows, as browsers do. */
const MAX_REDIRECTS = 20;

/** A context of its own: memory-only storage, no cache, and a memory limit for its page process. */
function ephemeralContext(): WebKit2.WebContext {
  const memory = new WebKit2.MemoryPressureSettings();
  memory.set_memory_limit(PAGE_MEMORY_LIMIT_MB);
  memory.set_poll_interval(0.5);
  memory.set_kill_threshold(1);
  const context = new WebKit2.WebContext({
    website_data_manager: WebKit2.WebsiteDataManager.new_ephemeral(),
    memory_pressure_settings: memory,
  });
  sandbox(context);
  context.set_cache_model(WebKit2.CacheModel.DOCUMENT_VIEWER);
  on(context, 'download-started', (_context, download) => download.cancel());
  return context;
}

export class HostCapture {
  readonly #link: CoreLink;

  #context: WebKit2.WebContext | null;
  #view: WebKit2.WebView | null;
  #offscreen: Gtk.OffscreenWindow | null;
  #waiter: { done: (value: null) => void; fail: (error: Error) => void } | null = null;
  #failure: string | null = null;
  #committed = true;
  #destroyed = false;
  /** When the unanswered sign-of-life request was sent, if one is out, and which one it is. */
  #probeSent: number | null = null;
  #probeSerial = 0;
  /** The address the main frame was last allowed to request: where a redirect comes from. */
  #requested = '';
  /**
   * A main-frame redirect held for the core: 'asking' until it answers, 'loading' until the
   * target's load has started. The held redirect's own load ends meanwhile, and says nothing.
   */
  #redirect: 'none' | 'asking' | 'loading' = 'none';
  #redirects = 0;
  #probeTimer: number | null = null;

  constructor(
    readonly id: number,
    width: number,
    height: number,
    filter: WebKit2.UserContentFilter,
    link: CoreLink,
  ) {
    this.#link = link;
    this.#context = ephemeralContext();
    const manager = new WebKit2.UserContentManager();
    manager.add_filter(filter);
    const settings = new WebKit2.Settings({
      enable_developer_extras: false,
      enable_webgl: false,
      enable_page_cache: false,
      hardware_acceleration_policy: WebKit2.HardwareAccelerationPolicy.NEVER,
      javascript_can_open_windows_automatically: false,
      allow_file_access_from_file_urls: false,
      allow_universal_access_from_file_urls: false,
      enable_write_console_messages_to_stdout: false,
      enable_media: false,
      enable_webaudio: false,
      enable_media_stream: false,
      enable_webrtc: false,
      enable_mediasource: false,
      enable_encrypted_media: false,
      media_playback_requires_user_gesture: true,
      enable_fullscreen: false,
      enable_dns_prefetching: false,
      enable_html5_database: false,
      enable_offline_web_application_cache: false,
    });
    this.#view = new WebKit2.WebView({
      web_context: this.#context,
      user_content_manager: manager,
      settings,
      website_policies: new WebKit2.WebsitePolicies({ autoplay: WebKit2.AutoplayPolicy.DENY }),
    });
    this.#view.set_is_muted(true);
    this.#view.set_size_request(width, height);
    this.#offscreen = new Gtk.OffscreenWindow();
    this.#offscreen.set_default_size(width, height);
    this.#offscreen.add(this.#view);
    this.#offscreen.show_all();
    this.#connectSignals();
  }

  load(url: string): Promise<null> {
    const { view } = this.#alive();
    this.#failure = null;
    this.#committed = false;
    this.#requested = url;
    this.#redirect = 'none';
    this.#redirects = 0;
    const loaded = new Promise<null>((done, fail) => {
      this.#waiter?.fail(new Error('Another load began.'));
      this.#waiter = { done, fail };
    });
    view.load_uri(url);
    this.#probeTimer ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, PROBE_INTERVAL_MS, () =>
      this.#probe(),
    );
    return loaded;
  }

  /**
   * The window's picture as JPEG. Taken from the view's last painted frame in this process, never
   * by asking the page process, which may be stuck in a script or gone.
   */
  capture(quality: number): Uint8Array {
    const pixbuf = this.#alive().offscreen.get_pixbuf();
    if (!pixbuf || pixbuf.get_width() < 1 || pixbuf.get_height() < 1) {
      throw new Error('The capture is empty.');
    }
    return encodeJpeg(pixbuf, quality);
  }

  /**
   * The page's title as its document has it now. WebKit tells the view a page's title a little
   * after the load has finished, now and then, so the document itself is asked; a page that cannot
   * answer (gone, or ended for not answering) is given the title the view last heard.
   */
  title(): Promise<string> {
    const { view } = this.#alive();
    return new Promise((done) =>
      view.evaluate_javascript('document.title', -1, PROBE_WORLD, null, null, (_view, result) => {
        let title: string | null = null;
        try {
          const value = view.evaluate_javascript_finish(result);
          if (value.is_string()) title = value.to_string();
        } catch {
          // The view's own word below.
        }
        done(title ?? (this.#destroyed ? '' : (view.get_title() ?? '')));
      }),
    );
  }

  /**
   * Ends the page and its processes; settles after the first collection, and the processes end
   * soon after.
   */
  destroy(): Promise<null> {
    if (this.#destroyed) return Promise.resolve(null);
    const { view, offscreen } = this.#alive();
    this.#destroyed = true;
    this.#settle(new Error('The capture window was destroyed.'));
    if (this.#probeTimer !== null) GLib.source_remove(this.#probeTimer);
    this.#probeTimer = null;
    // A page stuck in a script would keep its process for many seconds after its view is gone.
    view.terminate_web_process();
    offscreen.destroy();
    this.#view = null;
    this.#offscreen = null;
    this.#context = null;
    // The context's network process lives until its wrapper is collected.
    return collectSoon();
  }

  /**
   * Asks the page for a sign of life unless a request is out; a page that leaves one unanswered
   * too long is running a script that never yields, and its process is ended.
   */
  #probe(): boolean {
    if (this.#destroyed) return GLib.SOURCE_REMOVE;
    // Scripts run only once the page has committed, in the process it then keeps.
    if (!this.#committed) return GLib.SOURCE_CONTINUE;
    const { view } = this.#alive();
    const now = Date.now();
    if (this.#probeSent === null) {
      const serial = ++this.#probeSerial;
      this.#probeSent = now;
      view.evaluate_javascript('0', -1, PROBE_WORLD, null, null, (_view, result) => {
        try {
          view.evaluate_javascript_finish(result);
        } catch {
          // An error is an answer too.
        }
        if (serial === this.#probeSerial) this.#probeSent = null;
      });
    } else if (now - this.#probeSent > UNRESPONSIVE_MS) {
      this.#probeTimer = null;
      this.#failure = 'The page stopped answering.';
      view.terminate_web_process();
      this.#settle(new Error(this.#failure));
      return GLib.SOURCE_REMOVE;
    }
    return GLib.SOURCE_CONTINUE;
  }

  #connectSignals(): void {
    const { view } = this.#alive();
    // The decision's class goes with its type: a navigation's, or a response's.
    on(view, 'decide-policy', (_view, decision, type) => {
      if (type === WebKit2.PolicyDecisionType.NAVIGATION_ACTION) {
        this.#decideNavigation(decision as WebKit2.NavigationPolicyDecision);
        return true;
      }
      if (type === WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION) {
        decision.ignore();
        return true;
      }
      const response = decision as WebKit2.ResponsePolicyDecision;
      if (type === WebKit2.PolicyDecisionType.RESPONSE && !response.is_mime_type_supported()) {
        decision.ignore();
        return true;
      }
      return false;
    });
    on(view, 'create', () => null);
    on(view, 'permission-request', (_view, request) => {
      request.deny();
      return true;
    });
    on(view, 'authenticate', (_view, request) => {
      const scheme = request.get_scheme();
      if (
        scheme === WebKit2.AuthenticationScheme.CLIENT_CERTIFICATE_REQUESTED ||
        scheme === WebKit2.AuthenticationScheme.CLIENT_CERTIFICATE_PIN_REQUESTED
      ) {
        this.#decideCertificate(request);
      } else {
        request.cancel();
      }
      return true;
    });
    // No file choosers, printing, notifications, colour choosers, full screen or menus.
    on(view, 'run-file-chooser', (_view, request) => {
      request.cancel();
      return true;
    });
    on(view, 'run-color-chooser', (_view, request) => {
      request.cancel();
      return true;
    });
    for (const signal of [
      'print',
      'show-notification',
      'enter-fullscreen',
      'context-menu',
    ] as const) {
      on(view, signal, () => true);
    }
    on(view, 'script-dialog', (_view, dialog) => {
      // Closing it inside the handler crashes; close it once the handler has returned.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        dialog.close();
        return GLib.SOURCE_REMOVE;
      });
      return true;
    });
    on(view, 'load-changed', (_view, event) => {
      if (event === WebKit2.LoadEvent.COMMITTED) {
        this.#committed = true;
        // A new page may live in a new process: a probe sent to the old one is void.
        this.#probeSerial += 1;
        this.#probeSent = null;
      }
      if (event === WebKit2.LoadEvent.STARTED && this.#redirect === 'loading') {
        this.#redirect = 'none';
      }
      if (event === WebKit2.LoadEvent.FINISHED && this.#redirect === 'none') this.#finishLoad();
    });
    on(view, 'load-failed', (_view, _event, _uri, error) => {
      if (this.#redirect === 'none')
        this.#failure = error.message || 'The page could not be loaded.';
      return false;
    });
    on(view, 'web-process-terminated', () => {
      this.#failure = 'The page process ended.';
      this.#settle(new Error(this.#failure));
    });
  }

  #decideNavigation(decision: WebKit2.NavigationPolicyDecision): void {
    const action = decision.get_navigation_action();
    const url: string = action.get_request().get_uri() ?? '';
    // WebKit tells no frame apart here. Until the page commits, every navigation is the main
    // frame's (its first load and its redirects); after that it may be a sub-frame's or the
    // page's own, and a refused one leaves the page as it is.
    const mainFrame = !this.#committed;
    if (action.is_redirect()) {
      // WebKit has dropped any user name and password of the target from `url` already: no
      // redirect is followed as WebKit has it. The main frame's is held for the core, which
      // reads the target itself; a later one (a frame's, or the page's own) does not happen.
      decision.ignore();
      if (mainFrame) this.#holdRedirect();
      return;
    }
    const waiter = this.#waiter;
    this.#link.call('captureNavigation', { capture: this.id, url }).then(
      (allowed) => {
        if (this.#destroyed) return;
        if (allowed) {
          if (mainFrame && this.#waiter === waiter) this.#requested = url;
          decision.use();
          return;
        }
        decision.ignore();
        // An ignored main-frame navigation ends in no load event at all: fail the load here.
        if (mainFrame) this.#settle(new Error('The navigation was refused.'));
      },
      () => decision.ignore(),
    );
  }

  /** Loads the target of the main frame's redirect once the core has allowed it, else fails. */
  #holdRedirect(): void {
    const waiter = this.#waiter;
    if (!waiter) return;
    this.#redirect = 'asking';
    if (++this.#redirects > MAX_REDIRECTS) {
      this.#settle(new Error('The page redirected too often.'));
      return;
    }
    this.#link
      .call('captureRedirect', { capture: this.id, url: this.#requested })
      .catch(() => null)
      .then((target) => {
        if (this.#destroyed || this.#waiter !== waiter) return;
        if (target === null) {
          this.#settle(new Error('The redirect was refused.'));
          return;
        }
        this.#redirect = 'loading';
        this.#failure = null;
        this.#requested = target;
        this.#alive().view.load_uri(target);
      });
  }

  #finishLoad(): void {
    if (this.#destroyed) return;
    // WebKit shows a blocked address (a port it never connects to) as an empty page.
    if (this.#failure === null && !/^https?:/i.test(this.#alive().view.get_uri() ?? '')) {
      this.#failure = 'The page did not load.';
    }
    this.#settle(this.#failure === null ? null : new Error(this.#failure));
  }

  /** A page asks for a client certificate: the core decides; without its word none is sent. */
  #decideCertificate(request: WebKit2.AuthenticationRequest): void {
    const url = this.#alive().view.get_uri() ?? '';
    this.#link.call('captureCertificate', { capture: this.id, url }).then(
      (withoutCertificate) => {
        if (this.#destroyed) return;
        if (withoutCertificate) request.authenticate(null);
        else request.cancel();
      },
      () => request.cancel(),
    );
  }

  #settle(error: Error | null): void {
    const waiter = this.#waiter;
    this.#waiter = null;
    if (!waiter) return;
    if (error) waiter.fail(error);
    else waiter.done(null);
  }

  /** The view and its window, while the capture lives. */
  #alive(): { view: WebKit2.WebView; offscreen: Gtk.OffscreenWindow } {
    if (this.#destroyed || !this.#view || !this.#offscreen) {
      throw new Error('The capture window was destroyed.');
    }
    return { view: this.#view, offscreen: this.#offscreen };
  }
}
