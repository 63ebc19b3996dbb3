// Global shortcuts through Keybinder (an X11 key grab); a key another client holds is refused.
import type { Keybinder } from './gi.js';
import type { CoreLink } from './link.js';

/** What holds the global shortcut in this session. */
export interface ShortcutGrabs {
  /** `trigger` is the shortcut in the desktop portal's notation, for a portal that binds it. */
  register(accelerator: string, trigger: string): boolean | Promise<boolean>;
  unregister(accelerator: string): null;
}

/**
 * A Wayland session without the portal's shortcuts: nothing can be grabbed, and the desktop's own
 * keyboard settings run `clipfen --toggle` instead, so every shortcut is taken as it is.
 */
export const UNGRABBED: ShortcutGrabs = { register: () => true, unregister: () => null };

export class HostShortcuts implements ShortcutGrabs {
  readonly #Keybinder: typeof Keybinder | null;
  readonly #link: CoreLink;

  readonly #bound = new Set<string>();

  constructor(library: typeof Keybinder | null, link: CoreLink) {
    this.#Keybinder = library;
    this.#link = link;
    if (!library) return;
    library.init();
    // Cooked accelerators would need Shift spelled into the key ("<Shift>exclam").
    library.set_use_cooked_accelerators(false);
  }

  register(accelerator: string): boolean {
    if (!this.#Keybinder || this.#bound.has(accelerator)) return false;
    const ok = this.#Keybinder.bind(accelerator, () =>
      this.#link.emit('shortcut', { accelerator }),
    );
    if (ok) this.#bound.add(accelerator);
    return Boolean(ok);
  }

  unregister(accelerator: string): null {
    if (this.#bound.delete(accelerator)) this.#Keybinder?.unbind(accelerator);
    return null;
  }
}
