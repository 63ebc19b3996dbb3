// The page processes' sandbox (bubblewrap, with xdg-dbus-proxy for their bus), on wherever the
// system offers it; it has to be set before a context starts its first page process.
import { GLib, type WebKit2 } from './gi.js';

export function sandbox(context: WebKit2.WebContext): void {
  const available = ['bwrap', 'xdg-dbus-proxy'].every((program) =>
    GLib.find_program_in_path(program),
  );
  if (available) context.set_sandbox_enabled(true);
  else printerr('Clipfen host: bubblewrap is not installed; page processes run without a sandbox.');
}
