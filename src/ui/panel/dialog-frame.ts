// The `data-close` buttons of the panel's dialogs: each closes the dialog it names.
export function closeByButtons(root: Document): void {
  root.addEventListener('click', (event) => {
    const closer = (event.target as Element | null)?.closest<HTMLElement>('[data-close]');
    if (!closer) return;
    const dialog = root.getElementById(closer.dataset.close ?? '');
    if (dialog instanceof HTMLDialogElement) dialog.close();
  });
}
