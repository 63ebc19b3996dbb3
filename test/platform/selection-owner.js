/* global imports, print */
// Another application's copy, for tests: run by gjs, it reads one JSON line on standard input,
// {"format": "<base64>", ...}, offers every format on the CLIPBOARD selection, prints "ready"
// and serves the selection until it is replaced or the process is stopped. Formats listed under
// "$stall" are offered but never delivered: asked for one, the program stops answering anything.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, Gio, GLib, Gtk } = imports.gi;

Gtk.init(null);
const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const [line] = input.read_line_utf8(null);
const { $stall: stalled = [], ...formats } = JSON.parse(line);
const offered = Object.entries(formats).map(([format, base64]) => [
  format,
  GLib.base64_decode(base64),
]);

const owner = new Gtk.Invisible();
owner.realize();
owner.connect('selection-get', (_owner, selection, info) => {
  const [format, data] = offered[info];
  // A hung owner: the request is never answered, nor anything after it.
  if (stalled.includes(format)) GLib.usleep(3_600_000_000);
  selection.set(Gdk.Atom.intern(format, false), 8, data);
});
owner.connect('selection-clear-event', () => {
  Gtk.main_quit();
  return false;
});
offered.forEach(([format], info) => Gtk.selection_add_target(owner, 'CLIPBOARD', format, info));
if (!Gtk.selection_owner_set(owner, 'CLIPBOARD', Gdk.CURRENT_TIME))
  throw new Error('The clipboard could not be taken.');
print('ready');
Gtk.main();
