// The fake runtime's global shortcuts (with keys other applications hold), theme source (with
// the system's scheme a test sets) and login item (kept in memory).
import { parseAccelerator } from '../common/accelerator.js';
import { Emitter } from '../common/emitter.js';
import type {
  GlobalShortcuts,
  LoginItem,
  ShortcutMechanism,
  Theme,
  ThemeSetting,
  Unsubscribe,
} from '../desktop.js';

/** One spelling per accelerator, whatever order its modifiers were written in. */
export function shortcutKey(accelerator: string): string | null {
  const parsed = parseAccelerator(accelerator, 'linux');
  return parsed ? `${[...parsed.modifiers].sort().join('+')}+${parsed.key}` : null;
}

export class FakeShortcuts implements GlobalShortcuts {
  readonly registered = new Map<string, () => void>();
  /** Accelerators another application holds. */
  readonly heldElsewhere = new Set<string>();
  /** What a test says this session offers; a key grab unless it says otherwise. */
  offered: ShortcutMechanism = { kind: 'grab' };

  mechanism(): ShortcutMechanism {
    return this.offered;
  }

  async register(accelerator: string, action: () => void): Promise<boolean> {
    const key = shortcutKey(accelerator);
    if (!key || this.heldElsewhere.has(key) || this.registered.has(key)) return false;
    this.registered.set(key, action);
    return true;
  }

  async unregister(accelerator: string): Promise<void> {
    const key = shortcutKey(accelerator);
    if (key) this.registered.delete(key);
  }

  async unregisterAll(): Promise<void> {
    this.registered.clear();
  }

  press(accelerator: string): void {
    const key = shortcutKey(accelerator);
    if (key) this.registered.get(key)?.();
  }
}

export class FakeTheme implements Theme {
  readonly #updates = new Emitter<{ updated: undefined }>();
  source: ThemeSetting = 'system';
  systemDark = false;

  async setSource(source: ThemeSetting): Promise<void> {
    this.source = source;
  }

  shouldUseDarkColors(): boolean {
    return this.source === 'dark' || (this.source === 'system' && this.systemDark);
  }

  onUpdated(listener: () => void): Unsubscribe {
    return this.#updates.on('updated', listener);
  }

  setSystemDark(dark: boolean): void {
    if (dark === this.systemDark) return;
    this.systemDark = dark;
    this.#updates.emit('updated', undefined);
  }
}

/** Starting at login, as the system would keep it: on or off, with the arguments of its launch. */
export class FakeLoginItem implements LoginItem {
  args: readonly string[] | null = null;

  async enabled(): Promise<boolean> {
    return this.args !== null;
  }

  async set(enabled: boolean, args: readonly string[]): Promise<void> {
    this.args = enabled ? [...args] : null;
  }
}
