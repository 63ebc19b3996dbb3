// The clipboard of the GTK runtime on X11, and through XWayland in a Wayland session without
// data-control. Copies are read here, on the core's side, by the X11 client (x11-selection), so
// that reading never waits for the host's main loop; where the display cannot be reached that way
// (a remote display, no XFIXES) the host reads them. What Clipfen copies is always the host's to
// offer. Either way nothing over a read's limit reaches the caller.
import { Emitter } from '../common/emitter.js';
import type {
  Clipboard,
  ClipboardData,
  ClipboardReadLimits,
  ClipboardShortfall,
  Unsubscribe,
} from '../desktop.js';
import type { HostConnection } from './host-connection.js';
import { convertedText, formatsOf, plainTextTarget } from './selection-targets.js';
import type { SelectionReader } from './x11-selection.js';

/** How long the clipboard's owner may take when the caller names no time-out. */
const DEFAULT_TIMEOUT_MS = 5_000;

type Outcome = Uint8Array | ClipboardShortfall | null;

export class GtkClipboard implements Clipboard {
  readonly #host: HostConnection;
  readonly #reader: SelectionReader | null;
  readonly #lookUpSource: () => Promise<string[]>;
  readonly knowsSources: boolean;

  readonly reportsChanges = true;
  readonly #changes = new Emitter<{ change: undefined }>();
  readonly #encoder = new TextEncoder();
  /** The source of the last reported change, looked up when it was reported. */
  #source: Promise<string[]> | null = null;
  /** How many listen for changes: until someone does, a change's source is not looked up. */
  #listening = 0;

  /**
   * `lookUpSource` names the application of the clipboard's present copy, which `knowsSources`
   * says it can do in this session. `reader` reads copies in the core once it watches the display.
   */
  constructor(
    host: HostConnection,
    lookUpSource: () => Promise<string[]>,
    knowsSources: boolean,
    reader: SelectionReader | null = null,
  ) {
    this.#host = host;
    this.#reader = reader;
    this.#lookUpSource = lookUpSource;
    this.knowsSources = knowsSources;
    // The host hears of changes too; its word counts only while the core's own watch is not on.
    host.events.on('clipboardChange', () => {
      if (!reader?.watching) this.#changed();
    });
  }

  /** Starts the core's own watch of the clipboard, where there is a reader. */
  watch(): void {
    void this.#reader?.watch(() => this.#changed());
  }

  #changed(): void {
    // At once: the owner may be gone, and another window active, by the time the copy is read.
    // Unheard, as while the application starts, it is looked up when asked for.
    this.#source = this.#listening > 0 ? this.#lookUpSource() : null;
    this.#changes.emit('change', undefined);
  }

  formats(limits?: Pick<ClipboardReadLimits, 'timeoutMs'>): Promise<string[] | 'timed-out'> {
    const timeoutMs = limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    if (this.#reader?.watching) {
      return this.#reader
        .targets(timeoutMs)
        .then((targets) => (targets === 'timed-out' ? targets : formatsOf(targets)));
    }
    return this.#host.call('clipboardFormats', { timeoutMs });
  }

  read(format: string, limits?: ClipboardReadLimits): Promise<Outcome> {
    const maxBytes = limits?.maxBytes ?? null;
    const timeoutMs = limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    if (this.#reader?.watching) return this.#readHere(this.#reader, format, maxBytes, timeoutMs);
    return this.#host.call('clipboardRead', { format, maxBytes, timeoutMs });
  }

  /**
   * The data of a format the owner offers, read by the core; null for any other (some owners
   * answer anything). Text in X's older encodings is handed over as UTF-8.
   */
  async #readHere(
    reader: SelectionReader,
    format: string,
    maxBytes: number | null,
    timeoutMs: number,
  ): Promise<Outcome> {
    const targets = await reader.targets(timeoutMs);
    if (targets === 'timed-out') return targets;
    const text = format === 'text/plain' ? plainTextTarget(targets) : null;
    const target = format === 'text/plain' ? text?.target : format;
    if (!target || !targets.includes(target)) return null;
    const conversion = await reader.convert(target, maxBytes, timeoutMs);
    if (conversion === null || typeof conversion === 'string') return conversion;
    if (!text?.convert) return conversion.data;
    const utf8 = convertedText(conversion.type, conversion.data);
    // The toolkit's own conversion, by the locale's rules, for the encodings only it knows.
    if (utf8 === 'unconverted') {
      return this.#host.call('clipboardRead', { format, maxBytes, timeoutMs });
    }
    return utf8 && maxBytes !== null && utf8.byteLength > maxBytes ? 'too-large' : utf8;
  }

  async write(data: ClipboardData): Promise<void> {
    const entries = Object.entries(data).map(([format, value]) => ({
      format,
      data: typeof value === 'string' ? this.#encoder.encode(value) : value,
      text: format === 'text/plain',
    }));
    try {
      await this.#host.call('clipboardWrite', { entries });
    } finally {
      // The host owns the clipboard now, perhaps before XFIXES has said so.
      this.#reader?.ownerMayHaveChanged();
    }
  }

  onChange(listener: () => void): Unsubscribe {
    const stop = this.#changes.on('change', listener);
    this.#listening += 1;
    let listening = true;
    return () => {
      if (listening) this.#listening -= 1;
      listening = false;
      stop();
    };
  }

  async sourceApplication(): Promise<string> {
    return (await this.sourceNames())[0] ?? '';
  }

  sourceNames(): Promise<string[]> {
    this.#source ??= this.#lookUpSource();
    return this.#source;
  }
}
