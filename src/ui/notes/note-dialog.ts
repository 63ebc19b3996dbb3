// The note editor's dialog, built once on the toolkit's dialog frame: the heading and close button,
// the title field, the content heading with the preview switch, the formatting toolbar, the
// rich-text area, the rendered preview, the text area, the help and error lines and the footer.
// Runs in the panel page.
import '../shared/namespace.js';

/**
 * The editor picks this heading or EDIT_HEADING at each opening, by whether it was given an
 * entry's id.
 */
export const NEW_HEADING = '新建空白卡片';
export const EDIT_HEADING = '编辑卡片';
/**
 * The switch names what its next press does: this label while editing, EDIT_LABEL while the
 * preview shows.
 */
export const PREVIEW_LABEL = '查看预览';
export const EDIT_LABEL = '返回编辑';

/** The toolbar's buttons: label and the editing command each applies. */
export const FORMATTING: readonly { label: string; command: string; value?: string }[] = [
  { label: '加粗', command: 'bold' },
  { label: '斜体', command: 'italic' },
  { label: '下划线', command: 'underline' },
  { label: '标题', command: 'formatBlock', value: 'h2' },
  { label: '列表', command: 'insertUnorderedList' },
];

/**
 * These elements outlive a single opening: the editor keeps one set and reuses it, so values,
 * messages and visibility left by one note stay until the next opening resets them.
 */
export interface NoteDialog {
  dialog: HTMLDialogElement;
  form: HTMLFormElement;
  heading: HTMLElement;
  closeButton: HTMLButtonElement;
  title: HTMLInputElement;
  previewSwitch: HTMLButtonElement;
  toolbar: HTMLElement;
  tools: HTMLButtonElement[];
  rich: HTMLElement;
  preview: HTMLElement;
  text: HTMLTextAreaElement;
  help: HTMLElement;
  error: HTMLElement;
  count: HTMLElement;
  cancel: HTMLButtonElement;
  save: HTMLButtonElement;
}

/** Builds the dialog; `requestClose` is what its close button does (the editor asks first). */
export function buildNoteDialog(requestClose: () => void): NoteDialog {
  const frame = CF.dialogFrame('noteDialog', '关闭卡片编辑', {
    form: true,
    overlay: true,
    className: 'note-dialog',
    onClose: requestClose,
  });
  const { dialog, body, footer } = frame;
  // The assertion rests on `form: true` in the options above; without that option there may be no
  // form to return.
  const form = frame.form!;
  const heading = frame.title;
  heading.textContent = NEW_HEADING;

  body.classList.add('note-body');
  const titleLabel = CF.el('label', 'note-label', '标题');
  titleLabel.htmlFor = 'noteTitle';
  titleLabel.append(CF.el('span', 'note-optional', '可选'));
  const title = CF.el('input', 'note-input note-title');
  title.id = 'noteTitle';
  title.autocomplete = 'off';
  title.placeholder = '给想法起个名字…';
  title.setAttribute('aria-describedby', 'noteError');

  const contentHead = CF.el('div', 'note-content-head');
  const contentLabel = CF.el('label', 'note-label', '内容');
  // The label needs both links: `htmlFor` reaches the text area, while the rich area is a div,
  // which a label cannot target, and so points back to this id with `aria-labelledby`.
  contentLabel.id = 'noteContentLabel';
  contentLabel.htmlFor = 'noteText';
  const previewSwitch = CF.footerButton(PREVIEW_LABEL, 'note-preview-switch');
  previewSwitch.setAttribute('aria-pressed', 'false');
  // The icon goes in front so that the label text stays the last child, the node the editor
  // rewrites when the preview is switched. With the icon last, the new label would be written into
  // the icon.
  previewSwitch.prepend(CF.icon('eye'));
  contentHead.append(contentLabel, previewSwitch);

  const toolbar = CF.el('div', 'note-toolbar');
  toolbar.setAttribute('role', 'toolbar');
  toolbar.setAttribute('aria-label', '文字排版');
  const tools = FORMATTING.map(({ label, command, value }) => {
    const tool = CF.footerButton(label, 'note-tool');
    tool.dataset.command = command;
    // Only the heading tool carries a value, "h2"; for the others the editor's click handler
    // passes undefined along with the command.
    if (value) tool.dataset.value = value;
    return tool;
  });
  toolbar.append(...tools);

  // The area is not editable yet: the editor sets `contentEditable` together with the busy state
  // of the other controls.
  const rich = CF.el('div', 'note-rich rendered-content markdown-body');
  rich.setAttribute('role', 'textbox');
  rich.setAttribute('aria-multiline', 'true');
  rich.setAttribute('aria-labelledby', 'noteContentLabel');
  rich.setAttribute('aria-describedby', 'noteHelp noteError');

  const preview = CF.el('div', 'note-preview');
  preview.setAttribute('role', 'region');
  preview.setAttribute('aria-label', '卡片内容预览');

  // In rich mode this area is hidden but still in use: the rich area's plain text is copied here
  // for the character count, the length check and saving.
  const text = CF.el('textarea', 'note-text');
  text.id = 'noteText';
  text.rows = 7;
  text.placeholder = '随手写下想法、草稿或待办…';
  text.setAttribute('aria-describedby', 'noteHelp noteError');

  const help = CF.el('p', 'note-help');
  help.id = 'noteHelp';
  const error = CF.el('p', 'note-error');
  error.id = 'noteError';
  error.setAttribute('role', 'status');
  error.setAttribute('aria-live', 'polite');
  // The rich area, preview and text area are siblings of which the editor shows exactly one at a
  // time.
  body.append(titleLabel, title, contentHead, toolbar, rich, preview, text, help, error);

  const count = CF.el('span', 'note-count');
  count.setAttribute('aria-live', 'polite');
  const spacer = CF.el('span', 'footer-spacer');
  const cancel = CF.footerButton('取消');
  // As a submit button it saves through the form's submit event, whereas cancelling is wired to a
  // click.
  const save = CF.footerButton('保存卡片', 'button primary', 'submit');
  footer.append(count, spacer, cancel, save);
  return {
    dialog,
    form,
    heading,
    closeButton: frame.close,
    title,
    previewSwitch,
    toolbar,
    tools,
    rich,
    preview,
    text,
    help,
    error,
    count,
    cancel,
    save,
  };
}
