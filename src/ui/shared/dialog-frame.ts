// The common frame of the page scripts' own dialogs: a titled header with a close button, a body
// and a footer, added to the page and bound to its dialog behaviour; and the footer's text buttons.
import { button, el } from './dom.js';

export interface DialogFrame {
  dialog: HTMLDialogElement;
  title: HTMLElement;
  /** The header's close button. */
  close: HTMLButtonElement;
  /** The form around header, body and footer, when asked for. */
  form: HTMLFormElement | null;
  body: HTMLElement;
  footer: HTMLElement;
}

export interface DialogOptions {
  /** Header, body and footer sit in a form whose submit the caller handles. */
  form?: boolean;
  /** The panel is enlarged while the dialog is open. */
  overlay?: boolean;
  className?: string;
  /** What the close button does instead of closing the dialog (a dialog that asks first). */
  onClose?: () => void;
}

/** Builds a dialog with the id `id`; `bind` gives it the page's dialog behaviour. */
export function dialogFrame(
  id: string,
  closeLabel: string,
  options: DialogOptions,
  bind: (dialog: HTMLDialogElement) => void,
): DialogFrame {
  const dialog = el('dialog', `dialog ${options.className ?? ''}`.trim());
  dialog.id = id;
  dialog.setAttribute('aria-labelledby', `${id}Title`);
  if (options.overlay) dialog.setAttribute('data-expanded-overlay', '');
  const header = el('header', 'dialog-header');
  const title = el('h2', 'dialog-title');
  title.id = `${id}Title`;
  const close = button(closeLabel, 'close');
  const onClose = options.onClose;
  if (onClose) close.addEventListener('click', () => onClose());
  else close.addEventListener('click', () => dialog.close());
  header.append(title, close);
  const body = el('div', 'dialog-body');
  const footer = el('footer', 'dialog-footer');
  let form: HTMLFormElement | null = null;
  if (options.form) {
    form = el('form', 'dialog-form');
    form.method = 'dialog';
    form.noValidate = true;
    form.append(header, body, footer);
    dialog.append(form);
  } else {
    dialog.append(header, body, footer);
  }
  document.body.append(dialog);
  bind(dialog);
  return { dialog, title, close, form, body, footer };
}

/** A text button of a dialog, by default styled as its footer's buttons are. */
export function footerButton(
  label: string,
  className = 'button',
  type: 'button' | 'submit' = 'button',
): HTMLButtonElement {
  const element = el('button', className, label);
  element.type = type;
  return element;
}
