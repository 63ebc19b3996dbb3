// The poll loop's reads, skipped while the clipboard has not changed. Reading a clip costs a
// transfer from its owner, a decode and a hash: for a 4 MiB text or a large image, doing that every
// half second would keep a core busy although the answer can only be "nothing new". The shell's
// change notice tells when a read can find something; until then the last read's answer stands.
import type { ClipboardService, Snapshot } from '../lib/core/clipboard-service.js';
import type { Clipboard } from '../platform/desktop.js';

export type Snapshots = Pick<ClipboardService, 'snapshot' | 'reset' | 'lastType'>;

export class ChangedClipboardReads implements Snapshots {
  readonly #service: Snapshots;

  /** Counts change notices; a read is current when it began at the present count. */
  #changes = 0;
  /** The count at the start of the last read that finished, or none before the first. */
  #readAt: number | null = null;
  readonly #reported: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(service: Snapshots, clipboard: Pick<Clipboard, 'onChange' | 'reportsChanges'>) {
    this.#service = service;
    this.#reported = clipboard.reportsChanges;
    clipboard.onChange(() => {
      this.#changes += 1;
      for (const listener of this.#listeners) listener();
    });
  }

  get lastType(): ClipboardService['lastType'] {
    return this.#service.lastType;
  }

  /** A change was reported; the next snapshot will read it. */
  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Forgets the last clip seen, so the next snapshot reads and counts as new. */
  reset(): void {
    this.#service.reset();
    this.#readAt = null;
  }

  async snapshot(encode = true): Promise<Snapshot> {
    // Nothing changed since a read that finished: it would find the same clip, which is not new.
    // A clipboard that does not report its changes is read every time.
    if (this.#reported && this.#readAt === this.#changes) return null;
    const startedAt = this.#changes;
    const item = await this.#service.snapshot(encode);
    // A failed read throws past this line, so the next snapshot reads again.
    this.#readAt = startedAt;
    return item;
  }
}
