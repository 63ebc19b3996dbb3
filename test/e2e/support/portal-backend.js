// What the stand-ins for a desktop's portal backends share (run by gjs as modules under the real
// xdg-desktop-portal in the Wayland tests): lines to the test, their request methods' signature,
// the backends' session objects, and owning the backend's name with its portal object exported.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { say } from './gjs-lines.js';

export { say };

/**
 * The introspection of a backend's request method `name`: the request's and the session's paths,
 * then arguments of the D-Bus types `inputs`, answered with a response code and its results.
 */
export const request = (name, ...inputs) =>
  `<method name="${name}">
      ${['o', 'o', ...inputs].map((type) => `<arg type="${type}" direction="in"/>`).join('')}
      <arg type="u" direction="out"/><arg type="a{sv}" direction="out"/>
    </method>`;

const sessionXml = `<node><interface name="org.freedesktop.impl.portal.Session">
  <method name="Close"/><signal name="Closed"/><property name="version" type="u" access="read"/>
</interface></node>`;

/** Exports a portal session object at `path`; `closed` runs when the portal closes it. */
export function exportSession(path, closed) {
  const exported = Gio.DBusExportedObject.wrapJSObject(sessionXml, {
    Close() {
      exported.unexport();
      closed();
    },
    get version() {
      return 1;
    },
  });
  exported.export(Gio.DBus.session, path);
}

/** An answer of a backend's request method: success and its results. */
export const answer = (invocation, results = {}) =>
  invocation.return_value(new GLib.Variant('(ua{sv})', [0, results]));

/** Owns the stand-in backend's name with `portal` exported, prints "ready", and runs the loop. */
export function serve(portal) {
  const loop = new GLib.MainLoop(null, false);
  Gio.bus_own_name(
    Gio.BusType.SESSION,
    'org.freedesktop.impl.portal.desktop.clipfentest',
    Gio.BusNameOwnerFlags.NONE,
    (connection) => portal.export(connection, '/org/freedesktop/portal/desktop'),
    () => say('ready'),
    () => loop.quit(),
  );
  loop.run();
}
