// The GTK host: run by GJS as a child of the core, it owns the windows, pages and desktop
// services and obeys the core's commands. It exits as soon as the core's pipe closes.
import System from 'system';
import { HOST_PROGRAM, NO_DISPLAY_EXIT, type HostCommands } from '../protocol.js';
import { GLib, Gtk, WebKit2, optional } from './gi.js';
import { startGtk } from './gtk-start.js';
import { CoreLink, type CommandHandlers } from './link.js';
import { registerMediaScheme } from './media.js';
import { cursor, displays } from './screen.js';
import type { PageScripts } from './bridge.js';
import { HostWindow } from './windows.js';
import { allowAutomation } from './automation.js';
import { collectSoon } from './collect.js';
import { sandbox } from './sandbox.js';
import { desktopServices } from './services.js';
import { PanelPlacement } from './panel-placement.js';

// The desktop tells Clipfen's windows by their class: it matches the menu entry's StartupWMClass
// and names the icon the package installs.
GLib.set_prgname(HOST_PROGRAM);
GLib.set_application_name('Clipfen');

// The core reports this exit in its own words.
if (!startGtk()) System.exit(NO_DISPLAY_EXIT);

Gtk.Window.set_default_icon_name('clipfen');

// The core ending the pipe is the normal quit; only a broken pipe is worth a line.
const link = new CoreLink((fault) => {
  if (fault) printerr(`Clipfen host: exiting, ${fault}.`);
  endWindows();
  System.exit(0);
});
/**
 * The pages' context, made when the first window needs it: loading WebKit holds the main loop for
 * tens of milliseconds, and the clipboard, the shortcut and the tray are served without it.
 */
let context: WebKit2.WebContext | null = null;
let contextArgs: HostCommands['init']['args'] | null = null;
/** The media scheme the core asked for, registered with the context once it exists. */
let mediaScheme: string | null = null;
const windows = new Map<number, HostWindow>();
let scripts: PageScripts = { page: '', relay: '' };
/** How the panel is placed in this session; X11 positions until `init` says otherwise. */
let placement = new PanelPlacement('x11', null);

/**
 * How often the page process measures its own memory, in seconds: WebKit's half minute parses
 * the process's whole memory map each time, the one wake-up left in a hidden panel's page.
 */
const PAGE_MEMORY_POLL_S = 300;

/**
 * A context whose storage and caches live where the core says, never in WebKit's defaults under
 * the user's home (named after gjs).
 */
function webContext({ webData, automation }: HostCommands['init']['args']): WebKit2.WebContext {
  const manager = new WebKit2.WebsiteDataManager({
    base_data_directory: webData.data,
    base_cache_directory: webData.cache,
  });
  const memory = new WebKit2.MemoryPressureSettings();
  memory.set_poll_interval(PAGE_MEMORY_POLL_S);
  const made = new WebKit2.WebContext({
    website_data_manager: manager,
    memory_pressure_settings: memory,
  });
  sandbox(made);
  made.set_cache_model(WebKit2.CacheModel.DOCUMENT_VIEWER);
  if (automation) allowAutomation(made, () => [...windows.values()]);
  return made;
}

function pagesContext(): WebKit2.WebContext {
  if (context) return context;
  if (!contextArgs) throw new Error('The host has not been initialised.');
  context = webContext(contextArgs);
  if (mediaScheme) registerMediaScheme(context, mediaScheme, link);
  return context;
}

/**
 * The last window has gone (the panel put to rest with the settings window closed): the pages'
 * context goes too, and with it the network process and the page sandbox's bus proxy, which
 * WebKit ends once the context is collected; the next window makes a new one. An automation
 * session keeps its context.
 */
function releaseContext(): void {
  if (windows.size > 0 || !context || context.is_automation_allowed()) return;
  context = null;
  void collectSoon();
}

/**
 * Ends every window for the quit, their page process first: one still starting up when the page
 * sandbox's bus proxy goes with the host writes GLib criticals about its lost bus connections,
 * where one killed first writes nothing. Every window is told before the process they share goes.
 */
function endWindows(): void {
  const all = [...windows.values()];
  for (const window of all) window.ending();
  for (const window of all) window.end();
}

/** Runs a command that answers nothing. */
function done(action: () => void): null {
  action();
  return null;
}

function windowOf(id: number): HostWindow {
  const window = windows.get(id);
  if (!window) throw new Error('The window does not exist.');
  return window;
}

const services = desktopServices(
  link,
  (id) => windowOf(id).window,
  () => [...windows.values()].map((window) => window.window),
);

// Every command of the protocol has its handler here: one without breaks the build.
const handlers: CommandHandlers = {
  ...services.handlers,
  init: async (args) => {
    scripts = { page: args.pageScript, relay: args.relayScript };
    const layerShell = args.session.placement === 'layer-shell';
    placement = new PanelPlacement(
      args.session.placement,
      layerShell ? optional('GtkLayerShell') : null,
    );
    contextArgs ??= args;
    return services.init(args);
  },
  ping: () => null,
  quit: () => {
    endWindows();
    GLib.idle_add(GLib.PRIORITY_LOW, () => System.exit(0));
    return null;
  },
  windowCreate: ({ window, options }) => {
    const created = new HostWindow(
      window,
      options,
      pagesContext(),
      scripts,
      link,
      (gone) => {
        windows.delete(gone.id);
        releaseContext();
      },
      // Every window here shows one of the application's own pages, so their pages share one
      // process. Link-preview captures have contexts, and so processes, of their own.
      windows.values().next().value ?? null,
    );
    created.window.add_accel_group(services.accelerators.group);
    if (options.edge === 'bottom') created.place(placement, options);
    windows.set(window, created);
    return null;
  },
  windowState: ({ window }) => windowOf(window).state(),
  windowSetBounds: ({ window, bounds }) => windowOf(window).setBounds(bounds),
  windowShow: ({ window }) => done(() => windowOf(window).show()),
  windowHide: ({ window }) => done(() => windowOf(window).hide()),
  windowFocus: ({ window }) => done(() => windowOf(window).focus()),
  windowRestore: ({ window }) => done(() => windowOf(window).restore()),
  windowDestroy: ({ window }) => done(() => windows.get(window)?.destroy()),
  windowLoad: ({ window, url }) => windowOf(window).load(url),
  windowReload: ({ window }) => windowOf(window).reload(),
  windowSend: ({ window, channel, value }) => done(() => windows.get(window)?.send(channel, value)),
  windowExecute: ({ window, expression }) => windowOf(window).execute(expression),
  mediaScheme: ({ scheme }) => {
    if (mediaScheme !== null) return null;
    mediaScheme = scheme;
    if (context) registerMediaScheme(context, scheme, link);
    return null;
  },
  screenCursor: () => cursor(),
  screenDisplays: () => displays(),
};
link.serve(handlers);

Gtk.main();
