// Global shortcuts of the GTK runtime: accelerator texts translated for Keybinder (X11) or the
// desktop portal (Wayland), their actions kept here and run when the host reports a press. Where a
// Wayland session has no portal, nothing is grabbed: the desktop's own binding runs
// `clipfen --toggle`, and every shortcut is accepted as it stands.
import type { GlobalShortcuts, ShortcutDesktop, ShortcutMechanism } from '../desktop.js';
import { gtkAccelerator, portalTrigger } from './accelerator.js';
import type { HostConnection } from './host-connection.js';
import type { HostCommands } from './protocol.js';

export class GtkShortcuts implements GlobalShortcuts {
  readonly #host: HostConnection;
  readonly #desktop: ShortcutDesktop;

  readonly #actions = new Map<string, () => void>();
  #held: HostCommands['init']['result']['shortcuts'] = 'grab';
  /** The portal's answer for the shortcut registered last. */
  #bound: { accelerator: string; trigger: string | null } | null = null;

  constructor(host: HostConnection, desktop: ShortcutDesktop = 'other') {
    this.#host = host;
    this.#desktop = desktop;
    host.events.on('shortcut', ({ accelerator }) => this.#actions.get(accelerator)?.());
    host.events.on('shortcutBound', (answer) => {
      if (this.#actions.has(answer.accelerator)) this.#bound = answer;
    });
  }

  /** What the host holds shortcuts with, as its start-up answered. */
  set holder(held: HostCommands['init']['result']['shortcuts']) {
    this.#held = held;
  }

  mechanism(): ShortcutMechanism {
    if (this.#held === 'grab') return { kind: 'grab' };
    if (this.#held === 'none') return { kind: 'command', desktop: this.#desktop };
    const answer = this.#bound && this.#actions.has(this.#bound.accelerator) ? this.#bound : null;
    return {
      kind: 'portal',
      trigger: answer?.trigger ?? null,
      declined: Boolean(answer && answer.trigger === null),
    };
  }

  async register(accelerator: string, action: () => void): Promise<boolean> {
    const gtk = gtkAccelerator(accelerator);
    const trigger = portalTrigger(accelerator);
    if (!gtk || !trigger || this.#actions.has(gtk)) return false;
    let ok: boolean;
    try {
      ok = await this.#host.call('shortcutRegister', { accelerator: gtk, trigger });
    } catch {
      return false;
    }
    if (ok) this.#actions.set(gtk, action);
    return ok;
  }
  async unregister(accelerator: string): Promise<void> {
    const gtk = gtkAccelerator(accelerator);
    if (!gtk || !this.#actions.delete(gtk)) return;
    await this.#host.call('shortcutUnregister', { accelerator: gtk });
  }

  /** Forgets every registration: the host that held the grabs is gone. */
  forget(): void {
    this.#actions.clear();
  }

  async unregisterAll(): Promise<void> {
    const all = [...this.#actions.keys()];
    this.#actions.clear();
    for (const accelerator of all) await this.#host.call('shortcutUnregister', { accelerator });
  }
}
