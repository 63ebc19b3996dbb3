/* global ARGV, printerr, TextEncoder */
// A native Wayland window for the Wayland tests, run by gjs as a module with GDK's Wayland
// backend: another application the user works in. It prints "focus-in" and "focus-out" as its
// keyboard focus comes and goes, so a test sees when a panel takes the focus from it and gives it
// back, and it is painted one flat colour ("drawn" once it is), so that a picture of the screen
// shows whatever covers it. A line on its standard input, a JSON object of format names and
// texts, is copied (as a program that offers several formats at once copies) and answered
// "copied"; "replaced" says when another program's copy took its place.
import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import System from 'system';
import { eachLine, say } from './gjs-lines.js';

Gtk.init(null);
if (!Gdk.Display.get_default().constructor.$gtype.name.includes('Wayland')) {
  printerr('wayland-window: GDK did not open a Wayland display.');
  System.exit(2);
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
// Once painted, a picture of the screen shows it.
const drawn = window.connect('draw', () => {
  window.disconnect(drawn);
  say('drawn');
  return false;
});
window.connect('destroy', () => Gtk.main_quit());
window.show_all();

const owner = new Gtk.Invisible();
owner.realize();
let offered = {};
owner.connect('selection-clear-event', () => {
  say('replaced');
  return false;
});
/** GTK names a request for text by X11's names as often as by MIME's. */
const TEXT_NAMES = ['UTF8_STRING', 'STRING', 'TEXT', 'text/plain', 'text/plain;charset=utf-8'];
owner.connect('selection-get', (_owner, selection) => {
  const target = String(selection.get_target());
  const data = offered[target];
  const text = Object.keys(offered).find((format) => format.startsWith('text/plain'));
  if (data !== undefined && !TEXT_NAMES.includes(target)) {
    selection.set(selection.get_target(), 8, new TextEncoder().encode(data));
  } else if (text && TEXT_NAMES.includes(target)) selection.set_text(offered[text], -1);
});
eachLine((line) => {
  offered = JSON.parse(line);
  Gtk.selection_clear_targets(owner, 'CLIPBOARD');
  // All at once: GTK's Wayland backend offers only the last of targets added one by one.
  const targets = Object.keys(offered).map((format, info) => Gtk.TargetEntry.new(format, 0, info));
  Gtk.selection_add_targets(owner, 'CLIPBOARD', targets);
  say(Gtk.selection_owner_set(owner, 'CLIPBOARD', Gdk.CURRENT_TIME) ? 'copied' : 'not copied');
});
Gtk.main();
