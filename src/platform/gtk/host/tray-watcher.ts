// Whether the session can show the tray icon: always on X11, and on a Wayland display only while
// a panel's tray (a StatusNotifierWatcher) is on the session bus. Without one, an AppIndicator
// falls back to a GtkStatusIcon, which cannot work on Wayland and writes a GTK critical each time.
import { Gio } from './gi.js';
import { gdkDisplay } from './screen.js';

const WATCHER = 'org.kde.StatusNotifierWatcher';

export interface TrayHostEvents {
  /** A tray can show the icon now: at once on X11, or when a watcher takes its name. */
  appeared(): void;
  /** The watcher has gone (its panel quit or restarts). */
  vanished(): void;
}

/**
 * Tells `events` when a tray comes and goes. Where GTK draws on X11 a tray is taken as there from
 * the start and for good: XEmbed trays show the indicator's GtkStatusIcon, and the indicator
 * follows StatusNotifier hosts by itself.
 */
export function watchTrayHost(events: TrayHostEvents): void {
  if (!onWayland()) {
    events.appeared();
    return;
  }
  Gio.bus_watch_name(
    Gio.BusType.SESSION,
    WATCHER,
    Gio.BusNameWatcherFlags.NONE,
    () => events.appeared(),
    () => events.vanished(),
  );
}

/** Whether GTK draws through its Wayland backend (its display's class says so). */
function onWayland(): boolean {
  const { $gtype } = gdkDisplay().constructor as unknown as { $gtype: { name: string } };
  return $gtype.name === 'GdkWaylandDisplay';
}
