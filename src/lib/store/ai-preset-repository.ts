// AI presets on the store thread: the built-ins, kept present and readable, and the user's own,
// with their limits and revision checks. One row per preset in the AI tables, its body as JSON.
import { randomUUID } from 'node:crypto';
import {
  BUILT_INS,
  comparePresets,
  validatePreset,
  type PresetInput,
  type PresetRecord,
} from '../common/ai-presets.js';
import { fields } from '../common/records.js';
import type { AIStatements } from './ai-schema.js';
import type { HistoryStore } from './history-store.js';

export const MAX_PRESETS = 100;
export const MAX_FAVORITES = 3;
const PRESET_CONFLICT = '预设已更新或删除，草稿已保留，请重新打开。';
const TOO_MANY_PRESETS = '最多保留 100 个 AI 预设。';
const TOO_MANY_FAVORITES = '最多设置 3 个常用预设，请先取消一个。';
const REMOVE_CONFLICT = '预设已更新，请刷新后再删除。';
const BUILT_IN_REMOVE = '内置预设可以停用或重置，不能删除。';
const NOT_BUILT_IN = '不是内置预设。';

function isPreset(value: unknown): value is PresetRecord {
  const preset = fields(value);
  return (
    typeof preset.id === 'string' &&
    typeof preset.name === 'string' &&
    typeof preset.prompt === 'string' &&
    typeof preset.enabled === 'boolean' &&
    typeof preset.favorite === 'boolean' &&
    Number.isSafeInteger(preset.order) &&
    Number.isSafeInteger(preset.revision) &&
    typeof preset.builtin === 'boolean'
  );
}

/** A stored preset, or null when its row cannot be read. */
export function readPreset(body: string): PresetRecord | null {
  try {
    const value: unknown = JSON.parse(body);
    return isPreset(value) ? value : null;
  } catch {
    return null;
  }
}

const idText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const given = (value: unknown): boolean => value !== undefined && value !== null;

type PresetStatements = Pick<
  AIStatements,
  'presetRows' | 'presetRow' | 'presetCount' | 'presetWrite' | 'presetDelete'
>;

export class AIPresetRepository {
  readonly #statements: PresetStatements;
  readonly #transaction: HistoryStore['transaction'];

  constructor(statements: PresetStatements, transaction: HistoryStore['transaction']) {
    this.#statements = statements;
    this.#transaction = transaction;
  }

  /** Every readable preset, in the order the pages list them. */
  list(): PresetRecord[] {
    return this.#all().sort(comparePresets);
  }

  save(input: PresetInput): PresetRecord {
    const valid = validatePreset(input);
    const editing = given(valid.id);
    const current = editing ? this.find(valid.id) : null;
    if (editing && (current === null || current.revision !== valid.revision)) {
      throw new Error(PRESET_CONFLICT);
    }
    const all = this.#all();
    if (!editing && this.#statements.presetCount.get()!.count >= MAX_PRESETS) {
      throw new Error(TOO_MANY_PRESETS);
    }
    const id = current?.id ?? randomUUID();
    if (valid.favorite && valid.enabled) {
      const others = all.filter((p) => p.id !== id && p.favorite && p.enabled);
      if (others.length >= MAX_FAVORITES) throw new Error(TOO_MANY_FAVORITES);
    }
    const preset: PresetRecord = {
      id,
      name: valid.name,
      prompt: valid.prompt,
      enabled: valid.enabled,
      favorite: valid.favorite,
      order: valid.order,
      revision: (current?.revision ?? 0) + 1,
      builtin: current?.builtin ?? false,
    };
    this.#statements.presetWrite.run(id, JSON.stringify(preset));
    return preset;
  }

  remove(input: { id?: unknown; revision?: unknown }): true {
    const { id, revision } = fields(input);
    const current = this.find(id);
    if (current === null || current.revision !== revision) throw new Error(REMOVE_CONFLICT);
    if (current.builtin) throw new Error(BUILT_IN_REMOVE);
    this.#statements.presetDelete.run(current.id);
    return true;
  }

  reset(input: { id?: unknown; revision?: unknown }): PresetRecord {
    const { id, revision } = fields(input);
    const initial = BUILT_INS.find((preset) => preset.id === id);
    if (!initial) throw new Error(NOT_BUILT_IN);
    return this.save({ ...initial, favorite: false, revision });
  }

  /** The stored preset with that id, or null when there is none or its row cannot be read. */
  find(id: unknown): PresetRecord | null {
    const key = idText(id);
    const row = key === null ? undefined : this.#statements.presetRow.get(key);
    return row ? readPreset(row.body) : null;
  }

  /** Every stored preset that can be read; a damaged custom row is left out of the lists. */
  #all(): PresetRecord[] {
    return this.#statements.presetRows
      .all()
      .map((row) => readPreset(row.body))
      .filter((preset) => preset !== null);
  }

  /** Puts back every built-in that is missing, or whose row can no longer be read. */
  seed(): void {
    this.#transaction(() => {
      for (const preset of BUILT_INS) {
        const row = this.#statements.presetRow.get(preset.id);
        if (!row || readPreset(row.body) === null) {
          this.#statements.presetWrite.run(preset.id, JSON.stringify(preset));
        }
      }
    });
  }
}
