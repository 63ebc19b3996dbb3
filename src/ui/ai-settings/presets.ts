// The AI presets: the library of rows in the store's order and the editor beside it, with save,
// copy, removal of a custom preset and reset of a built-in one. A draft is asked about before
// another preset replaces it.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import type { Busy } from './busy.js';
import {
  NEW_PROMPT,
  copyName,
  favoriteCount,
  orderOf,
  presetFieldOf,
  presetStatus,
  type PresetField,
} from './rules.js';
import type { PresetRecord } from '../../preload/contract.js';

const EDIT_TITLE = '编辑预设';
const NEW_TITLE = '新增预设';
const DRAFT = '预设有尚未保存的更改。';
const SAVED = 'AI 预设已保存。';
const DRAFT_BEFORE_COPY = '请先保存或放弃当前草稿。';
const ORDER_EMPTY = '请填写 0–999 之间的整数排序。';
const DISCARD_TITLE = '放弃尚未保存的预设？';
const DISCARD_MESSAGE = '你的 Prompt 修改还没有保存。';
const DISCARD_ACTION = '放弃更改';
const REMOVE_TITLE = '删除这个 AI 预设？';
const REMOVE_MESSAGE = '已生成的结果会保留，预设删除后无法恢复。';
const REMOVE_ACTION = '删除预设';
const RESET_TITLE = '恢复内置 Prompt？';
const RESET_MESSAGE = '当前 Prompt 和草稿将恢复为初始内容，常用状态会取消。';
const RESET_ACTION = '恢复预设';

const FIELDS: readonly PresetField[] = [
  'aiPresetName',
  'aiPresetPrompt',
  'aiPresetOrder',
  'aiPresetFavorite',
];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

export interface PresetsParts {
  api: Bridge;
  busy: Busy;
  /** Loads the settings and presets again. */
  reload(): Promise<void>;
  /** Shows the presets' panel of the section. */
  showPanel(): void;
}

export class Presets {
  readonly #parts: PresetsParts;

  #presets: PresetRecord[] = [];
  /** The preset in the editor; null for a new one. */
  #editing: PresetRecord | null = null;
  #draft = false;
  #filledOnce = false;
  readonly #form = byId<HTMLFormElement>('aiPresetForm');
  readonly #name = byId<HTMLInputElement>('aiPresetName');
  readonly #prompt = byId<HTMLTextAreaElement>('aiPresetPrompt');
  readonly #enabled = byId<HTMLInputElement>('aiPresetEnabled');
  readonly #favorite = byId<HTMLInputElement>('aiPresetFavorite');
  readonly #order = byId<HTMLInputElement>('aiPresetOrder');
  readonly #line = byId<HTMLElement>('aiPresetError');
  readonly #list = byId<HTMLUListElement>('aiPresetList');

  constructor(parts: PresetsParts) {
    this.#parts = parts;
    this.#form.addEventListener('input', () => this.#edited());
    this.#form.addEventListener('change', () => this.#edited());
    this.#form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.save();
    });
    this.#list.addEventListener('click', (event) => {
      const row = (event.target as Element).closest<HTMLButtonElement>('.preset-row');
      const preset = this.#presets.find((candidate) => candidate.id === row?.dataset.id);
      if (preset) void this.open(preset);
    });
    byId('aiPresetNew').addEventListener('click', () => void this.open(null));
    byId('aiPresetClone').addEventListener('click', () => this.copy());
    byId('aiPresetDiscard').addEventListener('click', () => {
      if (!parts.busy.running) this.fill(this.#editing);
    });
    byId('aiPresetDelete').addEventListener('click', () => void this.remove());
    byId('aiPresetReset').addEventListener('click', () => void this.reset());
  }

  get draft(): boolean {
    return this.#draft;
  }

  get count(): number {
    return this.#presets.length;
  }

  /** A freshly loaded list: always drawn; the editor opens the first preset the first time. */
  loaded(presets: PresetRecord[]): void {
    this.#presets = presets;
    // The edited preset as now stored, so that the next save or removal uses its revision only
    // when the editor holds no draft of an older one.
    if (this.#editing && !this.#draft) {
      const stored = presets.find((preset) => preset.id === this.#editing!.id);
      if (stored && stored.revision !== this.#editing.revision) this.fill(stored);
    }
    this.#draw();
    if (!this.#filledOnce && !this.#draft) this.fill(presets[0] ?? null);
  }

  /** Opens a preset (null: a new one) once a draft has been given up. */
  async open(preset: PresetRecord | null): Promise<void> {
    if (this.#parts.busy.running) return;
    if (this.#draft && !(await CF.confirm(DISCARD_TITLE, DISCARD_MESSAGE, DISCARD_ACTION))) return;
    this.fill(preset);
    this.#parts.showPanel();
    this.#name.focus();
  }

  /** The editor from `preset`, or a new preset's first draft. */
  fill(preset: PresetRecord | null): void {
    this.#filledOnce = true;
    this.#editing = preset;
    this.#name.value = preset?.name ?? '';
    this.#prompt.value = preset?.prompt ?? NEW_PROMPT;
    this.#enabled.checked = preset?.enabled ?? true;
    this.#favorite.checked = preset?.favorite ?? false;
    this.#order.value = String(preset?.order ?? this.#presets.length);
    byId('aiPresetTitle').textContent = preset ? EDIT_TITLE : NEW_TITLE;
    byId('aiPresetDelete').hidden = !preset || preset.builtin;
    byId('aiPresetReset').hidden = !preset?.builtin;
    for (const field of FIELDS) byId(field).removeAttribute('aria-invalid');
    this.#draft = false;
    this.#say('');
    this.#draw();
  }

  async save(): Promise<void> {
    if (this.#parts.busy.running) return;
    // An empty field would be taken as 0, an order the user never chose.
    const order = orderOf(this.#order.value);
    if (order === null) {
      this.#refused(ORDER_EMPTY);
      return;
    }
    if (!this.#parts.busy.start()) return;
    const editing = this.#editing;
    try {
      const saved = await this.#parts.api.aiSavePreset({
        ...(editing ? { id: editing.id, revision: editing.revision } : {}),
        name: this.#name.value,
        prompt: this.#prompt.value,
        enabled: this.#enabled.checked,
        favorite: this.#favorite.checked,
        order,
      });
      this.fill(saved);
      CF.toast(SAVED);
    } catch (error) {
      this.#refused(messageOf(error));
      return;
    } finally {
      this.#parts.busy.end();
    }
    await this.#parts.reload();
  }

  /** "复制为新预设": a new preset holding the edited one's name and prompt, as a draft. */
  copy(): void {
    if (this.#parts.busy.running) return;
    if (this.#draft) {
      this.#say(DRAFT_BEFORE_COPY, true);
      return;
    }
    const source = this.#editing;
    this.fill(null);
    if (!source) return;
    this.#name.value = copyName(source.name);
    this.#prompt.value = source.prompt;
    this.#edited();
    this.#name.focus();
  }

  async remove(): Promise<void> {
    const preset = this.#editing;
    if (!preset || preset.builtin) return;
    await this.#confirmed([REMOVE_TITLE, REMOVE_MESSAGE, REMOVE_ACTION], async () => {
      await this.#parts.api.aiRemovePreset({ id: preset.id, revision: preset.revision });
      this.#presets = this.#presets.filter((candidate) => candidate.id !== preset.id);
      this.fill(null);
    });
  }

  async reset(): Promise<void> {
    const preset = this.#editing;
    if (!preset?.builtin) return;
    await this.#confirmed([RESET_TITLE, RESET_MESSAGE, RESET_ACTION], async () => {
      this.fill(
        await this.#parts.api.aiResetPreset({
          id: preset.id,
          revision: preset.revision,
        }),
      );
    });
  }

  /** Asks `question`, then runs `change` as the section's operation and loads the list again. */
  async #confirmed(
    [title, message, action]: [string, string, string],
    change: () => Promise<void>,
  ): Promise<void> {
    if (this.#parts.busy.running || !(await CF.confirm(title, message, action))) return;
    if (!this.#parts.busy.start()) return;
    try {
      await change();
    } catch (error) {
      this.#say(messageOf(error), true);
      return;
    } finally {
      this.#parts.busy.end();
    }
    await this.#parts.reload();
  }

  #edited(): void {
    this.#draft = true;
    this.#say(DRAFT);
  }

  #refused(message: string): void {
    this.#say(message, true);
    const field = presetFieldOf(message);
    if (!field) return;
    const input = byId<HTMLInputElement>(field);
    input.setAttribute('aria-invalid', 'true');
    input.focus();
  }

  #say(message: string, error = false): void {
    this.#line.textContent = message;
    this.#line.dataset.error = String(error);
  }

  #draw(): void {
    byId('aiPresetCount').textContent = String(this.#presets.length);
    byId('aiFavoriteCount').textContent = favoriteCount(this.#presets);
    const rows = this.#presets.map((preset) => {
      const item = CF.el('li');
      const row = CF.el('button', 'preset-row');
      row.type = 'button';
      row.dataset.id = preset.id;
      row.dataset.favorite = String(preset.favorite);
      row.dataset.enabled = String(preset.enabled);
      row.setAttribute('aria-pressed', String(preset.id === this.#editing?.id));
      const text = CF.el('span', 'preset-row-text');
      text.append(CF.el('strong', '', preset.name), CF.el('small', '', presetStatus(preset)));
      row.append(CF.icon(preset.favorite ? 'pin' : 'tools'), text);
      item.append(row);
      return item;
    });
    this.#list.replaceChildren(...rows);
  }
}
