// Global shortcuts of the GTK runtime: accelerator texts translated for Keybinder, their actions
// kept here and run when the host reports a press.
import type { GlobalShortcuts } from '../desktop.js';
import { gtkAccelerator } from './accelerator.js';
import type { HostConnection } from './host-connection.js';

export class GtkShortcuts implements GlobalShortcuts {
  private readonly actions = new Map<string, () => void>();

  constructor(private readonly host: HostConnection) {
    host.events.on('shortcut', ({ accelerator }) => this.actions.get(accelerator)?.());
  }

  async register(accelerator: string, action: () => void): Promise<boolean> {
    const gtk = gtkAccelerator(accelerator);
    if (!gtk || this.actions.has(gtk)) return false;
    let ok: boolean;
    try {
      ok = await this.host.call('shortcutRegister', { accelerator: gtk });
    } catch {
      return false;
    }
    if (ok) this.actions.set(gtk, action);
    return ok;
  }

  async unregister(accelerator: string): Promise<void> {
    const gtk = gtkAccelerator(accelerator);
    if (!gtk || !this.actions.delete(gtk)) return;
    await this.host.call('shortcutUnregister', { accelerator: gtk });
  }

  /** Forgets every registration: the host that held the grabs is gone. */
  forget(): void {
    this.actions.clear();
  }

  async unregisterAll(): Promise<void> {
    const all = [...this.actions.keys()];
    this.actions.clear();
    for (const accelerator of all) await this.host.call('shortcutUnregister', { accelerator });
  }
}
