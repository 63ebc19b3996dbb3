// The AI service form: address, model, time-out, the key (never shown back: the field only says
// whether one is held and where), the response mode, and its save, key removal and connection
// test. A reload never overwrites a draft.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import type { Busy } from './busy.js';
import {
  KEY_PLACEHOLDER_EMPTY,
  KEY_PLACEHOLDER_HELD,
  connectionState,
  keyState,
  resolvedLine,
  serviceFieldOf,
} from './rules.js';
import type { AIPublicView } from '../../preload/contract.js';

const READY = '支持 Chat Completions 兼容服务。可填写基础地址或完整接口地址。';
const DRAFT = 'AI 服务有尚未保存的更改。';
const SAVED = 'AI 服务已保存。';
const DRAFT_BEFORE_CLEAR = '请先保存或放弃服务草稿，再移除密钥。';
const DRAFT_BEFORE_TEST = '请先保存服务配置，再测试连接。';
const CLEAR_TITLE = '移除 API 密钥？';
const CLEAR_MESSAGE = '已保存的密钥将被移除，进行中的任务会继续。';
const CLEAR_ACTION = '移除密钥';
const TESTING = '正在发送固定测试文字，不会读取剪贴板。最多等待 30 秒。';
const TESTING_LABEL = '正在测试…';
const TEST_LABEL = '测试连接';
const TEST_PASSED = '连接成功，模型返回了可用文字。';
const SHOW = '显示';
const HIDE = '隐藏';
const SHOW_LABEL = '显示 API 密钥';
const HIDE_LABEL = '隐藏 API 密钥';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * The cast checks nothing, neither presence nor element type, so the page must hold these ids
 * before the form is constructed.
 */
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

/**
 * Two views are kept apart: the latest one known and the one the fields came from. They differ
 * when a reload arrives during a draft, and a save then still carries the revision the user was
 * editing. Saving, removing the key and testing share one busy guard, so they exclude one another.
 */
export class ServiceForm {
  readonly #api: Bridge;
  readonly #busy: Busy;

  /** The last public view loaded or saved. */
  #config: AIPublicView | null = null;
  /** The view the fields were filled from; a save is based on its revision. */
  #shown: AIPublicView | null = null;
  /**
   * True from the first edit until the next fill. While it is set, reloads leave the fields alone,
   * and key removal and the test are refused.
   */
  #draft = false;
  readonly #form = byId<HTMLFormElement>('aiServiceForm');
  readonly #endpoint = byId<HTMLInputElement>('aiEndpoint');
  readonly #model = byId<HTMLInputElement>('aiModel');
  readonly #timeout = byId<HTMLInputElement>('aiTimeout');
  readonly #key = byId<HTMLInputElement>('aiKey');
  readonly #keyToggle = byId<HTMLButtonElement>('aiKeyToggle');
  readonly #stream = byId<HTMLInputElement>('aiStream');
  readonly #sessionOnly = byId<HTMLInputElement>('aiSessionKey');
  readonly #status = byId<HTMLElement>('aiSettingsStatus');
  readonly #save = byId<HTMLButtonElement>('aiServiceSave');
  readonly #test = byId<HTMLButtonElement>('aiServiceTest');
  readonly #clearKey = byId<HTMLButtonElement>('aiKeyClear');

  constructor(api: Bridge, busy: Busy) {
    this.#api = api;
    this.#busy = busy;
    this.#form.addEventListener('input', () => this.#edited());
    this.#form.addEventListener('change', () => this.#edited());
    this.#form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.save();
    });
    this.#keyToggle.addEventListener('click', () => this.#reveal(this.#key.type === 'password'));
    byId('aiServiceDiscard').addEventListener('click', () => {
      // Discarding refills from the latest view, not the one the draft began with, so a reload
      // held back by the draft shows up here.
      if (this.#config && !busy.running) this.fill(this.#config);
    });
    this.#clearKey.addEventListener('click', () => void this.clearKey());
    this.#test.addEventListener('click', () => void this.test());
  }

  get draft(): boolean {
    return this.#draft;
  }

  /** A freshly loaded view: the fields follow it unless they hold a draft. */
  loaded(config: AIPublicView): void {
    const first = this.#config === null;
    const previous = this.#config;
    this.#config = config;
    // The chip and key line are updated even during a draft; only the fields are held back.
    this.#showState(config);
    if (this.#draft) return;
    // With no draft, a view with the same revision and model skips the refill, which leaves the
    // status line as it was, such as a test result.
    if (first || previous!.revision !== config.revision || previous!.model !== config.model) {
      this.fill(config);
    }
  }

  /** The load itself failed: the message goes to the status line. */
  failed(message: string): void {
    this.#say(message, true);
  }

  /** Every field from `config`, the key field empty, no marks, no draft. */
  fill(config: AIPublicView): void {
    // From here on a save is based on this view's revision. Setting values from script fires no
    // input or change event, so filling does not mark a draft.
    this.#shown = config;
    this.#endpoint.value = config.endpoint;
    this.#model.value = config.model;
    this.#timeout.value = String(config.timeout);
    this.#stream.checked = config.stream;
    this.#sessionOnly.checked = false;
    this.#key.value = '';
    this.#reveal(false);
    this.#key.placeholder = config.hasKey ? KEY_PLACEHOLDER_HELD : KEY_PLACEHOLDER_EMPTY;
    for (const field of this.#fields()) field.removeAttribute('aria-invalid');
    // Cleared before the state is drawn, because the resolved address is only rewritten when there
    // is no draft.
    this.#draft = false;
    this.#showState(config);
    if (config.error) this.#say(config.error, true);
    else this.#say(READY);
  }

  async save(): Promise<void> {
    const shown = this.#shown;
    // The view is checked first, so the guard is never taken on a path that skips the finally
    // block releasing it.
    if (!shown || !this.#busy.start()) return;
    this.#save.disabled = true;
    try {
      // The address and model are trimmed but the key goes as typed. Nothing is range-checked
      // here: an empty time-out becomes 0.
      const saved = await this.#api.aiSaveConfig({
        endpoint: this.#endpoint.value.trim(),
        model: this.#model.value.trim(),
        timeout: Number(this.#timeout.value),
        stream: this.#stream.checked,
        key: this.#key.value,
        sessionOnly: this.#sessionOnly.checked,
        revision: shown.revision,
      });
      this.#config = saved;
      this.fill(saved);
      // Has to follow the fill, which writes its own status text.
      this.#say(SAVED);
      CF.toast(SAVED);
    } catch (error) {
      // The fields and the draft stay as they were, so the user can correct and save again.
      this.#refused(messageOf(error));
    } finally {
      this.#save.disabled = false;
      this.#busy.end();
    }
  }

  async clearKey(): Promise<void> {
    const config = this.#config;
    if (!config || this.#busy.running) return;
    if (this.#draft) {
      this.#say(DRAFT_BEFORE_CLEAR, true);
      return;
    }
    if (!(await CF.confirm(CLEAR_TITLE, CLEAR_MESSAGE, CLEAR_ACTION))) return;
    // The guard is taken only now, since another action may have started while the dialog was
    // open.
    if (!this.#busy.start()) return;
    try {
      const { endpoint, model, timeout, stream, revision } = config;
      // Sends the settings of the view held before the dialog opened, with its revision, rather
      // than reading the fields.
      const saved = await this.#api.aiSaveConfig({
        endpoint,
        model,
        timeout,
        stream,
        clearKey: true,
        revision,
      });
      this.#config = saved;
      this.fill(saved);
    } catch (error) {
      this.#say(messageOf(error), true);
    } finally {
      this.#busy.end();
    }
  }

  async test(): Promise<void> {
    if (this.#busy.running) return;
    // The test call takes no field values, so unsaved edits would not be what it tests.
    if (this.#draft) {
      this.#say(DRAFT_BEFORE_TEST, true);
      return;
    }
    if (!this.#busy.start('test')) return;
    this.#test.textContent = TESTING_LABEL;
    this.#test.disabled = true;
    this.#say(TESTING);
    try {
      await this.#api.aiTest();
      this.#say(TEST_PASSED);
    } catch (error) {
      this.#say(messageOf(error), true);
    } finally {
      this.#test.textContent = TEST_LABEL;
      this.#test.disabled = false;
      this.#busy.end();
    }
  }

  #edited(): void {
    // Before the first view arrives an edit does not count as a draft, and that view will
    // overwrite it.
    if (!this.#config) return;
    this.#draft = true;
    byId('aiResolvedEndpoint').textContent = resolvedLine(this.#config, true);
    byId('aiResolvedEndpoint').dataset.pending = 'true';
    this.#say(DRAFT);
  }

  /** A refused save: the message, and the field it is about marked and focused. */
  #refused(message: string): void {
    this.#say(message, true);
    const field = serviceFieldOf(message);
    if (!field) return;
    // The field names returned by the rules are also the element ids. A message containing "超时"
    // gives aiTimeout, which is marked and focused; the mark stays until the next fill.
    const input = byId<HTMLInputElement>(field);
    input.setAttribute('aria-invalid', 'true');
    input.focus();
  }

  #showState(config: AIPublicView): void {
    const chip = byId('aiConnectionState');
    chip.textContent = connectionState(config);
    // Same condition as the chip's words, so the two must change together: an empty address with a
    // held key still counts as configured.
    chip.dataset.state = config.endpoint !== '' || config.hasKey ? 'configured' : 'missing';
    byId('aiKeyState').textContent = keyState(config);
    this.#clearKey.disabled = !config.hasKey;
    if (!this.#draft) {
      byId('aiResolvedEndpoint').textContent = resolvedLine(config, false);
      byId('aiResolvedEndpoint').dataset.pending = String(!config.endpoint);
    }
  }

  #reveal(shown: boolean): void {
    this.#key.type = shown ? 'text' : 'password';
    this.#keyToggle.textContent = shown ? HIDE : SHOW;
    this.#keyToggle.setAttribute('aria-label', shown ? HIDE_LABEL : SHOW_LABEL);
    this.#keyToggle.setAttribute('aria-pressed', String(shown));
  }

  #say(message: string, error = false): void {
    this.#status.textContent = message;
    this.#status.dataset.error = String(error);
  }

  /**
   * The inputs a refusal can mark, so this list must cover each id serviceFieldOf can return, or a
   * mark would outlive the refill.
   */
  #fields(): HTMLInputElement[] {
    return [this.#endpoint, this.#model, this.#timeout, this.#key];
  }
}
