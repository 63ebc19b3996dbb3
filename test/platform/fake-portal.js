/* global imports */
// A stand-in for the desktop portal's Settings interface, run by gjs in test sessions: it serves
// org.freedesktop.appearance color-scheme and changes it (with SettingChanged) for each line on
// its standard input ("1" dark, "2" light).
imports.gi.versions.Gio = '2.0';
const { Gio, GLib } = imports.gi;

const NAMESPACE = 'org.freedesktop.appearance';
const KEY = 'color-scheme';
const xml = `<node>
  <interface name="org.freedesktop.portal.Settings">
    <method name="Read"><arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="v" direction="out"/></method>
    <method name="ReadOne"><arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="v" direction="out"/></method>
    <signal name="SettingChanged"><arg type="s"/><arg type="s"/><arg type="v"/></signal>
    <property name="version" type="u" access="read"/>
  </interface>
</node>`;

let scheme = 2;
const loop = new GLib.MainLoop(null, false);
const unknown = (invocation) =>
  invocation.return_dbus_error(
    'org.freedesktop.portal.Error.NotFound',
    'Requested setting not found',
  );

/** The value of a known setting; null for any other. */
const setting = (namespace, key) =>
  namespace === NAMESPACE && key === KEY ? new GLib.Variant('u', scheme) : null;

const exported = Gio.DBusExportedObject.wrapJSObject(xml, {
  ReadAsync(parameters, invocation) {
    const value = setting(...parameters);
    // Read answers the value wrapped once more, as the portal does.
    if (value) invocation.return_value(new GLib.Variant('(v)', [new GLib.Variant('v', value)]));
    else unknown(invocation);
  },
  ReadOneAsync(parameters, invocation) {
    const value = setting(...parameters);
    if (value) invocation.return_value(new GLib.Variant('(v)', [value]));
    else unknown(invocation);
  },
  get version() {
    return 2;
  },
});

Gio.bus_own_name(
  Gio.BusType.SESSION,
  'org.freedesktop.portal.Desktop',
  Gio.BusNameOwnerFlags.NONE,
  (connection) => exported.export(connection, '/org/freedesktop/portal/desktop'),
  null,
  () => loop.quit(),
);

const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const readLine = () =>
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
    const [line] = input.read_line_finish_utf8(result);
    if (line === null) {
      loop.quit();
      return;
    }
    const next = Number(line.trim());
    if (next !== scheme) {
      scheme = next;
      exported.emit_signal(
        'SettingChanged',
        new GLib.Variant('(ssv)', [NAMESPACE, KEY, new GLib.Variant('u', scheme)]),
      );
    }
    readLine();
  });
readLine();
loop.run();
