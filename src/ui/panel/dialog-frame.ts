// The common frame of the panel's own dialogs: a titled header with a close button, a body and a
// footer, bound to the page's dialog behaviour; and the `data-close` buttons that close them.
import '../shared/namespace.js';

export interface DialogFrame {
  dialog: HTMLDialogElement;
  title: HTMLElement;
  body: HTMLElement;
  footer: HTMLElement;
}

export function dialogFrame(
  id: string,
  closeLabel: string,
  options: { form?: boolean; overlay?: boolean; className?: string } = {},
): DialogFrame {
  const dialog = CF.el('dialog', `dialog ${options.className ?? ''}`.trim());
  dialog.id = id;
  dialog.setAttribute('aria-labelledby', `${id}Title`);
  if (options.overlay) dialog.setAttribute('data-expanded-overlay', '');
  const header = CF.el('header', 'dialog-header');
  const title = CF.el('h2', 'dialog-title');
  title.id = `${id}Title`;
  const close = CF.button(closeLabel, 'close');
  close.dataset.close = id;
  header.append(title, close);
  const body = CF.el('div', 'dialog-body');
  const footer = CF.el('footer', 'dialog-footer');
  if (options.form) {
    const form = CF.el('form', 'dialog-form');
    form.method = 'dialog';
    form.noValidate = true;
    form.append(header, body, footer);
    dialog.append(form);
  } else {
    dialog.append(header, body, footer);
  }
  document.body.append(dialog);
  CF.bindDialog(dialog);
  return { dialog, title, body, footer };
}

/** A text button for a dialog's footer. */
export function footerButton(
  label: string,
  className = 'button',
  type: 'button' | 'submit' = 'button',
) {
  const button = CF.el('button', className, label);
  button.type = type;
  return button;
}

/** Makes every button with a `data-close` attribute close the dialog it names. */
export function closeByButtons(root: Document): void {
  root.addEventListener('click', (event) => {
    const closer = (event.target as Element | null)?.closest<HTMLElement>('[data-close]');
    if (!closer) return;
    const dialog = root.getElementById(closer.dataset.close ?? '');
    if (dialog instanceof HTMLDialogElement) dialog.close();
  });
}
