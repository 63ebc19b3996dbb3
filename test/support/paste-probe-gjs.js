/* global imports, TextEncoder */
// Another application that is pasted into: a window with one text field, run by gjs and started by
// paste-probe.ts. It reads one JSON line on standard input, {"program": "...", "title": "...",
// "terminal": false}: "program" is the class its window carries. As an editor it pastes as GTK's
// text fields do (Ctrl+V); as a terminal ("terminal": true) it pastes the clipboard's text on
// Ctrl+Shift+V and, as a terminal passes Ctrl+V on to the program in it, pastes nothing on Ctrl+V.
// It prints one JSON line per happening: {"ready": <X window id, or 0 on Wayland>} once mapped,
// {"focus": true|false}, {"key": "ctrl+shift+v"} for each key pressed (modifiers alone are not
// keys), {"targets": [...]} with what the clipboard offered when it pasted, and {"text": "..."}
// each time the field changes.
imports.gi.versions.Gtk = '3.0';
imports.gi.versions.Gdk = '3.0';
imports.gi.versions.GdkX11 = '3.0';
const { Gdk, GdkX11, Gio, GLib, Gtk } = imports.gi;

const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const [line] = input.read_line_utf8(null);
const { program, title, terminal = false } = JSON.parse(line);
GLib.set_prgname(program);
Gtk.init(null);

// Unbuffered and in UTF-8 whatever the locale, so each line reaches the test whole and at once.
const out = new Gio.UnixOutputStream({ fd: 1, close_fd: false });
const say = (record) =>
  out.write_all(new TextEncoder().encode(`${JSON.stringify(record)}\n`), null);
const clipboard = Gtk.Clipboard.get_for_display(Gdk.Display.get_default(), 'CLIPBOARD');
const tellTargets = () =>
  clipboard.request_targets((_clipboard, atoms) => say({ targets: (atoms ?? []).map(String) }));

const window = new Gtk.Window({ title, default_width: 360, default_height: 80 });
const field = new Gtk.Entry();
window.add(field);
window.connect('destroy', () => Gtk.main_quit());
window.connect('focus-in-event', () => (say({ focus: true }), false));
window.connect('focus-out-event', () => (say({ focus: false }), false));
field.connect('changed', () => say({ text: field.get_text() }));
field.connect('paste-clipboard', tellTargets);

window.connect('key-press-event', (_window, event) => {
  const [, keyval] = event.get_keyval();
  const [, state] = event.get_state();
  if (/^(Shift|Control|Alt|Meta|Super|ISO_Level3)_/.test(Gdk.keyval_name(keyval) ?? ''))
    return false;
  const modifiers = [
    [Gdk.ModifierType.CONTROL_MASK, 'ctrl'],
    [Gdk.ModifierType.SHIFT_MASK, 'shift'],
    [Gdk.ModifierType.MOD1_MASK, 'alt'],
  ]
    .filter(([mask]) => state & mask)
    .map(([, name]) => name);
  const key = Gdk.keyval_name(Gdk.keyval_to_lower(keyval));
  const spelled = [...modifiers, key].join('+');
  say({ key: spelled });
  if (!terminal) return false;
  if (spelled === 'ctrl+shift+v') {
    tellTargets();
    clipboard.request_text((_clipboard, text) => {
      if (text) field.insert_text(text, -1, field.get_position());
    });
    return true;
  }
  return spelled === 'ctrl+v';
});

window.connect('map-event', () => {
  const surface = window.get_window();
  say({ ready: surface instanceof GdkX11.X11Window ? surface.get_xid() : 0 });
  return false;
});
window.show_all();
Gtk.main();
