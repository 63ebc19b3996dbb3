// A button's request: the button is disabled while it runs, and gets the keyboard's focus back
// afterwards if it had it. In a dialog the toolkit keeps the focus on the dialog meanwhile; in the
// workspace a disabled button drops it to the page, from where it is taken back.
import '../shared/namespace.js';

export async function whileBusy<T>(button: HTMLButtonElement, run: () => Promise<T>): Promise<T> {
  const focused = document.activeElement === button;
  CF.disable([button], true);
  try {
    return await run();
  } finally {
    CF.disable([button], false);
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (focused && lost && button.isConnected) button.focus({ preventScroll: true });
  }
}
