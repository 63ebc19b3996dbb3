// A stand-in for a desktop's RemoteDesktop portal backend (what xdg-desktop-portal-gnome is on
// GNOME), run by gjs under the real xdg-desktop-portal in the Wayland tests: GNOME's own asks the
// user in a dialog that a headless session cannot answer. It allows every keyboard session as the
// user would, printing "allowed", and passes each key on to mutter's own RemoteDesktop interface,
// as GNOME's backend does, printing "key <keysym> <state>".
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { answer, exportSession, say, serve } from './portal-backend.js';

const xml = `<node>
  <interface name="org.freedesktop.impl.portal.RemoteDesktop">
    <method name="CreateSession">
      <arg type="o" direction="in"/><arg type="o" direction="in"/><arg type="s" direction="in"/>
      <arg type="a{sv}" direction="in"/><arg type="u" direction="out"/><arg type="a{sv}" direction="out"/>
    </method>
    <method name="SelectDevices">
      <arg type="o" direction="in"/><arg type="o" direction="in"/><arg type="s" direction="in"/>
      <arg type="a{sv}" direction="in"/><arg type="u" direction="out"/><arg type="a{sv}" direction="out"/>
    </method>
    <method name="Start">
      <arg type="o" direction="in"/><arg type="o" direction="in"/><arg type="s" direction="in"/>
      <arg type="s" direction="in"/><arg type="a{sv}" direction="in"/>
      <arg type="u" direction="out"/><arg type="a{sv}" direction="out"/>
    </method>
    <method name="NotifyKeyboardKeysym">
      <arg type="o" direction="in"/><arg type="a{sv}" direction="in"/>
      <arg type="i" direction="in"/><arg type="u" direction="in"/>
    </method>
    <property name="AvailableDeviceTypes" type="u" access="read"/>
    <property name="version" type="u" access="read"/>
  </interface>
</node>`;

const MUTTER = 'org.gnome.Mutter.RemoteDesktop';
const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
const mutter = (path, iface, method, args = null) =>
  bus.call_sync(MUTTER, path, iface, method, args, null, Gio.DBusCallFlags.NONE, 5000, null);
/** Mutter's remote-desktop session, made when the first portal session starts. */
let keyboard = null;

const portal = Gio.DBusExportedObject.wrapJSObject(xml, {
  CreateSessionAsync([, session], invocation) {
    exportSession(session, () => {});
    answer(invocation);
  },
  SelectDevicesAsync(_args, invocation) {
    answer(invocation);
  },
  StartAsync(_args, invocation) {
    if (!keyboard) {
      [keyboard] = mutter('/org/gnome/Mutter/RemoteDesktop', MUTTER, 'CreateSession').deepUnpack();
      mutter(keyboard, `${MUTTER}.Session`, 'Start');
    }
    say('allowed');
    answer(invocation, { devices: new GLib.Variant('u', 1) });
  },
  NotifyKeyboardKeysym(_session, _options, keysym, state) {
    mutter(
      keyboard,
      `${MUTTER}.Session`,
      'NotifyKeyboardKeysym',
      new GLib.Variant('(ub)', [keysym, state === 1]),
    );
    say(`key ${keysym} ${state}`);
  },
  get AvailableDeviceTypes() {
    return 1;
  },
  get version() {
    return 1;
  },
});

serve(portal);
