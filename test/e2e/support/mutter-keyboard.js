/* global imports */
// Presses keys in a headless GNOME Shell compositor (mutter) through its RemoteDesktop D-Bus
// interface, run by gjs in the Wayland tests: the session it starts gives the seat a keyboard,
// which a headless mutter otherwise lacks. Each line on standard input is one X keysym number to
// press and release; "ready" is printed once the session runs, "done" after each press.
imports.gi.versions.Gio = '2.0';
const { Gio, GLib } = imports.gi;

// Unbuffered, so each line reaches the test the moment it is written.
const out = new Gio.UnixOutputStream({ fd: 1, close_fd: false });
const say = (line) => out.write_all(`${line}\n`, null);

const NAME = 'org.gnome.Mutter.RemoteDesktop';
const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
const call = (path, iface, method, args = null) =>
  bus.call_sync(NAME, path, iface, method, args, null, Gio.DBusCallFlags.NONE, 5000, null);

const [session] = call('/org/gnome/Mutter/RemoteDesktop', NAME, 'CreateSession').deepUnpack();
call(session, `${NAME}.Session`, 'Start');
say('ready');

const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const loop = new GLib.MainLoop(null, false);
function next() {
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
    const [line] = input.read_line_finish_utf8(result);
    if (line === null) {
      loop.quit();
      return;
    }
    for (const pressed of [true, false]) {
      const key = new GLib.Variant('(ub)', [Number(line), pressed]);
      call(session, `${NAME}.Session`, 'NotifyKeyboardKeysym', key);
    }
    say('done');
    next();
  });
}
next();
loop.run();
