// The preferences form of the `general` and `storage` sections: the saved record and whether the
// form differs from it, the checks beside each field, the save (asking first when it shortens the
// history's range), the counts of the local history, and clearing it.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import {
  concernsShortcut,
  differs,
  fieldErrors,
  sectionOfField,
  shortensRetention,
  type FieldKey,
  type FormValues,
  type Section,
  type ThemeChoice,
} from './rules.js';
import type { StatusLine } from './status-line.js';
import type { Counts, PreferencesPayload } from '../../preload/contract.js';

export const SYNCED = '设置已同步。';
export const UNSAVED = '有尚未保存的更改。';
const SAVING = '正在保存设置…';
const SAVED = '设置已保存。';
const SAVE_LABEL = '保存设置';
const SAVING_LABEL = '正在保存…';
const SHORTEN_TITLE = '缩短历史保留范围？';
const SHORTEN_MESSAGE =
  '保存后会立即清理超过范围的普通复制记录，收藏和手写卡片会保留。清理后无法恢复。';
const SHORTEN_ACTION = '保存并清理';
const CLEAR_TITLE = '清空剪贴板历史？';
const CLEAR_MESSAGE =
  '将删除复制记录，包括收藏、图片及关联 AI 任务和结果，进行中的生成会停止。手写卡片、模板和标签会保留。删除后无法恢复。';
const CLEAR_ACTION = '清空历史';
const CLEARED = '本地历史已清空。';

const SWITCHES = [
  'showInMenuBar',
  'capturePaused',
  'captureSourceApp',
  'telemetryEnabled',
  'autoPaste',
] as const;
export type SwitchKey = (typeof SWITCHES)[number];
const FIELDS: readonly FieldKey[] = ['maxHistoryItems', 'historyRetentionDays', 'activateShortcut'];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface PreferencesFormParts {
  form: HTMLFormElement;
  api: Bridge;
  status: StatusLine;
  /** Shows a section, as a click on its tab does. */
  show(section: Section): void;
}

export class PreferencesForm {
  readonly #parts: PreferencesFormParts;

  #saved: PreferencesPayload | null = null;
  #dirty = false;
  #busy = false;
  /** The switches that can do nothing here, by key. */
  readonly #unavailable = new Set<string>();
  /** Answers of bootstraps older than the latest are dropped. */
  #bootstraps = 0;
  readonly #form: HTMLFormElement;
  readonly #saveButton: HTMLButtonElement;
  readonly #discardButton: HTMLButtonElement;
  /** What had the keyboard's focus when a save began, to give it back after. */
  #focusBeforeSave: Element | null = null;
  readonly #clearButton: HTMLButtonElement;

  constructor(parts: PreferencesFormParts) {
    this.#parts = parts;
    this.#form = parts.form;
    this.#saveButton = document.getElementById('savePreferences') as HTMLButtonElement;
    this.#clearButton = document.getElementById('clearHistory') as HTMLButtonElement;
    this.#discardButton = document.getElementById('discardPreferences') as HTMLButtonElement;
    this.#form.addEventListener('input', () => this.track());
    this.#form.addEventListener('change', () => this.track());
    this.#form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.save();
    });
    this.#discardButton.addEventListener('click', () => this.discard());
    this.#clearButton.addEventListener('click', () => void this.clear());
  }

  /**
   * A switch that can do nothing in this session stays disabled, through saves too; it keeps the
   * stored value.
   */
  setUnavailable(key: SwitchKey, unavailable: boolean): void {
    if (unavailable) this.#unavailable.add(key);
    else this.#unavailable.delete(key);
    this.#input(key).disabled = unavailable || this.#busy;
  }

  /** The form differs from the saved record. */
  get dirty(): boolean {
    return this.#dirty;
  }

  /** A save is running. */
  get busy(): boolean {
    return this.#busy;
  }

  /** Takes `payload` as the saved record and puts it into the form. */
  apply(payload: PreferencesPayload): void {
    this.#saved = payload;
    CF.theme(payload);
    for (const key of SWITCHES) this.#input(key).checked = payload[key] === true;
    this.#input('maxHistoryItems').value = String(payload.maxHistoryItems);
    this.#input('historyRetentionDays').value = String(payload.historyRetentionDays);
    this.#input('activateShortcut').value = payload.activateShortcut;
    for (const radio of this.#themeRadios()) radio.checked = radio.value === payload.theme;
    for (const field of FIELDS) this.#mark(field, null);
    this.#dirty = false;
    this.#showState();
  }

  /** The form's values as the record's types. */
  values(): FormValues {
    const checked = this.#themeRadios().find((radio) => radio.checked);
    return {
      theme: (checked?.value ?? 'system') as ThemeChoice,
      activateShortcut: this.#input('activateShortcut').value.trim(),
      showInMenuBar: this.#input('showInMenuBar').checked,
      capturePaused: this.#input('capturePaused').checked,
      // An empty field counts as 0.
      maxHistoryItems: Number(this.#input('maxHistoryItems').value),
      historyRetentionDays: Number(this.#input('historyRetentionDays').value),
      captureSourceApp: this.#input('captureSourceApp').checked,
      telemetryEnabled: this.#input('telemetryEnabled').checked,
      autoPaste: this.#input('autoPaste').checked,
    };
  }

  /** Compares the form with the saved record; nothing is tracked before a record is applied. */
  track(): void {
    if (!this.#saved) return;
    this.#dirty = differs(this.values(), this.#saved);
    this.#showState();
  }

  /** A preferences push from the core: unsaved edits stay in the form. */
  received(payload: PreferencesPayload): void {
    if (!this.#dirty) {
      this.apply(payload);
      return;
    }
    this.#saved = payload;
    CF.theme(payload);
    this.track();
  }

  /** Marks every field valid or not; shows and focuses the first invalid one. */
  validate(values = this.values()): boolean {
    let first: FieldKey | null = null;
    for (const [field, message] of fieldErrors(values)) {
      this.#mark(field, message);
      if (message && !first) first = field;
    }
    if (!first) return true;
    this.#parts.show(sectionOfField(first));
    this.#input(first).focus();
    return false;
  }

  async save(): Promise<void> {
    if (this.#busy || !this.#saved) return;
    const values = this.values();
    if (!this.validate(values)) return;
    if (
      shortensRetention(values, this.#saved) &&
      !(await CF.confirm(SHORTEN_TITLE, SHORTEN_MESSAGE, SHORTEN_ACTION))
    ) {
      return;
    }
    this.#setBusy(true);
    this.#parts.status.say(SAVING);
    let payload: PreferencesPayload;
    try {
      payload = await this.#parts.api.savePreferences(values);
    } catch (error) {
      this.#setBusy(false);
      this.#refused(messageOf(error));
      return;
    }
    this.#setBusy(false);
    this.apply(payload);
    CF.toast(SAVED);
    void this.bootstrap();
  }

  /** A save the core refused: the message, and beside the shortcut when it is about it. */
  #refused(message: string): void {
    this.#parts.status.say(message, true);
    if (!concernsShortcut(message)) return;
    this.#parts.show('general');
    this.#mark('activateShortcut', message);
    this.#input('activateShortcut').focus();
  }

  /** "放弃更改": the saved record again. */
  discard(): void {
    if (this.#saved && !this.#busy) this.apply(this.#saved);
  }

  /** The core's preferences and the history's counts; only the theme while edits are unsaved. */
  async bootstrap(): Promise<void> {
    const request = ++this.#bootstraps;
    try {
      const { preferences, stats, shortcut } = await this.#parts.api.bootstrap();
      if (request !== this.#bootstraps) return;
      if (this.#dirty) CF.theme(preferences);
      else if (!this.#busy) this.apply(preferences);
      this.#showStats(stats);
      this.#showShortcutNote(shortcut.note);
    } catch (error) {
      if (request === this.#bootstraps) this.#parts.status.say(messageOf(error), true);
    }
  }

  /** How the shortcut works in this session, where that is not Clipfen's own key grab. */
  #showShortcutNote(note: string): void {
    const line = document.getElementById('activateShortcutMechanism') as HTMLElement;
    line.textContent = note;
    line.hidden = note === '';
  }

  async clear(): Promise<void> {
    if (this.#busy) return;
    if (!(await CF.confirm(CLEAR_TITLE, CLEAR_MESSAGE, CLEAR_ACTION))) return;
    this.#clearButton.disabled = true;
    try {
      await this.#parts.api.clear();
      await this.bootstrap();
      CF.toast(CLEARED);
    } catch (error) {
      this.#parts.status.say(messageOf(error), true);
    } finally {
      this.#clearButton.disabled = false;
    }
  }

  /** Shows or clears (with null) a field's error line and invalid mark. */
  showFieldError(field: FieldKey, message: string | null): void {
    this.#mark(field, message);
  }

  #mark(field: FieldKey, message: string | null): void {
    const input = this.#input(field);
    const line = document.getElementById(`${field}Error`) as HTMLElement;
    if (message) input.setAttribute('aria-invalid', 'true');
    else input.removeAttribute('aria-invalid');
    line.textContent = message ?? '';
    line.hidden = !message;
  }

  #showState(): void {
    (document.getElementById('formFooter') as HTMLElement).dataset.dirty = String(this.#dirty);
    this.#parts.status.say(this.#dirty ? UNSAVED : SYNCED);
  }

  #showStats(stats: Counts): void {
    const shown: [string, unknown][] = [
      ['statTotal', stats?.total],
      ['statImages', stats?.images],
      ['statPinned', stats?.pinned],
    ];
    for (const [id, value] of shown) document.getElementById(id)!.textContent = CF.number(value);
  }

  /**
   * While a save runs the form is marked busy and its fields are locked: the answer is put into the
   * form, which would drop anything typed meanwhile. The focus then comes back where it was.
   */
  #setBusy(busy: boolean): void {
    this.#busy = busy;
    if (busy) this.#focusBeforeSave = document.activeElement;
    this.#form.setAttribute('aria-busy', String(busy));
    for (const control of [...this.#preferenceInputs(), this.#discardButton, this.#saveButton]) {
      control.disabled = busy || this.#unavailable.has(control.id);
    }
    this.#saveButton.textContent = busy ? SAVING_LABEL : SAVE_LABEL;
    const before = this.#focusBeforeSave;
    if (!busy && before instanceof HTMLElement && before.isConnected) {
      if (document.activeElement === document.body || !document.activeElement) before.focus();
      this.#focusBeforeSave = null;
    }
  }

  /** The controls of the nine preferences. */
  #preferenceInputs(): HTMLInputElement[] {
    return [...this.#themeRadios(), ...[...SWITCHES, ...FIELDS].map((key) => this.#input(key))];
  }

  #input(name: string): HTMLInputElement {
    return document.getElementById(name) as HTMLInputElement;
  }

  #themeRadios(): HTMLInputElement[] {
    return [...this.#form.querySelectorAll<HTMLInputElement>('input[name="theme"]')];
  }
}
