// A button's request: the button is disabled while it runs, and gets the keyboard's focus back
// afterwards if it had it (a disabled button drops the focus to the page).

export async function whileBusy<T>(button: HTMLButtonElement, run: () => Promise<T>): Promise<T> {
  const focused = document.activeElement === button;
  button.disabled = true;
  try {
    return await run();
  } finally {
    button.disabled = false;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (focused && lost && button.isConnected) button.focus({ preventScroll: true });
  }
}
