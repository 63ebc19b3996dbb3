// The clipboard of the GTK runtime: it lives in the host, its bytes travel beside the messages,
// never inside them, and nothing over a read's limit leaves the host.
import { Emitter } from '../common/emitter.js';
import type {
  Clipboard,
  ClipboardData,
  ClipboardReadLimits,
  ClipboardShortfall,
  Unsubscribe,
} from '../desktop.js';
import type { HostConnection } from './host-connection.js';

/** How long the clipboard's owner may take when the caller names no time-out. */
const DEFAULT_TIMEOUT_MS = 5_000;

export class GtkClipboard implements Clipboard {
  readonly #host: HostConnection;
  readonly #lookUpSource: () => Promise<string[]>;
  readonly knowsSources: boolean;

  readonly reportsChanges = true;
  readonly #changes = new Emitter<{ change: undefined }>();
  readonly #encoder = new TextEncoder();
  /** The source of the last reported change, looked up when it was reported. */
  #source: Promise<string[]> | null = null;

  /**
   * `lookUpSource` names the application of the clipboard's present copy, which `knowsSources`
   * says it can do in this session.
   */
  constructor(host: HostConnection, lookUpSource: () => Promise<string[]>, knowsSources: boolean) {
    this.#host = host;
    this.#lookUpSource = lookUpSource;
    this.knowsSources = knowsSources;
    host.events.on('clipboardChange', () => {
      // At once: the owner may be gone, and another window active, by the time the copy is read.
      this.#source = this.#lookUpSource();
      this.#changes.emit('change', undefined);
    });
  }

  formats(limits?: Pick<ClipboardReadLimits, 'timeoutMs'>): Promise<string[] | 'timed-out'> {
    return this.#host.call('clipboardFormats', {
      timeoutMs: limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
  }

  read(
    format: string,
    limits?: ClipboardReadLimits,
  ): Promise<Uint8Array | ClipboardShortfall | null> {
    return this.#host.call('clipboardRead', {
      format,
      maxBytes: limits?.maxBytes ?? null,
      timeoutMs: limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
  }

  async write(data: ClipboardData): Promise<void> {
    const entries = Object.entries(data).map(([format, value]) => ({
      format,
      data: typeof value === 'string' ? this.#encoder.encode(value) : value,
      text: format === 'text/plain',
    }));
    await this.#host.call('clipboardWrite', { entries });
  }

  onChange(listener: () => void): Unsubscribe {
    return this.#changes.on('change', listener);
  }

  async sourceApplication(): Promise<string> {
    return (await this.sourceNames())[0] ?? '';
  }

  sourceNames(): Promise<string[]> {
    this.#source ??= this.#lookUpSource();
    return this.#source;
  }
}
