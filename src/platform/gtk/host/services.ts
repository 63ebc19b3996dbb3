// The desktop services besides windows, each behind its commands.
import type { HostCommands } from '../protocol.js';
import { Gio, type Gtk, optional } from './gi.js';
import { HostClipboard } from './clipboard.js';
import { chooseFile, messageBox } from './dialogs.js';
import type { CommandHandlers, CoreLink } from './link.js';
import { ApplicationAccelerators } from './menus.js';
import { HostSecrets } from './secrets.js';
import { PortalRemoteDesktop } from './portal-remote-desktop.js';
import { PortalShortcuts } from './portal-shortcuts.js';
import { HostShortcuts, UNGRABBED, type ShortcutGrabs } from './shortcuts.js';
import { HostTheme } from './theme.js';
import { HostTrays } from './tray.js';
import { watchTrayHost } from './tray-watcher.js';

/**
 * The services' part of the host: `handlers` answers the commands of the services (its type names
 * exactly those, so that the entry can only complete the table with the rest).
 */
export function desktopServices(
  link: CoreLink,
  gtkWindow: (id: number) => Gtk.Window,
  gtkWindows: () => Gtk.Window[],
) {
  const clipboard = new HostClipboard(link);
  const theme = new HostTheme(link);
  // Takes null for a missing library. The constructor asks the bus synchronously, so this line can
  // hold up the main loop until the bus answers or the calls time out.
  const secrets = new HostSecrets(optional('Secret'));
  // Chosen at `init`: an X11 key grab, the portal's shortcuts, or none (the desktop's own binding).
  let shortcuts: ShortcutGrabs = UNGRABBED;
  const trays = new HostTrays(optional('AyatanaAppIndicator3'), link);
  watchTrayHost({
    appeared: () => trays.hostAppeared(),
    vanished: () => trays.hostVanished(),
  });
  const accelerators = new ApplicationAccelerators(link, gtkWindows);
  // Asked for when a paste first needs it (Wayland desktops without a virtual keyboard).
  let remoteDesktop: Promise<PortalRemoteDesktop | null> | null = null;
  // The promise itself is kept, so calls that overlap share one opening. A null outcome is kept as
  // well: a portal without a keyboard is not asked again while the host runs.
  const portalKeyboard = () => (remoteDesktop ??= PortalRemoteDesktop.open());
  return {
    accelerators,
    // Has to run before shortcuts are registered: until it has chosen, registrations go to
    // `UNGRABBED`.
    async init(args: HostCommands['init']['args']): Promise<HostCommands['init']['result']> {
      // Awaited before `systemDark` is read for the result below.
      await theme.start();
      const portal = args.session.wayland ? await PortalShortcuts.open(link) : null;
      // On Wayland without a usable portal, `portal` is null, so `UNGRABBED` stays in place and
      // the result says `none`; with one it says `portal`. Outside Wayland the portal is not even
      // asked, and the result says `grab`.
      shortcuts = args.session.wayland
        ? (portal ?? UNGRABBED)
        : new HostShortcuts(optional('Keybinder'), link);
      return {
        secretBackend: secrets.backend,
        systemDark: theme.systemDark,
        shortcuts: args.session.wayland ? (portal ? 'portal' : 'none') : 'grab',
      };
    },
    handlers: {
      applicationMenu: ({ items }) => accelerators.set(items),
      trayCreate: ({ tray, icon, tooltip, items }) => trays.create(tray, icon, tooltip, items),
      traySetMenu: ({ tray, items }) => trays.setMenu(tray, items),
      trayDestroy: ({ tray }) => trays.destroy(tray),
      // Reads `shortcuts` at each call, so it reaches whatever `init` chose. Passing on a method
      // taken from it while this table is built would stay tied to `UNGRABBED`.
      shortcutRegister: ({ accelerator, trigger }) => shortcuts.register(accelerator, trigger),
      shortcutUnregister: ({ accelerator }) => shortcuts.unregister(accelerator),
      clipboardFormats: ({ timeoutMs }) => clipboard.formats(timeoutMs),
      clipboardRead: ({ format, maxBytes, timeoutMs }) =>
        clipboard.read(format, maxBytes, timeoutMs),
      clipboardWrite: ({ entries }) => clipboard.write(entries),
      clipboardToPrimary: () => clipboard.offerAsPrimary(),
      // Only finds out whether the portal offers a keyboard. No session is started, so the user is
      // not asked for permission yet.
      portalKeyboard: async () => (await portalKeyboard()) !== null,
      // Without a portal keyboard the optional call gives undefined, which becomes `failed`.
      // Otherwise the answer is that of `type`, which asks for the session at its first use and so
      // may wait on the user.
      portalKeys: async ({ keysyms }) => (await portalKeyboard())?.type(keysyms) ?? 'failed',
      secretLookup: () => secrets.lookup(),
      secretStore: ({ key }) => secrets.store(key),
      themeSet: ({ source }) => theme.set(source),
      // Compared with null rather than tested for truth, so a window id of 0 would still be looked
      // up.
      messageBox: ({ options, parent }) =>
        messageBox(options, parent === null ? null : gtkWindow(parent)),
      chooseFile: ({ options, parent }) =>
        chooseFile(options, parent === null ? null : gtkWindow(parent)),
      // Settles once the launch has finished, with null; a launch that fails rejects with GLib's
      // message.
      openExternal: ({ url }) =>
        new Promise((done, fail) =>
          Gio.AppInfo.launch_default_for_uri_async(url, null, null, (_a, result) => {
            try {
              Gio.AppInfo.launch_default_for_uri_finish(result);
              done(null);
            } catch (error) {
              fail(new Error((error as Error).message));
            }
          }),
        ),
    } satisfies Partial<CommandHandlers>,
  };
}
