// The prune timer: every quarter of an hour the store drops what the retention preferences no
// longer keep, and the AI jobs past their own limits; the pages hear of what went. Runs in the core.
import type { PreferencesRecord } from '../lib/core/preference-types.js';
import { EMPTY, type NotifyChanged, type PushAll, type StoreCalls } from './operations/context.js';

export const PRUNE_INTERVAL = 900_000;

export interface PruneTimerParts {
  store: StoreCalls;
  /** The retention preferences as they are at each run. */
  preferences(): PreferencesRecord;
  notifyChanged: NotifyChanged;
  push: PushAll;
  /** Runs `callback` every `interval` ms; answers a function that stops it. */
  every(callback: () => void, interval: number): () => void;
}

export class PruneTimer {
  readonly #parts: PruneTimerParts;
  #stop: (() => void) | null = null;

  constructor(parts: PruneTimerParts) {
    this.#parts = parts;
  }

  start(): void {
    this.#stop = this.#parts.every(() => void this.run(), PRUNE_INTERVAL);
  }

  stop(): void {
    this.#stop?.();
    this.#stop = null;
  }

  /** One run; a failed prune changes nothing and the next run goes ahead as usual. */
  async run(): Promise<void> {
    const { store, notifyChanged, push } = this.#parts;
    try {
      const removed = await store.call('prune', this.#parts.preferences());
      if (removed > 0) await notifyChanged();
    } catch {
      // The next run goes ahead as usual.
    }
    try {
      if ((await store.call('aiPrune')) > 0) push('onAIChanged', EMPTY);
    } catch {
      // As above.
    }
  }
}
