// The content preview: the full image, or the entry rendered with its links active, the source row,
// a page image for addresses, and copying from the footer. Answers for an item no longer previewed
// are dropped.
import '../shared/namespace.js';
import { isImage } from './card.js';
import type { Bridge } from '../shared/namespace.js';
import type { ContentPreview, EntryDetail, ListItem } from '../../preload/contract.js';

/** How many characters `detail` gives at most. */
const DETAIL_LIMIT = 32_000;

/**
 * Both calls receive the item that was previewed and are made once the dialog has been told to
 * close, so an implementation may open a dialog of its own.
 */
export interface PreviewHost {
  copy(item: ListItem, plain: boolean): void;
  textTools(item: ListItem): void;
}

/**
 * One dialog element serves all previews: `open` refills it for the given item, and the footer
 * buttons act on whatever `#item` holds at the click.
 */
export class PreviewDialog {
  readonly #api: Bridge;

  readonly #dialog: HTMLDialogElement;
  readonly #title: HTMLElement;
  readonly #body: HTMLElement;
  readonly #toolsButton: HTMLButtonElement;
  readonly #plainButton: HTMLButtonElement;
  readonly #copyButton: HTMLButtonElement;
  /**
   * Set by `open` and cleared by the dialog's close event; `#finish` does nothing while it is
   * null.
   */
  #item: ListItem | null = null;
  /** Counts openings and closings: an answer of an earlier one is dropped. */
  #epoch = 0;

  constructor(api: Bridge, host: PreviewHost) {
    this.#api = api;
    const frame = CF.dialogFrame('previewDialog', '关闭预览', {
      overlay: true,
      className: 'preview-dialog',
    });
    this.#dialog = frame.dialog;
    this.#title = frame.title;
    this.#body = frame.body;
    this.#body.classList.add('preview-body');
    this.#toolsButton = CF.footerButton('文本工具', 'button subtle');
    this.#toolsButton.id = 'previewTools';
    this.#plainButton = CF.footerButton('复制纯文本');
    this.#plainButton.id = 'previewPlain';
    this.#copyButton = CF.footerButton('保留原格式复制', 'button primary');
    this.#copyButton.id = 'previewCopy';
    const spacer = CF.el('span', 'footer-spacer');
    frame.footer.append(this.#toolsButton, spacer, this.#plainButton, this.#copyButton);

    // Runs however the dialog was closed, by a footer button or by Escape. Raising the epoch here
    // makes answers still on their way fail the `current` check.
    this.#dialog.addEventListener('close', () => {
      this.#epoch += 1;
      this.#item = null;
    });
    this.#copyButton.addEventListener('click', () =>
      this.#finish((item) => host.copy(item, false)),
    );
    this.#plainButton.addEventListener('click', () =>
      this.#finish((item) => host.copy(item, true)),
    );
    this.#toolsButton.addEventListener('click', () => this.#finish((item) => host.textTools(item)));
  }

  get isOpen(): boolean {
    return this.#dialog.open;
  }

  /**
   * Loads in two steps, `detail` and then `contentPreview`, and asks `current` after each wait
   * before touching the body. If A opens as epoch 1 and B as epoch 2 while A's detail is pending,
   * A's answer compares 1 with 2 and returns, leaving B's spinner in place.
   */
  async open(item: ListItem): Promise<void> {
    const epoch = ++this.#epoch;
    // The dialog's `open` flag drops as soon as `close()` is called, while the close event that
    // raises the epoch comes a little later; checking both covers the gap.
    const current = () => epoch === this.#epoch && this.#dialog.open;
    this.#item = item;
    const kind = CF.content.kind(item);
    const image = isImage(item);
    this.#title.textContent = `${(CF.types as Record<string, string>)[kind] ?? '文字'}预览`;
    const spinner = CF.el('div', 'spinner preview-spinner');
    spinner.setAttribute('role', 'status');
    spinner.setAttribute('aria-label', '正在载入预览');
    this.#body.replaceChildren(spinner);
    this.#copyButton.textContent = image ? '复制图片' : '保留原格式复制';
    this.#plainButton.hidden = image;
    this.#toolsButton.hidden = image;
    // Held back until the detail arrives or fails; `#fail` turns the buttons on again too.
    this.#setEnabled(false);
    // Opening another item while the dialog is showing just swaps its contents; `showModal` is
    // meant for a closed dialog.
    if (!this.#dialog.open) this.#dialog.showModal();

    let detail: EntryDetail;
    try {
      detail = await this.#api.detail(item.id);
    } catch (error) {
      // A late failure is dropped like a late answer, or it would replace the newer item's preview
      // with an error.
      if (current()) this.#fail(error);
      return;
    }
    if (!current()) return;
    this.#setEnabled(true);
    this.#body.replaceChildren();

    // The original image is the whole preview, so no content preview is requested for it.
    if (detail.image) {
      const picture = CF.el('img', 'preview-image');
      picture.alt = '剪贴板原图';
      picture.decoding = 'async';
      picture.src = detail.image;
      this.#body.append(picture);
      return;
    }

    // Kept as an element of its own inside the body, so that `#linkPage` can swap it for a page
    // image without losing the source row or the note below it.
    const area = CF.el('div', 'preview-document');
    this.#body.append(area);
    let data: ContentPreview;
    try {
      data = await this.#api.contentPreview(item.id);
    } catch (error) {
      if (current()) this.#fail(error);
      return;
    }
    if (!current()) return;
    CF.content.render(area, data, true);
    CF.content.provenance(this.#body, data);
    // A missing count is taken as 0 and adds no note. Exactly 32,000 characters still fit; the
    // note starts at 32,001.
    if ((detail.characters ?? 0) > DETAIL_LIMIT) {
      this.#body.append(
        CF.el('p', 'preview-note', '预览显示前 32,000 个字符，复制会保留完整内容。'),
      );
    }
    // Comes last because the rendered address is already readable while the page image loads.
    if (kind === 'url') await this.#linkPage(item, detail, area, current);
  }

  /**
   * Adds the browser button at once, then asks for the page image. Success replaces the rendered
   * address with the picture; failure keeps the address and adds a note, so the button works
   * either way.
   */
  async #linkPage(
    item: ListItem,
    detail: EntryDetail,
    area: HTMLElement,
    current: () => boolean,
  ): Promise<void> {
    const address = (detail.text ?? '').trim();
    const open = CF.footerButton('在浏览器打开', 'button subtle small preview-open');
    open.prepend(CF.icon('link'));
    open.addEventListener('click', () => {
      this.#api.aiOpenLink(address).catch((error: Error) => CF.toast(error.message, true));
    });
    const row = CF.el('div', 'preview-link-row');
    row.append(open);
    this.#body.prepend(row);
    try {
      const page = await this.#api.linkPreview(item.id);
      if (!current()) return;
      const picture = CF.el('img', 'preview-page-image');
      picture.alt = page.title || '网页预览';
      picture.decoding = 'async';
      picture.src = String(page.image ?? '');
      area.replaceWith(picture);
    } catch {
      // The failure path needs the same check, since the wait may have outlasted this preview.
      if (!current()) return;
      area.append(CF.el('p', 'preview-note', '网页暂时无法预览，仍可在浏览器打开。'));
    }
  }

  /**
   * Replaces the spinner, or anything rendered so far, with the message. The buttons come back
   * because they work from `#item` and not from the loaded detail, so the entry can still be
   * copied.
   */
  #fail(error: unknown): void {
    this.#setEnabled(true);
    this.#body.replaceChildren(
      CF.el('p', 'preview-error', error instanceof Error ? error.message : String(error)),
    );
  }

  #setEnabled(enabled: boolean): void {
    for (const button of [this.#copyButton, this.#plainButton, this.#toolsButton]) {
      button.disabled = !enabled;
    }
  }

  /**
   * Takes the item into a local before closing, because the close handler sets `#item` to null.
   */
  #finish(action: (item: ListItem) => void): void {
    const item = this.#item;
    if (!item) return;
    this.#dialog.close();
    action(item);
  }
}
