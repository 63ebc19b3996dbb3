// The theme source of the GTK runtime: the setting applied in the host, the system's scheme as
// the desktop portal reports it.
import { Emitter } from '../common/emitter.js';
import type { Theme, ThemeSetting, Unsubscribe } from '../desktop.js';
import type { HostConnection } from './host-connection.js';

export class GtkTheme implements Theme {
  readonly #host: HostConnection;

  readonly #updates = new Emitter<{ updated: undefined }>();
  #source: ThemeSetting = 'system';
  /** The system's scheme; set from the host's first report and kept by its changes. */
  systemDark = false;

  constructor(host: HostConnection) {
    this.#host = host;
    host.events.on('systemTheme', ({ dark }) => {
      this.systemDark = dark;
      this.#updates.emit('updated', undefined);
    });
  }

  async setSource(source: ThemeSetting): Promise<void> {
    this.#source = source;
    await this.#host.call('themeSet', { source });
  }

  shouldUseDarkColors(): boolean {
    return this.#source === 'dark' || (this.#source === 'system' && this.systemDark);
  }

  onUpdated(listener: () => void): Unsubscribe {
    return this.#updates.on('updated', listener);
  }
}
