// Off-screen capture pages: each in an ephemeral context of its own (memory only, thrown away
// with the page), with permissions, downloads, authentication, dialogs, new windows and other
// schemes refused, and every main-frame navigation put to the core first.
import System from 'system';
import { Gdk, GLib, Gtk, WebKit2, type Native } from './gi.js';
import { encodeJpeg } from './images.js';
import type { CoreLink } from './link.js';
import { sandbox } from './sandbox.js';

/** Sub-resources of any scheme but the web's, data and blob are blocked outright. */
const FILTER_RULES = JSON.stringify([
  { trigger: { 'url-filter': '.*' }, action: { type: 'block' } },
  { trigger: { 'url-filter': '^https?://' }, action: { type: 'ignore-previous-rules' } },
  { trigger: { 'url-filter': '^data:' }, action: { type: 'ignore-previous-rules' } },
  { trigger: { 'url-filter': '^blob:' }, action: { type: 'ignore-previous-rules' } },
]);

/** Compiles the content filter once per host. */
export function compileFilter(directory: string): Promise<Native> {
  const store = WebKit2.UserContentFilterStore.new(directory);
  return new Promise((done) =>
    store.save(
      'clipfen-capture',
      new GLib.Bytes(new TextEncoder().encode(FILTER_RULES)),
      null,
      (_s: unknown, result: unknown) => {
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
}

export class HostCapture {
  private context: Native;
  private view: Native;
  private offscreen: Native;
  private waiter: { done: (value: null) => void; fail: (error: Error) => void } | null = null;
  private failure: string | null = null;
  private committed = true;
  private destroyed = false;

  constructor(
    readonly id: number,
    width: number,
    height: number,
    filter: Native,
    private readonly link: CoreLink,
  ) {
    this.context = WebKit2.WebContext.new_ephemeral();
    sandbox(this.context);
    this.context.set_cache_model(WebKit2.CacheModel.DOCUMENT_VIEWER);
    this.context.connect('download-started', (_context: unknown, download: Native) =>
      download.cancel(),
    );
    const manager = new WebKit2.UserContentManager();
    if (filter) manager.add_filter(filter);
    const settings = new WebKit2.Settings({
      enable_developer_extras: false,
      enable_webgl: false,
      enable_page_cache: false,
      hardware_acceleration_policy: WebKit2.HardwareAccelerationPolicy.NEVER,
      javascript_can_open_windows_automatically: false,
      allow_file_access_from_file_urls: false,
      allow_universal_access_from_file_urls: false,
      enable_write_console_messages_to_stdout: false,
    });
    this.view = new WebKit2.WebView({
      web_context: this.context,
      user_content_manager: manager,
      settings,
    });
    this.view.set_size_request(width, height);
    this.offscreen = new Gtk.OffscreenWindow();
    this.offscreen.set_default_size(width, height);
    this.offscreen.add(this.view);
    this.offscreen.show_all();
    this.connectSignals();
  }

  load(url: string): Promise<null> {
    this.alive();
    this.failure = null;
    this.committed = false;
    const loaded = new Promise<null>((done, fail) => {
      this.waiter?.fail(new Error('Another load began.'));
      this.waiter = { done, fail };
    });
    this.view.load_uri(url);
    return loaded;
  }

  capture(quality: number): Promise<Uint8Array> {
    this.alive();
    return new Promise((done, fail) =>
      this.view.get_snapshot(
        WebKit2.SnapshotRegion.VISIBLE,
        WebKit2.SnapshotOptions.NONE,
        null,
        (_v: unknown, result: unknown) => {
          try {
            const surface = this.view.get_snapshot_finish(result);
            const width = this.view.get_allocated_width();
            const height = this.view.get_allocated_height();
            const pixbuf =
              surface && width > 0 && height > 0
                ? Gdk.pixbuf_get_from_surface(surface, 0, 0, width, height)
                : null;
            if (!pixbuf) throw new Error('The capture is empty.');
            done(encodeJpeg(pixbuf, quality));
          } catch (error) {
            fail(new Error((error as Error).message));
          }
        },
      ),
    );
  }

  title(): string {
    this.alive();
    return this.view.get_title() ?? '';
  }

  destroy(): null {
    if (this.destroyed) return null;
    this.destroyed = true;
    this.settle(new Error('The capture window was destroyed.'));
    this.view.stop_loading();
    this.offscreen.destroy();
    this.view = null;
    this.offscreen = null;
    this.context = null;
    // The context's network process lives until its wrapper is collected.
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      System.gc();
      return GLib.SOURCE_REMOVE;
    });
    return null;
  }

  private connectSignals(): void {
    const view = this.view;
    view.connect('decide-policy', (_view: unknown, decision: Native, type: number) => {
      if (type === WebKit2.PolicyDecisionType.NAVIGATION_ACTION) {
        this.decideNavigation(decision);
        return true;
      }
      if (type === WebKit2.PolicyDecisionType.NEW_WINDOW_ACTION) {
        decision.ignore();
        return true;
      }
      if (type === WebKit2.PolicyDecisionType.RESPONSE && !decision.is_mime_type_supported()) {
        decision.ignore();
        return true;
      }
      return false;
    });
    view.connect('create', () => null);
    view.connect('permission-request', (_view: unknown, request: Native) => {
      request.deny();
      return true;
    });
    view.connect('authenticate', (_view: unknown, request: Native) => {
      request.cancel();
      return true;
    });
    view.connect('script-dialog', (_view: unknown, dialog: Native) => {
      // Closing it inside the handler crashes; close it once the handler has returned.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        dialog.close();
        return GLib.SOURCE_REMOVE;
      });
      return true;
    });
    view.connect('load-changed', (_view: unknown, event: number) => {
      if (event === WebKit2.LoadEvent.COMMITTED) this.committed = true;
      if (event !== WebKit2.LoadEvent.FINISHED) return;
      this.settle(this.failure === null ? null : new Error(this.failure));
    });
    view.connect('load-failed', (_view: unknown, _event: number, _uri: string, error: Native) => {
      this.failure = error.message || 'The page could not be loaded.';
      return false;
    });
    view.connect('web-process-terminated', () => this.settle(new Error('The page process ended.')));
  }

  private decideNavigation(decision: Native): void {
    const url: string = decision.get_navigation_action().get_request().get_uri() ?? '';
    // WebKit tells no frame apart here. Until the page commits, every navigation is the main
    // frame's (its first load and its redirects); after that it may be a sub-frame's or the
    // page's own, and a refused one leaves the page as it is.
    const mainFrame = !this.committed;
    this.link.call('captureNavigation', { capture: this.id, url }).then(
      (allowed) => {
        if (this.destroyed) return;
        if (allowed) {
          decision.use();
          return;
        }
        decision.ignore();
        // An ignored main-frame navigation ends in no load event at all: fail the load here.
        if (mainFrame) this.settle(new Error('The navigation was refused.'));
      },
      () => decision.ignore(),
    );
  }

  private settle(error: Error | null): void {
    const waiter = this.waiter;
    this.waiter = null;
    if (!waiter) return;
    if (error) waiter.fail(error);
    else waiter.done(null);
  }

  private alive(): void {
    if (this.destroyed) throw new Error('The capture window was destroyed.');
  }
}
