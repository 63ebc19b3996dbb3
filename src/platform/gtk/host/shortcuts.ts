// Global shortcuts through Keybinder (an X11 key grab); a key another client holds is refused.
import type { Native } from './gi.js';
import type { CoreLink } from './link.js';

export class HostShortcuts {
  private readonly bound = new Set<string>();

  constructor(
    private readonly Keybinder: Native,
    private readonly link: CoreLink,
  ) {
    if (!Keybinder) return;
    Keybinder.init();
    // Cooked accelerators would need Shift spelled into the key ("<Shift>exclam").
    Keybinder.set_use_cooked_accelerators(false);
  }

  register(accelerator: string): boolean {
    if (!this.Keybinder || this.bound.has(accelerator)) return false;
    const ok = this.Keybinder.bind(accelerator, () => this.link.emit('shortcut', { accelerator }));
    if (ok) this.bound.add(accelerator);
    return Boolean(ok);
  }

  unregister(accelerator: string): null {
    if (this.bound.delete(accelerator)) this.Keybinder.unbind(accelerator);
    return null;
  }
}
