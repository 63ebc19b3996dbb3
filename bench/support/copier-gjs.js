/* global imports, print, TextEncoder */
// A user who copies one text after another as fast as the clipboard's reader takes them: run by
// gjs, started by copier.ts. It reads texts from standard input, one JSON string a line, owns the
// CLIPBOARD selection with each in turn, and takes the next once another client has read the
// present one (or after two seconds when nobody does). It prints "copied <n>" after every
// thousandth and "done <n> <unread>" at the end of its input, then exits.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, Gio, GLib, Gtk } = imports.gi;

const TARGETS = ['UTF8_STRING', 'text/plain;charset=utf-8'];
const UNREAD_MS = 2_000;

Gtk.init(null);
const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const owner = new Gtk.Invisible();
owner.realize();
TARGETS.forEach((target, info) => Gtk.selection_add_target(owner, 'CLIPBOARD', target, info));

let present = new Uint8Array(0);
let copied = 0;
let unread = 0;
let waiting = 0;

function next() {
  if (waiting) GLib.source_remove(waiting);
  waiting = 0;
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
    const [line] = input.read_line_finish_utf8(result);
    if (line === null) {
      print(`done ${copied} ${unread}`);
      Gtk.main_quit();
      return;
    }
    present = new TextEncoder().encode(JSON.parse(line));
    Gtk.selection_owner_set(owner, 'CLIPBOARD', Gdk.CURRENT_TIME);
    copied += 1;
    if (copied % 1000 === 0) print(`copied ${copied}`);
    waiting = GLib.timeout_add(GLib.PRIORITY_DEFAULT, UNREAD_MS, () => {
      waiting = 0;
      unread += 1;
      next();
      return GLib.SOURCE_REMOVE;
    });
  });
}

let served = false;
owner.connect('selection-get', (_owner, selection, info) => {
  selection.set(Gdk.Atom.intern(TARGETS[info], false), 8, present);
  if (served) return;
  served = true;
  // The reader may ask for the text in both forms; the next copy comes once this request is done.
  GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
    served = false;
    next();
    return GLib.SOURCE_REMOVE;
  });
});
next();
Gtk.main();
