// The tray icon: an Ayatana AppIndicator (StatusNotifierItem with its menu over D-Bus).
import type { HostMenuItem } from '../protocol.js';
import type { AyatanaAppIndicator3 } from './gi.js';
import type { CoreLink } from './link.js';
import { buildMenu, type HostMenu } from './menus.js';

export class HostTrays {
  readonly #AppIndicator: typeof AyatanaAppIndicator3 | null;
  readonly #link: CoreLink;

  readonly #trays = new Map<
    number,
    { indicator: AyatanaAppIndicator3.Indicator; menu: HostMenu | null }
  >();

  constructor(AppIndicator: typeof AyatanaAppIndicator3 | null, link: CoreLink) {
    this.#AppIndicator = AppIndicator;
    this.#link = link;
  }

  create(id: number, icon: string, tooltip: string, items: HostMenuItem[]): null {
    if (!this.#AppIndicator) throw new Error('the Ayatana AppIndicator 3 library is not installed');
    const { Indicator, IndicatorCategory, IndicatorStatus } = this.#AppIndicator;
    const indicator = Indicator.new(`clipfen-${id}`, icon, IndicatorCategory.APPLICATION_STATUS);
    indicator.set_icon_full(icon, tooltip);
    indicator.set_title(tooltip);
    indicator.set_status(IndicatorStatus.ACTIVE);
    this.#trays.set(id, { indicator, menu: null });
    this.setMenu(id, items);
    return null;
  }

  setMenu(id: number, items: HostMenuItem[]): null {
    const tray = this.#trays.get(id);
    if (!tray) throw new Error('The tray icon does not exist.');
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
    const tray = this.#trays.get(id);
    // A tray is made only with the library.
    if (!tray || !this.#AppIndicator) return null;
    tray.indicator.set_status(this.#AppIndicator.IndicatorStatus.PASSIVE);
    tray.menu?.menu.destroy();
    this.#trays.delete(id);
    return null;
  }
}
