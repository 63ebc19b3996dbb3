// A small typed event emitter for the runtimes' objects; a throwing listener does not stop the rest.
import type { Unsubscribe } from '../desktop.js';

export class Emitter<Events extends object> {
  readonly #listeners = new Map<keyof Events, Set<(value: never) => void>>();

  on<E extends keyof Events>(event: E, listener: (value: Events[E]) => void): Unsubscribe {
    let set = this.#listeners.get(event);
    if (!set) this.#listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  emit<E extends keyof Events>(event: E, value: Events[E]): void {
    for (const listener of [...(this.#listeners.get(event) ?? [])]) {
      try {
        (listener as (value: Events[E]) => void)(value);
      } catch (error) {
        console.error(`Clipfen: a listener for ${String(event)} failed:`, error);
      }
    }
  }

  clear(): void {
    this.#listeners.clear();
  }
}
