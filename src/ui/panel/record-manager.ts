// The record manager: which tags a history entry carries, and deleting the entry.
import '../shared/namespace.js';
import type { ListItem, TagRecord } from '../../preload/contract.js';
import type { Bridge } from '../shared/namespace.js';

/**
 * `tags` is read on each opening, so the choices follow the host's current tags; `refresh` is
 * called after a successful save or deletion.
 */
export interface RecordHost {
  refresh(): Promise<void>;
  tags(): readonly TagRecord[];
}

/**
 * The checkboxes themselves hold the pending choice: `open` builds them from the entry's tags and
 * `#save` reads them back. Nothing reaches the API until a footer button is pressed.
 */
export class RecordManager {
  readonly #api: Bridge;
  readonly #host: RecordHost;

  readonly #dialog: HTMLDialogElement;
  readonly #list: HTMLElement;
  readonly #error: HTMLElement;
  readonly #saveButton: HTMLButtonElement;
  readonly #removeButton: HTMLButtonElement;
  /**
   * Stays set after the dialog closes and is replaced by the next `open`.
   */
  #item: ListItem | null = null;

  constructor(api: Bridge, host: RecordHost) {
    this.#api = api;
    this.#host = host;
    const frame = CF.dialogFrame('itemDialog', '关闭记录管理', { className: 'item-dialog' });
    this.#dialog = frame.dialog;
    frame.title.textContent = '管理记录';
    const lead = CF.el('p', 'dialog-lead', '选择标签，方便下次找到这条内容。');
    this.#list = CF.el('div', 'tag-choices');
    this.#error = CF.el('p', 'field-error');
    this.#error.setAttribute('role', 'alert');
    frame.body.append(lead, this.#list, this.#error);

    this.#removeButton = CF.footerButton('删除记录', 'button danger-text');
    const spacer = CF.el('span', 'footer-spacer');
    this.#saveButton = CF.footerButton('保存标签', 'button primary');
    frame.footer.append(this.#removeButton, spacer, this.#saveButton);
    this.#saveButton.addEventListener('click', () => void this.#save());
    this.#removeButton.addEventListener('click', () => void this.#remove());
  }

  /**
   * Rebuilds the list from scratch, so ticks and an error left from an earlier entry don't carry
   * over.
   */
  open(item: ListItem): void {
    this.#item = item;
    this.#error.textContent = '';
    const tags = this.#host.tags();
    // An entry without a tag list counts as carrying none.
    const carried = new Set((item.tags ?? []).map((tag) => tag.id));
    if (tags.length === 0) {
      this.#list.replaceChildren(
        CF.el('p', 'dialog-hint', '还没有标签。关闭此窗口，点击筛选栏中的加号创建一个。'),
      );
    } else {
      this.#list.replaceChildren(
        ...tags.map((tag) => {
          const label = CF.el('label', 'tag-choice');
          const box = CF.el('input');
          box.type = 'checkbox';
          // The id travels in the checkbox value, which is what `#save` collects.
          box.value = tag.id;
          box.checked = carried.has(tag.id);
          const dot = CF.el('span', 'tag-dot');
          dot.style.setProperty('--tag-color', tag.color);
          label.append(box, dot, CF.el('span', 'tag-choice-name', tag.name));
          return label;
        }),
      );
    }
    this.#saveButton.disabled = false;
    this.#dialog.showModal();
  }

  /**
   * Sends the complete set of ticked ids rather than the changes: with A and B carried, unticking
   * A sends only B, and unticking both sends an empty list. The disabled button doubles as the
   * mark of a save in progress, so a second call returns early.
   */
  async #save(): Promise<void> {
    const item = this.#item;
    if (!item || this.#saveButton.disabled) return;
    const tagIds = [...this.#list.querySelectorAll<HTMLInputElement>('input:checked')].map(
      (box) => box.value,
    );
    this.#saveButton.disabled = true;
    try {
      await this.#api.setTags({ id: item.id, tagIds });
      // Closes after the API has accepted the tags; a failure leaves the dialog open with the
      // ticks intact and the message shown.
      this.#dialog.close();
      CF.toast('标签已保存。');
      // Not awaited, so the button below is released without waiting for the list to reload.
      void this.#host.refresh();
    } catch (error) {
      this.#error.textContent = (error as Error).message;
    } finally {
      this.#saveButton.disabled = false;
    }
  }

  /**
   * The entry is fixed before the question is asked, so the deletion applies to the one that was
   * open when the button was pressed. Declining leaves the dialog as it was.
   */
  async #remove(): Promise<void> {
    const item = this.#item;
    if (!item) return;
    const yes = await CF.confirm(
      '删除这条记录？',
      '删除这条历史及关联的 AI 任务和结果，进行中的生成会停止。删除后无法恢复。',
      '删除记录',
    );
    if (!yes) return;
    try {
      await this.#api.remove(item.id);
      this.#dialog.close();
      CF.toast('记录已删除。');
      void this.#host.refresh();
    } catch (error) {
      this.#error.textContent = (error as Error).message;
    }
  }
}
