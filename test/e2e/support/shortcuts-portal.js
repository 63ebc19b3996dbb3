// A stand-in for a desktop's GlobalShortcuts portal backend (what xdg-desktop-portal-kde is on
// Plasma), run by gjs under the real xdg-desktop-portal in the Wayland tests: no backend that
// offers GlobalShortcuts runs headless here. It confirms every binding as the user would in the
// desktop's dialog, binding the preferred trigger, and prints "bound <trigger>"; each line
// "press" on its standard input activates the latest binding, as the user's key press would.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { eachLine } from './gjs-lines.js';
import { answer, exportSession, request, say, serve } from './portal-backend.js';

const xml = `<node>
  <interface name="org.freedesktop.impl.portal.GlobalShortcuts">
    ${request('CreateSession', 's', 'a{sv}')}
    ${request('BindShortcuts', 'a(sa{sv})', 's', 'a{sv}')}
    ${request('ListShortcuts')}
    <signal name="Activated"><arg type="o"/><arg type="s"/><arg type="t"/><arg type="a{sv}"/></signal>
    <signal name="Deactivated"><arg type="o"/><arg type="s"/><arg type="t"/><arg type="a{sv}"/></signal>
    <signal name="ShortcutsChanged"><arg type="o"/><arg type="a(sa{sv})"/></signal>
    <property name="version" type="u" access="read"/>
  </interface>
</node>`;

/** Each open session's path and the shortcuts bound in it. */
const sessions = new Map();
let latest = null;

const bound = (shortcuts) =>
  new GLib.Variant(
    'a(sa{sv})',
    shortcuts.map(([id, properties]) => [
      id,
      {
        description: properties.description ?? new GLib.Variant('s', ''),
        trigger_description: new GLib.Variant('s', properties.preferred_trigger?.unpack() ?? ''),
      },
    ]),
  );

const portal = Gio.DBusExportedObject.wrapJSObject(xml, {
  CreateSessionAsync([, session], invocation) {
    exportSession(session, () => {
      sessions.delete(session);
      if (latest === session) latest = null;
    });
    sessions.set(session, []);
    answer(invocation);
  },
  BindShortcutsAsync([, session, shortcuts], invocation) {
    sessions.set(session, shortcuts);
    latest = session;
    for (const [, properties] of shortcuts) say(`bound ${properties.preferred_trigger?.unpack()}`);
    answer(invocation, { shortcuts: bound(shortcuts) });
  },
  ListShortcutsAsync([, session], invocation) {
    answer(invocation, { shortcuts: bound(sessions.get(session) ?? []) });
  },
  get version() {
    return 1;
  },
});

eachLine((line) => {
  const shortcuts = latest && sessions.get(latest);
  if (line !== 'press' || !shortcuts?.length) return;
  const time = GLib.get_monotonic_time() / 1000;
  for (const signal of ['Activated', 'Deactivated']) {
    portal.emit_signal(signal, new GLib.Variant('(osta{sv})', [latest, shortcuts[0][0], time, {}]));
  }
  say('pressed');
});
serve(portal);
