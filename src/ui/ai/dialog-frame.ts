// The frame of the AI panel's dialogs: a titled header with a close button, a body and a footer,
// added to the page and bound to its dialog behaviour.
import '../shared/namespace.js';

export interface AIDialog {
  dialog: HTMLDialogElement;
  title: HTMLElement;
  body: HTMLElement;
  footer: HTMLElement;
}

export function aiDialog(id: string, title: string, closeLabel: string, className = ''): AIDialog {
  const dialog = CF.el('dialog', `dialog ${className}`.trim());
  dialog.id = id;
  dialog.setAttribute('aria-labelledby', `${id}Title`);
  const header = CF.el('header', 'dialog-header');
  const heading = CF.el('h2', 'dialog-title', title);
  heading.id = `${id}Title`;
  const close = CF.button(closeLabel, 'close');
  close.addEventListener('click', () => dialog.close());
  header.append(heading, close);
  const body = CF.el('div', 'dialog-body');
  const footer = CF.el('footer', 'dialog-footer');
  dialog.append(header, body, footer);
  document.body.append(dialog);
  CF.bindDialog(dialog);
  return { dialog, title: heading, body, footer };
}

export function dialogButton(label: string, id: string, className = 'button'): HTMLButtonElement {
  const button = CF.el('button', className, label);
  button.type = 'button';
  button.id = id;
  return button;
}
