// The keys a shortcut can end in, as the accelerator notation names them ("Alt+Space",
// "Control+F5"): one list for the shell's parser and the settings page's recorder. Tab is not one:
// the recorder leaves Tab to move the focus, so no page can record it, and Alt+Tab and Ctrl+Tab
// belong to the desktop and to other applications. Pure.

/** The keys named by a word. */
export const NAMED_KEYS: readonly string[] = Object.freeze([
  'Plus',
  'Space',
  'Backspace',
  'Delete',
  'Insert',
  'Return',
  'Up',
  'Down',
  'Left',
  'Right',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Escape',
  'PrintScreen',
]);

/** The punctuation keys, named by the character they type without Shift. */
export const PUNCTUATION_KEYS: ReadonlySet<string> = new Set([...",./;'[]\\-=`"]);

/** F1 to F24, in either case. */
export function isFunctionKey(name: string): boolean {
  return /^f([1-9]|1[0-9]|2[0-4])$/i.test(name);
}
