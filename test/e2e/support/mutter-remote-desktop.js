// A keyboard in a headless GNOME Shell compositor (mutter), through its RemoteDesktop D-Bus
// interface (run by gjs as a module in the Wayland tests): the session it starts gives the seat a
// keyboard, which a headless mutter otherwise lacks.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const NAME = 'org.gnome.Mutter.RemoteDesktop';

/** Starts a mutter remote-desktop session; answers how to press (true) or release an X keysym. */
export function mutterKeyboard() {
  const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
  const call = (path, iface, method, args = null) =>
    bus.call_sync(NAME, path, iface, method, args, null, Gio.DBusCallFlags.NONE, 5000, null);
  const [session] = call('/org/gnome/Mutter/RemoteDesktop', NAME, 'CreateSession').deepUnpack();
  call(session, `${NAME}.Session`, 'Start');
  return (keysym, pressed) =>
    call(
      session,
      `${NAME}.Session`,
      'NotifyKeyboardKeysym',
      new GLib.Variant('(ub)', [keysym, pressed]),
    );
}
