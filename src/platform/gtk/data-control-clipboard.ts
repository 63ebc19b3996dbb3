// The clipboard of a Wayland session whose compositor offers the data-control protocol (wlroots
// compositors, KWin): a Wayland window may read the clipboard only while it has the focus, so the
// selection is watched through data-control here and read through wl-paste (wl-clipboard), which
// reads it at any time. Writing stays with the host, the owner of what Clipfen copies. Runs in the
// core.
import { spawn } from 'node:child_process';
import { Emitter } from '../common/emitter.js';
import { watchSelection, type SelectionWatch } from './data-control-watcher.js';
import { waylandSocket } from './wayland-globals.js';
import type {
  Clipboard,
  ClipboardData,
  ClipboardReadLimits,
  ClipboardShortfall,
  Unsubscribe,
} from '../desktop.js';

/** How long a read may take when the caller names no time-out. */
const DEFAULT_TIMEOUT_MS = 5_000;
/** The type list is short; anything longer is not a type list. */
const MAX_TYPE_LIST_BYTES = 64 * 1024;
/**
 * How long the compositor may take to tell wl-paste the offered types. The list comes from the
 * compositor alone, never from the copying program, so a list that does not come means no
 * selection: KWin then sends no event at all, and wl-paste would wait for ever.
 */
const TYPE_LIST_TIMEOUT_MS = 1_000;
/** After the watcher ends unexpectedly, how long before it is started again. */
const WATCH_RESTART_MS = 1_000;
/** Names of plain text a Wayland or XWayland program offers, in the order they are read. */
const TEXT_TYPES = [
  'text/plain;charset=utf-8',
  'UTF8_STRING',
  'text/plain',
  'TEXT',
  'STRING',
] as const;
const textType = (type: string) => (TEXT_TYPES as readonly string[]).includes(type);

type Outcome = Uint8Array | ClipboardShortfall | null;

/** What one wl-paste run gave: its output (null when it found no selection or no such type). */
function runWlPaste(
  env: NodeJS.ProcessEnv,
  args: string[],
  maxBytes: number | null,
  timeoutMs: number,
): Promise<Outcome> {
  return new Promise((done, fail) => {
    const child = spawn('wl-paste', args, { env, stdio: ['ignore', 'pipe', 'ignore'] });
    const chunks: Buffer[] = [];
    let length = 0;
    let outcome: ClipboardShortfall | null = null;
    // Settles at once: whatever the killed process left holding its output is not waited for.
    const stop = (shortfall: ClipboardShortfall) => {
      if (outcome) return;
      outcome = shortfall;
      clearTimeout(timer);
      child.kill('SIGKILL');
      child.stdout.destroy();
      done(shortfall);
    };
    const timer = setTimeout(() => stop('timed-out'), timeoutMs);
    child.stdout.on('data', (chunk: Buffer) => {
      if (outcome) return;
      length += chunk.length;
      // Nothing over the limit is kept: the read ends as soon as it is passed.
      if (maxBytes !== null && length > maxBytes) stop('too-large');
      else chunks.push(chunk);
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      fail(new Error(`wl-paste could not be run: ${error.message}`));
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (!outcome) done(code === 0 ? new Uint8Array(Buffer.concat(chunks)) : null);
    });
  });
}

export class DataControlClipboard implements Clipboard {
  readonly #env: NodeJS.ProcessEnv;
  readonly #writeData: (data: ClipboardData) => Promise<void>;

  readonly reportsChanges = true;
  readonly #changes = new Emitter<{ change: undefined }>();
  #watch: SelectionWatch | null = null;
  #watching = false;
  #restart: NodeJS.Timeout | null = null;
  #closed = false;

  /** `write` puts data on the clipboard (the host does, as its owner). */
  constructor(env: NodeJS.ProcessEnv, writeData: (data: ClipboardData) => Promise<void>) {
    this.#env = env;
    this.#writeData = writeData;
  }

  /**
   * Starts watching the compositor's selection (the types of each new one are known without
   * reading it); a watch that ends, or cannot start, is tried again a moment later.
   */
  watch(): void {
    const socket = waylandSocket(this.#env);
    if (this.#closed || this.#watching || !socket) return;
    this.#watching = true;
    const again = () => {
      this.#watch = null;
      this.#watching = false;
      if (!this.#closed) this.#restart = setTimeout(() => this.watch(), WATCH_RESTART_MS);
    };
    watchSelection(socket, () => this.#changes.emit('change', undefined), again).then((watch) => {
      if (this.#closed) watch.close();
      else this.#watch = watch;
    }, again);
  }

  close(): void {
    this.#closed = true;
    if (this.#restart) clearTimeout(this.#restart);
    this.#watch?.close();
    this.#watch = null;
  }

  /** The present selection's types: the watch's, else as wl-paste lists them. */
  async #types(timeoutMs: number): Promise<readonly string[]> {
    if (this.#watch) return this.#watch.types;
    return this.#listed(timeoutMs);
  }

  /** The offered types as wl-paste lists them; none when there is no selection. */
  async #listed(timeoutMs: number): Promise<string[]> {
    const listed = await runWlPaste(
      this.#env,
      ['--list-types'],
      MAX_TYPE_LIST_BYTES,
      Math.min(timeoutMs, TYPE_LIST_TIMEOUT_MS),
    );
    if (listed === null || typeof listed === 'string') return [];
    return Buffer.from(listed)
      .toString('utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  }

  async formats(limits?: Pick<ClipboardReadLimits, 'timeoutMs'>): Promise<string[] | 'timed-out'> {
    const types = await this.#types(limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    const names: string[] = [];
    for (const type of types) {
      const name = textType(type) ? 'text/plain' : type;
      if (!names.includes(name)) names.push(name);
    }
    return names;
  }

  async read(format: string, limits?: ClipboardReadLimits): Promise<Outcome> {
    const timeoutMs = limits?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const types = await this.#types(timeoutMs);
    const type =
      format === 'text/plain'
        ? TEXT_TYPES.find((name) => types.includes(name))
        : types.find((name) => name === format);
    if (!type) return null;
    return runWlPaste(
      this.#env,
      ['--no-newline', '--type', type],
      limits?.maxBytes ?? null,
      timeoutMs,
    );
  }

  write(data: ClipboardData): Promise<void> {
    return this.#writeData(data);
  }

  onChange(listener: () => void): Unsubscribe {
    return this.#changes.on('change', listener);
  }

  /** A Wayland session does not say whose copy the clipboard holds. */
  readonly knowsSources = false;

  async sourceApplication(): Promise<string> {
    return '';
  }

  async sourceNames(): Promise<string[]> {
    return [];
  }
}
