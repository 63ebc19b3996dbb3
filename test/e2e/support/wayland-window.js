/* global imports, ARGV, printerr */
// A native Wayland window for the Wayland tests, run by gjs with GDK's Wayland backend: another
// application the user works in. It prints "focus-in" and "focus-out" as its keyboard focus comes
// and goes, so a test sees when a panel takes the focus from it and gives it back, and it is
// painted one flat colour, so that a picture of the screen shows whatever covers it.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, Gio, Gtk } = imports.gi;

// Unbuffered, so each line reaches the test the moment it is written.
const out = new Gio.UnixOutputStream({ fd: 1, close_fd: false });
const say = (line) => out.write_all(`${line}\n`, null);

Gtk.init(null);
if (!Gdk.Display.get_default().constructor.$gtype.name.includes('Wayland')) {
  printerr('wayland-window: GDK did not open a Wayland display.');
  imports.system.exit(2);
}
const window = new Gtk.Window({ title: ARGV[0] || 'native-window' });
window.set_default_size(400, 300);
const css = new Gtk.CssProvider();
css.load_from_data('window { background: #ff00ff; }');
Gtk.StyleContext.add_provider_for_screen(Gdk.Screen.get_default(), css, 800);
window.connect('focus-in-event', () => {
  say('focus-in');
  return false;
});
window.connect('focus-out-event', () => {
  say('focus-out');
  return false;
});
window.connect('destroy', () => Gtk.main_quit());
window.show_all();
Gtk.main();
