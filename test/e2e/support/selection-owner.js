/* global imports, ARGV, print, printerr */
// Another application that offers one clip in several formats at once, as browsers and office
// programs do: gjs selection-owner.js [--name=PROGRAM] [--stall=TARGET] TARGET=FILE ... It owns the
// CLIPBOARD selection, prints "ready" once it does, serves each target the bytes of its file, and
// exits when another client takes the selection over. --name sets the program name its windows
// carry as their class; asked for a --stall target, it hangs and answers nothing ever again.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, GLib, Gtk } = imports.gi;

const option = (name) =>
  ARGV.filter((argument) => argument.startsWith(`--${name}=`)).map((a) => a.split('=')[1]);
const [program] = option('name');
const stalled = option('stall');
if (program) GLib.set_prgname(program);
Gtk.init(null);
const offers = ARGV.filter((argument) => !argument.startsWith('--')).map((argument) => {
  const at = argument.lastIndexOf('=');
  const [, bytes] = GLib.file_get_contents(argument.slice(at + 1));
  return { target: argument.slice(0, at), bytes };
});

const owner = new Gtk.Invisible();
owner.realize();
offers.forEach(({ target }, info) => Gtk.selection_add_target(owner, 'CLIPBOARD', target, info));
owner.connect('selection-get', (_owner, selection, info) => {
  if (stalled.includes(offers[info].target)) GLib.usleep(3_600_000_000);
  selection.set(selection.get_target(), 8, offers[info].bytes);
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
