// A stand-in for a desktop's RemoteDesktop portal backend (what xdg-desktop-portal-gnome is on
// GNOME), run by gjs under the real xdg-desktop-portal in the Wayland tests: GNOME's own asks the
// user in a dialog that a headless session cannot answer. It allows every keyboard session as the
// user would, printing "allowed", and passes each key on to mutter's own RemoteDesktop interface,
// as GNOME's backend does, printing "key <keysym> <state>".
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { mutterKeyboard } from './mutter-remote-desktop.js';
import { answer, exportSession, request, say, serve } from './portal-backend.js';

const xml = `<node>
  <interface name="org.freedesktop.impl.portal.RemoteDesktop">
    ${request('CreateSession', 's', 'a{sv}')}
    ${request('SelectDevices', 's', 'a{sv}')}
    ${request('Start', 's', 's', 'a{sv}')}
    <method name="NotifyKeyboardKeysym">
      <arg type="o" direction="in"/><arg type="a{sv}" direction="in"/>
      <arg type="i" direction="in"/><arg type="u" direction="in"/>
    </method>
    <property name="AvailableDeviceTypes" type="u" access="read"/>
    <property name="version" type="u" access="read"/>
  </interface>
</node>`;

/** Mutter's keyboard, its remote-desktop session made when the first portal session starts. */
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
    keyboard ??= mutterKeyboard();
    say('allowed');
    answer(invocation, { devices: new GLib.Variant('u', 1) });
  },
  NotifyKeyboardKeysym(_session, _options, keysym, state) {
    keyboard(keysym, state === 1);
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
