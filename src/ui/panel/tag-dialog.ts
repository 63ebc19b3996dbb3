// The tag editor: a new tag with its name and colour, or an existing tag renamed or deleted.
import '../shared/namespace.js';
import type { TagRecord } from '../../preload/contract.js';
import type { Bridge } from '../shared/namespace.js';

/** The tag colours offered, the first being the default. */
export const TAG_COLORS = ['#4771c8', '#368265', '#ae567c', '#a8782d', '#7461b4'] as const;

export interface TagHost {
  refresh(): Promise<void>;
  /** Clears the panel's tag filter when it is `tagId`. */
  forgetTag(tagId: string): void;
}

export class TagDialog {
  readonly #api: Bridge;
  readonly #host: TagHost;

  readonly #dialog: HTMLDialogElement;
  readonly #title: HTMLElement;
  readonly #name: HTMLInputElement;
  readonly #error: HTMLElement;
  readonly #colours: HTMLElement;
  readonly #removeButton: HTMLButtonElement;
  readonly #saveButton: HTMLButtonElement;
  #tag: TagRecord | null = null;

  constructor(api: Bridge, host: TagHost) {
    this.#api = api;
    this.#host = host;
    const frame = CF.dialogFrame('tagDialog', '关闭标签编辑', {
      form: true,
      className: 'tag-dialog',
    });
    this.#dialog = frame.dialog;
    this.#title = frame.title;

    const label = CF.el('label', 'field-label', '标签名称');
    label.htmlFor = 'tagName';
    this.#name = CF.el('input', 'text-input');
    this.#name.id = 'tagName';
    this.#name.maxLength = 40;
    this.#name.required = true;
    this.#name.autocomplete = 'off';
    this.#name.setAttribute('aria-describedby', 'tagNameError');
    this.#error = CF.el('p', 'field-error');
    this.#error.id = 'tagNameError';
    this.#error.setAttribute('role', 'alert');
    const group = CF.el('fieldset', 'colour-group');
    group.append(CF.el('legend', 'field-label', '标签颜色'));
    this.#colours = CF.el('div', 'colour-choices');
    group.append(this.#colours);
    frame.body.append(label, this.#name, this.#error, group);

    this.#removeButton = CF.footerButton('删除标签', 'button danger-text');
    const spacer = CF.el('span', 'footer-spacer');
    const cancel = CF.footerButton('取消');
    cancel.dataset.close = 'tagDialog';
    this.#saveButton = CF.footerButton('保存标签', 'button primary', 'submit');
    frame.footer.append(this.#removeButton, spacer, cancel, this.#saveButton);

    frame.dialog.querySelector('form')!.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.#save();
    });
    this.#removeButton.addEventListener('click', () => void this.#remove());
  }

  open(tag: TagRecord | null): void {
    this.#tag = tag;
    this.#title.textContent = tag ? '编辑标签' : '新建标签';
    this.#name.value = tag?.name ?? '';
    this.#markInvalid('');
    this.#removeButton.hidden = !tag;
    const chosen = TAG_COLORS.find((colour) => colour === tag?.color) ?? TAG_COLORS[0];
    this.#colours.replaceChildren(
      ...TAG_COLORS.map((colour) => {
        const choice = CF.el('label', 'colour-choice');
        const radio = CF.el('input');
        radio.type = 'radio';
        radio.name = 'tagColor';
        radio.value = colour;
        radio.checked = colour === chosen;
        radio.setAttribute('aria-label', `颜色 ${colour}`);
        // The store keeps a tag's colour from its creation on; editing changes only the name.
        radio.disabled = Boolean(tag);
        const swatch = CF.el('span', 'colour-swatch');
        swatch.style.setProperty('--swatch', colour);
        choice.append(radio, swatch);
        return choice;
      }),
    );
    this.#saveButton.disabled = false;
    this.#saveButton.textContent = '保存标签';
    this.#dialog.showModal();
    this.#name.focus();
  }

  #markInvalid(message: string): void {
    this.#error.textContent = message;
    this.#name.setAttribute('aria-invalid', String(Boolean(message)));
    if (message) this.#name.focus();
  }

  async #save(): Promise<void> {
    if (this.#saveButton.disabled) return;
    const name = this.#name.value.trim();
    if (!name) {
      this.#markInvalid('请输入标签名称。');
      return;
    }
    this.#saveButton.disabled = true;
    this.#saveButton.textContent = '正在保存…';
    try {
      if (this.#tag) {
        await this.#api.renameTag({ id: this.#tag.id, name });
      } else {
        const colour = this.#colours.querySelector<HTMLInputElement>('input:checked')?.value;
        await this.#api.createTag({ name, color: colour ?? TAG_COLORS[0] });
      }
      this.#dialog.close();
      CF.toast('标签已保存。');
      void this.#host.refresh();
    } catch (error) {
      this.#markInvalid((error as Error).message);
    } finally {
      this.#saveButton.disabled = false;
      this.#saveButton.textContent = '保存标签';
    }
  }

  async #remove(): Promise<void> {
    const tag = this.#tag;
    if (!tag) return;
    const yes = await CF.confirm(
      '删除标签？',
      `将移除“${tag.name}”及其分类关联，剪贴板内容会保留。`,
      '删除标签',
    );
    if (!yes) return;
    try {
      await this.#api.removeTag(tag.id);
      this.#host.forgetTag(tag.id);
      this.#dialog.close();
      CF.toast('标签已删除。');
      void this.#host.refresh();
    } catch (error) {
      this.#error.textContent = (error as Error).message;
    }
  }
}
