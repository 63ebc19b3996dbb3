// Pasted content put into the note editor's rich-text area as one step of the engine's editing
// history, so that the undo key takes a whole paste back and the redo key brings it again.
// Runs in the panel page.

/** Carries an element's style through the markup the engine inserts. */
const CARRIED_STYLE = 'data-cf-carried-style';
/** Marks where the caret goes once the engine has inserted the markup. */
const CARET = 'data-cf-caret';
/** Elements that hold nothing, so a mark goes after them. */
const EMPTY_ELEMENTS = new Set(['br', 'hr']);

/** The offsets from `root` down to `node`, or null when `node` is not inside `root`. */
function pathTo(root: Node, node: Node): number[] | null {
  const path: number[] = [];
  for (let current: Node | null = node; current !== root; current = current.parentNode) {
    const parent: Node | null = current?.parentNode ?? null;
    if (!current || !parent) return null;
    path.unshift(Array.prototype.indexOf.call(parent.childNodes, current));
  }
  return path;
}

function nodeAt(root: Node, path: number[]): Node {
  return path.reduce<Node>((node, index) => node.childNodes[index], root);
}

/**
 * Puts `mark` at the end of what `node` shows: inside its last element (a paragraph, a list's
 * last item, a bold run), so that the engine keeps it there and the caret goes on from there.
 */
function markEnd(node: Node, mark: Element): void {
  let end = node;
  while (end instanceof Element && !EMPTY_ELEMENTS.has(end.localName) && end.lastChild) {
    end = end.lastChild;
  }
  if (end instanceof Element && !EMPTY_ELEMENTS.has(end.localName)) end.append(mark);
  else end.parentNode?.insertBefore(mark, end.nextSibling);
}

/** The selection in `area` as a range in its copy `copy`; the copy's end when it lies elsewhere. */
function rangeIn(copy: HTMLElement, area: HTMLElement): Range {
  const range = document.createRange();
  range.selectNodeContents(copy);
  range.collapse(false);
  const selection = getSelection();
  const live = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  const start = live && pathTo(area, live.startContainer);
  const end = live && pathTo(area, live.endContainer);
  if (live && start && end) {
    range.setStart(nodeAt(copy, start), live.startOffset);
    range.setEnd(nodeAt(copy, end), live.endOffset);
  }
  return range;
}

export class PasteStep {
  readonly #area: HTMLElement;
  /** The style each element was pasted with, to give back to it after a redo. */
  readonly #carried = new WeakMap<Element, string>();

  constructor(area: HTMLElement) {
    this.#area = area;
    area.addEventListener('input', (event) => {
      const { inputType } = event as InputEvent;
      if (inputType === 'historyUndo' || inputType === 'historyRedo') this.#restoreCarried();
    });
  }

  /**
   * Puts the sanitised nodes in at the caret, replacing the selection, as one step of the
   * engine's editing history, so that the undo key takes the whole paste back. The engine inserts
   * only markup, and the page's policy refuses style attributes in markup; so the area's next
   * content is made on a copy (the nodes in at the caret), its styles are carried through the
   * markup in an attribute of their own, the engine puts that markup in place of the whole
   * content, and the styles are then set again through the style objects. Undoing brings the
   * area's earlier nodes back themselves, so the steps before the paste still undo.
   */
  insert(nodes: HTMLElement): void {
    const next = this.#area.cloneNode(true) as HTMLElement;
    const range = rangeIn(next, this.#area);
    range.deleteContents();
    const caret = document.createElement('span');
    caret.setAttribute(CARET, '');
    const last = nodes.lastChild;
    const fragment = document.createDocumentFragment();
    fragment.append(...nodes.childNodes);
    range.insertNode(fragment);
    if (last) markEnd(last, caret);
    else range.insertNode(caret);
    for (const element of next.querySelectorAll<HTMLElement>('*')) {
      element.removeAttribute(CARRIED_STYLE);
      if (!element.hasAttribute('style')) continue;
      element.setAttribute(CARRIED_STYLE, element.style.cssText);
      element.removeAttribute('style');
    }
    const everything = document.createRange();
    everything.selectNodeContents(this.#area);
    const selection = getSelection();
    selection?.removeAllRanges();
    selection?.addRange(everything);
    if (!document.execCommand('insertHTML', false, next.innerHTML)) {
      // An engine that takes no markup still gets the paste, only not as a step to undo.
      this.#area.replaceChildren(...next.childNodes);
      this.#area.dispatchEvent(
        new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }),
      );
    }
    for (const element of this.#area.querySelectorAll<HTMLElement>(`[${CARRIED_STYLE}]`)) {
      element.style.cssText = element.getAttribute(CARRIED_STYLE) ?? '';
      element.removeAttribute(CARRIED_STYLE);
      this.#carried.set(element, element.style.cssText);
    }
    const marks = this.#area.querySelectorAll(`[${CARET}]`);
    if (marks.length > 0 && selection) {
      const after = document.createRange();
      after.setStartBefore(marks[0]);
      after.collapse(true);
      marks[0].scrollIntoView({ block: 'nearest' });
      for (const mark of marks) mark.remove();
      selection.removeAllRanges();
      selection.addRange(after);
    }
  }

  /**
   * Redoing a paste puts its nodes back but clears the styles set on them after the engine's step:
   * an element that comes back without its style gets the one it was pasted with.
   */
  #restoreCarried(): void {
    for (const element of this.#area.querySelectorAll<HTMLElement>('[style=""], :not([style])')) {
      const style = this.#carried.get(element);
      if (style) element.style.cssText = style;
    }
  }
}
