// GTK menus built from the core's item lists (the tray's, with accelerator labels), and the
// application menu's accelerators installed in every window.
import type { HostMenuItem } from '../protocol.js';
import { type Gdk, Gtk } from './gi.js';
import { on } from './signals.js';
import type { CoreLink } from './link.js';

/**
 * A menu and the accelerator group its labels show. The group must outlive the menu: the menu lets
 * go of it first when destroyed, and its items' labels then still unhook from it, so a group whose
 * last other holder had been collected would already be freed.
 */
export interface HostMenu {
  menu: Gtk.Menu;
  accelerators: Gtk.AccelGroup;
}

/** An accelerator's key and modifiers, or null where GTK cannot read it. */
function parseAccelerator(accelerator: string): [number, Gdk.ModifierType] | null {
  const [key, modifiers] = Gtk.accelerator_parse(accelerator);
  return key && modifiers !== null ? [key, modifiers] : null;
}

export function buildMenu(items: HostMenuItem[], link: CoreLink): HostMenu {
  const menu = new Gtk.Menu();
  // Accelerators added through a group are what the menu shows and what dbusmenu exports; the
  // group belongs to no window, so it catches no keys (the global shortcut does that).
  const accelerators = new Gtk.AccelGroup();
  menu.set_accel_group(accelerators);
  for (const item of items) {
    if (item.type === 'separator') {
      menu.append(new Gtk.SeparatorMenuItem());
      continue;
    }
    if (item.type !== 'normal') continue;
    const entry = Gtk.MenuItem.new_with_label(item.label);
    entry.set_sensitive(item.enabled);
    const accelerator = item.accelerator ? parseAccelerator(item.accelerator) : null;
    if (accelerator) {
      const [key, modifiers] = accelerator;
      entry.add_accelerator('activate', accelerators, key, modifiers, Gtk.AccelFlags.VISIBLE);
    }
    on(entry, 'activate', () => link.emit('menuClick', { id: item.id }));
    menu.append(entry);
  }
  menu.show_all();
  return { menu, accelerators };
}

/** The application menu's accelerators, as one accelerator group each window carries. */
export class ApplicationAccelerators {
  readonly #link: CoreLink;
  readonly #windows: () => Gtk.Window[];

  group = new Gtk.AccelGroup();

  constructor(link: CoreLink, windows: () => Gtk.Window[]) {
    this.#link = link;
    this.#windows = windows;
  }

  set(items: HostMenuItem[]): null {
    const next = new Gtk.AccelGroup();
    for (const item of items) {
      if (item.type !== 'normal' || !item.accelerator) continue;
      const accelerator = parseAccelerator(item.accelerator);
      if (!accelerator) continue;
      const [key, modifiers] = accelerator;
      next.connect(key, modifiers, Gtk.AccelFlags.VISIBLE, () => {
        this.#link.emit('menuClick', { id: item.id });
        return true;
      });
    }
    for (const window of this.#windows()) {
      window.remove_accel_group(this.group);
      window.add_accel_group(next);
    }
    this.group = next;
    return null;
  }
}
