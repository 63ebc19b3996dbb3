// The preset picker ("用 AI 处理这条内容"): search the enabled presets or write a question, check
// the exact text that will be sent, and send it; a question can be kept as a preset. The clip's
// text comes from `detail`; one longer than 32,000 characters cannot be sent.
import '../shared/namespace.js';
import { whileBusy } from './busy.js';
import {
  expandPrompt,
  failure,
  matchPresets,
  PICK_FIRST,
  questionPreset,
  questionPrompt,
  sendCheck,
} from './rules.js';
import type { Bridge } from '../shared/namespace.js';
import type { PresetRecord } from '../../preload/contract.js';
import type { Source } from './types.js';

/**
 * Stays in the preview until the clip's text has loaded; from then on #update shows either
 * PICK_FIRST or the expanded prompt.
 */
const BEFORE_PRESET = '选择预设后，可检查将发送的内容。';
const NO_PRESET = '没有匹配的预设。可填写自定义提问，或到 AI 设置中新增。';
const NO_QUESTION = '请先填写自定义提问。';
const SAVED = '提问已保存为 AI 预设，可在设置中编辑。';
const HELP = '点击发送后，内容会交给你配置的 AI 服务。生成期间可以收起面板。';

/**
 * The picker keeps no copy of the presets: it asks `presets` again for each draw and each prompt.
 * `launch` is called after the dialog has been told to close, with either a preset's id or a
 * question, not both.
 */
export interface PickerHost {
  presets(): readonly PresetRecord[];
  launch(source: Source, choice: { presetId: string } | { question: string }): void;
  openSettings(): void;
}

interface Clip {
  text: string;
  characters: number;
}

export class Picker {
  readonly #api: Bridge;
  readonly #host: PickerHost;

  readonly dialog: HTMLDialogElement;
  readonly #search: HTMLInputElement;
  readonly #list: HTMLElement;
  readonly #question: HTMLTextAreaElement;
  readonly #preview: HTMLElement;
  readonly #error: HTMLElement;
  readonly #send: HTMLButtonElement;
  readonly #saveQuestion: HTMLButtonElement;
  #source: Source | null = null;
  /**
   * Null from the start of each `open` until the text arrives, and still null if loading fails.
   */
  #clip: Clip | null = null;
  /**
   * The id of the pressed preset. It and a non-blank question exclude each other: typing one
   * clears this, and choosing a preset empties the question.
   */
  #selected: string | null = null;
  /**
   * Goes up by one at each open and each close, so an answer can be matched to the opening that
   * asked for it. Opened at 1 and closed at 2, the answer still carrying 1 is dropped.
   */
  #sequence = 0;

  constructor(api: Bridge, host: PickerHost) {
    this.#api = api;
    this.#host = host;
    const frame = CF.dialogFrame('aiPickerDialog', '关闭', { className: 'ai-picker' });
    frame.title.textContent = '用 AI 处理这条内容';
    this.dialog = frame.dialog;
    this.#search = CF.el('input', 'field ai-preset-search');
    this.#search.id = 'aiPresetSearch';
    this.#search.type = 'search';
    this.#search.maxLength = 200;
    this.#search.placeholder = '翻译、优化、提炼…';
    this.#search.setAttribute('aria-label', '搜索预设');
    this.#search.autocomplete = 'off';
    this.#list = CF.el('div', 'ai-preset-list');
    this.#list.id = 'aiPresetList';
    this.#list.setAttribute('role', 'group');
    this.#list.setAttribute('aria-label', '预设');
    const questionLabel = CF.el('label', 'field-label', '或者自定义提问');
    questionLabel.htmlFor = 'aiQuestion';
    this.#question = CF.el('textarea', 'field ai-question');
    this.#question.id = 'aiQuestion';
    this.#question.maxLength = 7_000;
    this.#question.rows = 3;
    this.#question.placeholder = '你想对这条内容做什么？';
    const inspect = CF.el('details', 'ai-picker-inspect');
    inspect.append(CF.el('summary', '', '检查将发送的内容'));
    this.#preview = CF.el('pre', 'ai-picker-preview', BEFORE_PRESET);
    this.#preview.id = 'aiPickerPreview';
    // Lets the keyboard focus the preview, so that a long text can be scrolled without a mouse.
    this.#preview.tabIndex = 0;
    inspect.append(this.#preview);
    this.#error = CF.el('p', 'ai-error');
    this.#error.id = 'aiPickerError';
    this.#error.setAttribute('role', 'alert');
    frame.body.append(
      this.#search,
      this.#list,
      questionLabel,
      this.#question,
      inspect,
      this.#error,
      CF.el('p', 'ai-help', HELP),
    );

    const configure = CF.footerButton('配置 AI / 管理预设', 'button subtle');
    configure.id = 'aiConfigure';
    this.#saveQuestion = CF.footerButton('提问存为预设', 'button subtle');
    this.#saveQuestion.id = 'aiQuestionSave';
    this.#send = CF.footerButton('发送', 'button primary');
    this.#send.id = 'aiSend';
    this.#send.prepend(CF.icon('send'));
    frame.footer.append(configure, CF.el('span', 'footer-spacer'), this.#saveQuestion, this.#send);

    this.#search.addEventListener('input', () => this.#drawPresets());
    this.#question.addEventListener('input', () => {
      // Blanks alone are no question, as in #prompt, so typing a space keeps the chosen preset.
      if (this.#question.value.trim() && this.#selected !== null) {
        this.#selected = null;
        this.#markSelected();
      }
      this.#update();
    });
    // One listener on the list outlives the buttons, which each draw replaces.
    this.#list.addEventListener('click', (event) => {
      const button = (event.target as Element).closest<HTMLElement>('[data-preset]');
      if (!button?.dataset.preset) return;
      this.#selected = button.dataset.preset;
      // Setting the value from code fires no `input` event, so the marks and the preview are
      // brought up to date by hand below.
      this.#question.value = '';
      this.#markSelected();
      this.#update();
    });
    configure.addEventListener('click', () => host.openSettings());
    this.#saveQuestion.addEventListener('click', () => void this.#keepQuestion());
    this.#send.addEventListener('click', () => this.#submit());
    this.dialog.addEventListener('close', () => {
      this.#sequence += 1;
    });
  }

  /** Opens the picker for a clip. */
  async open(source: Source): Promise<void> {
    // Everything left from the previous clip is reset before the request, because the picker may
    // be open already and is then reused for the new clip.
    this.#sequence += 1;
    const sequence = this.#sequence;
    this.#source = source;
    this.#clip = null;
    this.#selected = null;
    this.#search.value = '';
    this.#question.value = '';
    this.#showError('');
    this.#preview.textContent = BEFORE_PRESET;
    this.#send.disabled = true;
    if (!this.dialog.open) this.dialog.showModal();
    this.#drawPresets();
    this.#search.focus();
    try {
      const detail = await this.#api.detail(source.id);
      // Another open or a close came in between: this text belongs to a clip no longer shown and
      // must not replace the current one.
      if (sequence !== this.#sequence) return;
      // Missing text becomes '' and a missing or non-numeric count becomes 0, so the checks work
      // on a string and a number.
      this.#clip = { text: String(detail.text ?? ''), characters: Number(detail.characters) || 0 };
      this.#update();
    } catch (error) {
      if (sequence === this.#sequence) this.#showError(failure(error));
    }
  }

  /** Redraws the presets when they changed while the picker is open. */
  presetsChanged(): void {
    if (!this.dialog.open) return;
    // A selected preset that was deleted is let go, or #submit could launch an id that no longer
    // exists. One that was only edited stays selected, and #update expands its new prompt.
    if (this.#selected && !this.#host.presets().some((preset) => preset.id === this.#selected)) {
      this.#selected = null;
    }
    this.#drawPresets();
    this.#update();
  }

  /**
   * Filtering changes only which buttons exist. A selected preset that the search hides stays
   * selected and is still what gets sent; its button is pressed again once a search brings it
   * back.
   */
  #drawPresets(): void {
    const matches = matchPresets(this.#host.presets(), this.#search.value);
    if (matches.length === 0) {
      this.#list.replaceChildren(CF.el('p', 'ai-preset-empty', NO_PRESET));
      return;
    }
    this.#list.replaceChildren(
      ...matches.map((preset) => {
        const button = CF.el('button', 'ai-preset-choice', preset.name);
        button.type = 'button';
        button.dataset.preset = preset.id;
        button.title = preset.name;
        return button;
      }),
    );
    this.#markSelected();
  }

  #markSelected(): void {
    for (const button of this.#list.querySelectorAll<HTMLElement>('[data-preset]')) {
      button.setAttribute('aria-pressed', String(button.dataset.preset === this.#selected));
    }
  }

  /** The prompt chosen: the question's, or the selected preset's, or ''. */
  #prompt(): string {
    const question = this.#question.value.trim();
    if (question) return questionPrompt(question);
    const preset = this.#host.presets().find((item) => item.id === this.#selected);
    return preset?.prompt ?? '';
  }

  /**
   * Runs after a change of question, selection, clip or presets, to keep the preview, the send
   * button and the error line in step. Without a clip the preview is left as it is. The check's
   * message replaces whatever the error line said before, including a failed save.
   */
  #update(): void {
    const prompt = this.#prompt();
    const clip = this.#clip;
    if (clip) this.#preview.textContent = prompt ? expandPrompt(prompt, clip.text) : PICK_FIRST;
    const check = sendCheck(prompt, clip);
    this.#send.disabled = !check.enabled;
    this.#showError(check.error);
  }

  #showError(message: string): void {
    this.#error.textContent = message;
    this.#error.hidden = message === '';
  }

  #submit(): void {
    const source = this.#source;
    // The button's disabled state holds the verdict of the last #update, so the checks are not
    // repeated here.
    if (!source || this.#send.disabled) return;
    const question = this.#question.value.trim();
    // The '' only satisfies the type: the next line returns before an empty id could be launched.
    const choice = question ? { question } : { presetId: this.#selected ?? '' };
    if (!question && !this.#selected) return;
    this.dialog.close();
    this.#host.launch(source, choice);
  }

  /**
   * Saves the question without sending it or closing the picker, and the text stays in its field.
   * The button is disabled during the request, so a second click cannot save it twice; the toast
   * appears only once the save has succeeded.
   */
  async #keepQuestion(): Promise<void> {
    const question = this.#question.value.trim();
    if (!question) {
      this.#showError(NO_QUESTION);
      return;
    }
    try {
      await whileBusy(this.#saveQuestion, () => this.#api.aiSavePreset(questionPreset(question)));
      CF.toast(SAVED);
    } catch (error) {
      this.#showError(failure(error));
    }
  }
}
