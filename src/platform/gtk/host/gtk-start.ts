// GTK's start in the host and the preview helper, without the system's OpenGL driver: nothing of
// theirs draws with GL (the pages are painted without the GPU), but GDK would load the driver at
// start to choose the visuals GL likes, about 30 ms of Mesa and LLVM before the first command.
import { GLib, Gtk } from './gi.js';

/** Starts GTK on the display; false when none can be opened. */
export function startGtk(): boolean {
  // A GDK_GL of the user's own is theirs to keep; ours is only for this start, so that nothing
  // started from here (page processes, a browser) inherits it.
  const own = GLib.getenv('GDK_GL') === null;
  if (own) GLib.setenv('GDK_GL', 'disable', true);
  try {
    return Gtk.init_check(null)[0];
  } finally {
    if (own) GLib.unsetenv('GDK_GL');
  }
}
