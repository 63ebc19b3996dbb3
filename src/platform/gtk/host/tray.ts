// The tray icon: an Ayatana AppIndicator (StatusNotifierItem with its menu over D-Bus), shown
// while the session has a tray for it (tray-watcher.ts). What the core asks of an icon is kept,
// so that one made when a tray comes (a panel started after Clipfen) is as the core left it.
import System from 'system';
import type { HostMenuItem } from '../protocol.js';
import type { AyatanaAppIndicator3 } from './gi.js';
import type { CoreLink } from './link.js';
import { buildMenu, type HostMenu } from './menus.js';

/** A tray icon as the core last described it. */
interface TrayState {
  icon: string;
  tooltip: string;
  items: HostMenuItem[];
}

export class HostTrays {
  readonly #AppIndicator: typeof AyatanaAppIndicator3 | null;
  readonly #link: CoreLink;
  /** Every tray the core has made and not destroyed, shown or not. */
  readonly #states = new Map<number, TrayState>();
  /** Whether the session has a tray to show indicators in. */
  #hosted = false;

  readonly #shown = new Map<
    number,
    { indicator: AyatanaAppIndicator3.Indicator; menu: HostMenu | null }
  >();

  constructor(AppIndicator: typeof AyatanaAppIndicator3 | null, link: CoreLink) {
    this.#AppIndicator = AppIndicator;
    this.#link = link;
  }

  /** A tray has come: each icon is made as the core last described it. */
  hostAppeared(): void {
    this.#hosted = true;
    for (const id of this.#states.keys()) if (!this.#shown.has(id)) this.#show(id);
  }

  /**
   * The tray has gone. An indicator left without one makes a GtkStatusIcon 100 ms later, which
   * cannot work on Wayland (a GTK critical); only its disposal stops that. Disposed by hand, it
   * would be disposed again when collected (GLib criticals): each is let go and collected at once,
   * and the next tray gets new ones.
   */
  hostVanished(): void {
    this.#hosted = false;
    if (this.#shown.size === 0) return;
    for (const id of [...this.#shown.keys()]) this.#hide(id);
    System.gc();
  }

  create(id: number, icon: string, tooltip: string, items: HostMenuItem[]): null {
    if (!this.#AppIndicator) throw new Error('the Ayatana AppIndicator 3 library is not installed');
    this.#states.set(id, { icon, tooltip, items });
    if (this.#hosted) this.#show(id);
    return null;
  }

  setMenu(id: number, items: HostMenuItem[]): null {
    const state = this.#states.get(id);
    if (!state) throw new Error('The tray icon does not exist.');
    state.items = items;
    const tray = this.#shown.get(id);
    if (!tray) return null;
    const previous = tray.menu;
    // Given a new menu while a middle-click target is set, the indicator looks for a widget it no
    // longer has (and warns): the target is let go first and set again below.
    if (previous) tray.indicator.set_secondary_activate_target(null);
    tray.menu = buildMenu(items, this.#link);
    tray.indicator.set_menu(tray.menu.menu);
    // A middle click (where the desktop offers one) does what the first item does.
    const first = tray.menu.menu.get_children()[0];
    if (first) tray.indicator.set_secondary_activate_target(first);
    // The indicator holds the new menu now; the old one, left alone, would live on hidden.
    previous?.menu.destroy();
    return null;
  }

  destroy(id: number): null {
    this.#states.delete(id);
    const tray = this.#shown.get(id);
    // A tray is shown only with the library.
    if (tray) tray.indicator.set_status(this.#AppIndicator!.IndicatorStatus.PASSIVE);
    this.#hide(id);
    return null;
  }

  #show(id: number): void {
    const { icon, tooltip, items } = this.#states.get(id)!;
    const { Indicator, IndicatorCategory, IndicatorStatus } = this.#AppIndicator!;
    const indicator = Indicator.new(`clipfen-${id}`, icon, IndicatorCategory.APPLICATION_STATUS);
    indicator.set_icon_full(icon, tooltip);
    indicator.set_title(tooltip);
    indicator.set_status(IndicatorStatus.ACTIVE);
    this.#shown.set(id, { indicator, menu: null });
    this.setMenu(id, items);
  }

  /** Lets a shown indicator go, with its menu. */
  #hide(id: number): void {
    const tray = this.#shown.get(id);
    if (!tray) return;
    tray.menu?.menu.destroy();
    this.#shown.delete(id);
  }
}
