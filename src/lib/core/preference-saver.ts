// A page's preferences save and everything that follows from it: the shortcut swap with its
// rollback, the clipboard suppression on resume, the tray, the pages and the retention prune.
import type { PreferencesPayload, PreferencesRecord } from './preference-types.js';
import type { Preferences } from './preferences.js';
import { validate } from './preferences.js';

/** What a save acts on, handed in by the shell. */
export interface PreferenceSaverParts {
  preferences: Preferences;
  /**
   * Registers `next`, and only then releases `previous`. Fails with the user's sentence, and keeps
   * `previous` registered, when `next` cannot be registered.
   */
  changeShortcut(previous: string, next: string): Promise<void>;
  /** Takes the clipboard's present content as seen; reports its own failure to the pages. */
  suppressClipboard(): Promise<void>;
  /** The reporting client's switch; absent when there is no reporting client. */
  setTelemetry?: (enabled: boolean) => void | Promise<void>;
  /** Builds the tray anew from the current preferences (none when `showInMenuBar` is off). */
  buildTray(): Promise<void>;
  /** The payload of the current preferences; applies the theme to the shell. */
  payload(): Promise<PreferencesPayload>;
  /** Pushes the preferences-changed event to every page. */
  pushPreferences(payload: PreferencesPayload): void;
  /** Asks the store to prune with `record`. */
  prune(record: PreferencesRecord): Promise<unknown>;
  /** The change notification: pages reload, the AI jobs reconcile. */
  notifyChanged(): void | Promise<void>;
}

const RETENTION_KEYS = ['maxHistoryItems', 'historyRetentionDays'] as const;

export class PreferenceSaver {
  readonly #parts: PreferenceSaverParts;
  /** Saves run one after another: two overlapping shortcut swaps would leave one registered. */
  #pending: Promise<unknown> = Promise.resolve();

  constructor(parts: PreferenceSaverParts) {
    this.#parts = parts;
  }

  /** Saves the accepted keys of `input` and answers the payload; a failure changes nothing. */
  savePreferences(input: unknown): Promise<PreferencesPayload> {
    const run = this.#pending.then(() => this.#save(input));
    this.#pending = run.catch(() => undefined);
    return run;
  }

  async #save(input: unknown): Promise<PreferencesPayload> {
    const parts = this.#parts;
    const changes = validate(input);
    const before = parts.preferences.get();

    const swapped =
      changes.activateShortcut !== undefined &&
      changes.activateShortcut !== before.activateShortcut;
    if (swapped) await parts.changeShortcut(before.activateShortcut, changes.activateShortcut!);

    let after: PreferencesRecord;
    try {
      after = parts.preferences.set(changes);
    } catch (storing) {
      if (swapped) {
        try {
          await parts.changeShortcut(changes.activateShortcut!, before.activateShortcut);
        } catch {
          // The new shortcut then stays the working one; the save's own failure is what to report.
        }
      }
      throw storing;
    }

    if (before.capturePaused && changes.capturePaused === false) await parts.suppressClipboard();
    if (changes.telemetryEnabled !== undefined) {
      await parts.setTelemetry?.(changes.telemetryEnabled);
    }
    await parts.buildTray();
    const payload = await parts.payload();
    parts.pushPreferences(payload);

    if (RETENTION_KEYS.some((key) => changes[key] !== undefined && changes[key] < before[key])) {
      await parts.prune(after);
      await parts.notifyChanged();
    }
    return payload;
  }
}
