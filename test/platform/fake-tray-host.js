/* global imports, print */
// A stand-in for the desktop's tray (a StatusNotifierWatcher with a host registered), run by gjs
// in test sessions: it prints the bus name and object path of every item that registers.
const { Gio, GLib } = imports.gi;

const xml = `<node>
  <interface name="org.kde.StatusNotifierWatcher">
    <method name="RegisterStatusNotifierItem"><arg type="s" direction="in"/></method>
    <method name="RegisterStatusNotifierHost"><arg type="s" direction="in"/></method>
    <property name="RegisteredStatusNotifierItems" type="as" access="read"/>
    <property name="IsStatusNotifierHostRegistered" type="b" access="read"/>
    <property name="ProtocolVersion" type="i" access="read"/>
    <signal name="StatusNotifierItemRegistered"><arg type="s"/></signal>
    <signal name="StatusNotifierHostRegistered"/>
  </interface>
</node>`;

const items = [];
const loop = new GLib.MainLoop(null, false);
const exported = Gio.DBusExportedObject.wrapJSObject(xml, {
  RegisterStatusNotifierItemAsync([service], invocation) {
    // Items give either their object path (on the caller's name) or a bus name.
    const sender = invocation.get_sender();
    const [name, path] = service.startsWith('/')
      ? [sender, service]
      : [service, '/StatusNotifierItem'];
    items.push(`${name}${path}`);
    print(`${name} ${path}`);
    exported.emit_signal(
      'StatusNotifierItemRegistered',
      new GLib.Variant('(s)', [`${name}${path}`]),
    );
    invocation.return_value(null);
  },
  RegisterStatusNotifierHostAsync(_parameters, invocation) {
    invocation.return_value(null);
  },
  get RegisteredStatusNotifierItems() {
    return items;
  },
  get IsStatusNotifierHostRegistered() {
    return true;
  },
  get ProtocolVersion() {
    return 0;
  },
});

Gio.bus_own_name(
  Gio.BusType.SESSION,
  'org.kde.StatusNotifierWatcher',
  Gio.BusNameOwnerFlags.NONE,
  (connection) => exported.export(connection, '/StatusNotifierWatcher'),
  null,
  () => loop.quit(),
);
loop.run();
