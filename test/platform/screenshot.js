/* global imports, ARGV */
// A picture of the whole virtual screen, for tests' artifacts: run by gjs with the PNG's path.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, Gtk } = imports.gi;

Gtk.init(null);
const root = Gdk.get_default_root_window();
Gdk.pixbuf_get_from_window(root, 0, 0, root.get_width(), root.get_height()).savev(
  ARGV[0],
  'png',
  [],
  [],
);
