/* global imports, print, printerr */
// Another application that offers one clip in several formats at once, as browsers and office
// programs do; run by gjs, started by selection-owner.ts. It reads one JSON line on standard
// input, {"targets": {"<target>": "<base64>", ...}, "stall": ["<target>", ...], "program": "..."},
// owns the CLIPBOARD selection, prints "ready" once it does, serves each target its bytes and
// prints "served <target>" once it has, and exits when another client takes the selection over. "program" sets the program name its windows
// carry as their class; asked for a "stall" target, it hangs and answers nothing ever again.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, Gio, GLib, Gtk } = imports.gi;

const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const [line] = input.read_line_utf8(null);
const { targets, stall = [], program } = JSON.parse(line);
if (program) GLib.set_prgname(program);
Gtk.init(null);
const offered = Object.entries(targets).map(([target, base64]) => [
  target,
  GLib.base64_decode(base64),
]);

const owner = new Gtk.Invisible();
owner.realize();
offered.forEach(([target], info) => Gtk.selection_add_target(owner, 'CLIPBOARD', target, info));
owner.connect('selection-get', (_owner, selection, info) => {
  const [target, bytes] = offered[info];
  // A hung owner: the request is never answered, nor anything after it.
  if (stall.includes(target)) GLib.usleep(3_600_000_000);
  selection.set(Gdk.Atom.intern(target, false), 8, bytes);
  print(`served ${target}`);
});
owner.connect('selection-clear-event', () => {
  Gtk.main_quit();
  return false;
});
if (!Gtk.selection_owner_set(owner, 'CLIPBOARD', Gdk.CURRENT_TIME)) {
  printerr('The clipboard could not be taken over.');
  imports.system.exit(1);
}
print('ready');
Gtk.main();
