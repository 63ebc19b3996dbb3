// The AI pane's keys on the whole page: Command or Control with F searches the threads, and Escape
// undoes one thing at a time (an open menu, the thread search, the narrow layout's list) before it
// closes the pane. The clipboard panel leaves these keys alone while the pane covers it or sits in
// the card assistant.
import { anyMenuOpen, closeMenus } from './menu.js';
import { escapeStep } from './rules.js';
import type { AIPanel } from './ai-panel.js';

/** Is a dialog other than the card assistant open above the pane? */
function otherDialogOpen(): boolean {
  return [...document.querySelectorAll('dialog[open]')].some(
    (dialog) => dialog.id !== 'aiCardDialog',
  );
}

export function wirePageKeys(panel: AIPanel): void {
  document.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || !panel.isOpen()) return;
    const search = panel.threadSearchState();
    const composing = event.isComposing || event.keyCode === 229 || search.composing;
    if (
      (event.ctrlKey || event.metaKey) &&
      !event.altKey &&
      event.key.toLowerCase() === 'f' &&
      !composing &&
      !otherDialogOpen()
    ) {
      event.preventDefault();
      panel.searchThreads();
      return;
    }
    if (event.key !== 'Escape') return;
    const { pane } = panel;
    const step = escapeStep({
      composing,
      paneShown: true,
      dialogOpen: otherDialogOpen(),
      menuOpen: anyMenuOpen(),
      searchFocusedWithText: search.focusedWithText,
      narrowList: pane.presentation === 'workspace' && pane.narrow() && pane.view === 'list',
    });
    if (step === 'pass') return;
    event.preventDefault();
    if (step === 'menu') closeMenus(null, true);
    else if (step === 'clearSearch') panel.clearThreadSearch();
    else if (step === 'back') pane.setView('thread');
    else panel.close();
  });
  // Where the engine raises the card assistant's cancel anyway, an open menu still goes first.
  panel.pane.cardDialog.addEventListener('cancel', (event) => {
    if (!anyMenuOpen()) return;
    event.preventDefault();
    closeMenus(null, true);
  });
}
