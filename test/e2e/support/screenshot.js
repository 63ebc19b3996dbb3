/* global imports, ARGV */
// Saves a picture of the whole X screen as PNG: gjs screenshot.js FILE.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
const { Gdk, Gtk } = imports.gi;
Gtk.init(null);
const root = Gdk.get_default_root_window();
const [, , width, height] = root.get_geometry();
Gdk.pixbuf_get_from_window(root, 0, 0, width, height).savev(ARGV[0], 'png', [], []);
