// The panel's pure rules: the shelf's geometry and the window of attached cards, merging pages of
// results, keeping the selection across a reload, the keyboard table, and the panel's wording.
// Everything here is a function of its arguments, so the DOM classes stay thin.

/** Pixels between two cards on the shelf. */
export const CARD_GAP = 12;
/** Pixels per list row: a 74-pixel row and its gap. */
export const ROW = 82;
/** Items in one page of history. */
export const PAGE_SIZE = 60;
/** The most items one request may ask for. */
export const MAX_REQUEST = 100;
/** Cards attached beyond each edge of the view. */
export const OVERSCAN = 2;

/** The sentence of a failure that brings none of its own. */
export const FAILED = '操作未完成，请重试。';

export type View = 'cards' | 'list';
export type Collection = 'history' | 'templates';

/** The horizontal step of one card: about four and a half cards fill the viewport. */
export function cardStep(viewportWidth: number): number {
  return Math.max(260, (viewportWidth - 4 * CARD_GAP) / 4.5) + CARD_GAP;
}

/** The step of the given view. */
export function viewStep(view: View, viewportWidth: number): number {
  return view === 'list' ? ROW : cardStep(viewportWidth);
}

/** Indexes [start, end) of the cards to attach: the visible ones and two more on each side. */
export function paintRange(
  offset: number,
  extent: number,
  step: number,
  count: number,
): { start: number; end: number } {
  const start = Math.max(0, Math.floor(offset / step) - OVERSCAN);
  const end = Math.min(count, Math.ceil((offset + extent) / step) + OVERSCAN);
  return { start, end: Math.max(start, end) };
}

/** The scroll offset that shows the whole step of card `index` with the least movement. */
export function scrollToShow(offset: number, extent: number, index: number, step: number): number {
  const start = index * step;
  const end = start + step;
  if (start < offset) return start;
  if (end > offset + extent) return Math.max(0, end - extent);
  return offset;
}

/** The items of a load: duplicates removed by id, the first position kept with the newest data. */
export function mergeItems<T extends { id: string }>(
  base: readonly T[],
  incoming: readonly T[],
): T[] {
  const position = new Map<string, number>();
  const merged: T[] = [];
  for (const item of [...base, ...incoming]) {
    const at = position.get(item.id);
    if (at === undefined) {
      position.set(item.id, merged.length);
      merged.push(item);
    } else {
      merged[at] = item;
    }
  }
  return merged;
}

/** How many items a load re-reads: a page, or all that are loaded when keeping. */
export function loadDepth(preserve: boolean, loaded: number): number {
  return preserve ? Math.max(PAGE_SIZE, loaded) : PAGE_SIZE;
}

/** The limit of the next request of a load that still misses `missing` items. */
export function requestLimit(missing: number): number {
  return Math.max(1, Math.min(MAX_REQUEST, missing));
}

/** The selected index after a load. */
export function selectionAfterLoad(
  items: readonly { id: string }[],
  previous: { id: string | null; index: number },
  mode: { append: boolean; preserve: boolean },
): number {
  if (mode.preserve) {
    const found = previous.id === null ? -1 : items.findIndex((item) => item.id === previous.id);
    if (found >= 0) return found;
    return clampIndex(previous.index, items.length);
  }
  if (mode.append) return clampIndex(previous.index, items.length);
  return 0;
}

/** `index` held within a list of `count` items (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index) || 0));
}

/** What a key on the page means; 'pass' leaves it alone. */
export type KeyAction =
  | { action: 'pass' }
  | { action: 'focusSearch' }
  | { action: 'closeAI' }
  | { action: 'clearSearch' }
  | { action: 'hide' }
  | { action: 'commitSearch' }
  | { action: 'focusCards' }
  | { action: 'copy'; plain: boolean }
  | { action: 'move'; by: 1 | -1 }
  | { action: 'first' }
  | { action: 'last' }
  | { action: 'preview' };

export interface KeyInput {
  key: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  /** An input-method composition is under way. */
  composing: boolean;
}

export interface KeyContext {
  /** What the key's target is: a card's content button counts as 'other', not as a button. */
  target: 'search' | 'text' | 'button' | 'other';
  dialogOpen: boolean;
  /** The AI workspace covers the panel. */
  aiCovers: boolean;
  /** The target lies in the AI pane or the AI chips. */
  inAI: boolean;
  aiPaneOpen: boolean;
  searchHasText: boolean;
  view: View;
}

const PASS: KeyAction = { action: 'pass' };

function hasModifier(input: KeyInput): boolean {
  return input.shiftKey || input.ctrlKey || input.metaKey || input.altKey;
}

/** The keyboard table of the panel, tested in order. */
export function keyAction(input: KeyInput, context: KeyContext): KeyAction {
  if (input.composing || context.dialogOpen || context.aiCovers || context.inAI) return PASS;
  const { key } = input;
  // A focused control keeps its own Enter and Space, so every button works from the keyboard.
  if ((key === 'Enter' || key === ' ') && context.target === 'button') return PASS;
  if ((input.metaKey || input.ctrlKey) && !input.altKey && key.toLowerCase() === 'f') {
    return { action: 'focusSearch' };
  }
  if (key === 'Escape') {
    if (context.aiPaneOpen) return { action: 'closeAI' };
    if (context.searchHasText) return { action: 'clearSearch' };
    return { action: 'hide' };
  }
  if (context.target === 'search' || context.target === 'text') {
    // From the one-line search field, the way down leads to the cards.
    if (context.target === 'search' && key === 'ArrowDown' && !hasModifier(input)) {
      return { action: 'focusCards' };
    }
    if (key !== 'Enter') return PASS;
    if (input.shiftKey && context.target === 'search') return { action: 'copy', plain: true };
    return context.target === 'search' ? { action: 'commitSearch' } : PASS;
  }
  if (input.ctrlKey || input.metaKey || input.altKey) return PASS;
  const forward = context.view === 'list' ? 'ArrowDown' : 'ArrowRight';
  const back = context.view === 'list' ? 'ArrowUp' : 'ArrowLeft';
  if (key === forward) return { action: 'move', by: 1 };
  if (key === back) return { action: 'move', by: -1 };
  if (key === 'Home') return { action: 'first' };
  if (key === 'End') return { action: 'last' };
  if (key === 'Enter') return { action: 'copy', plain: input.shiftKey };
  if (key === ' ') return { action: 'preview' };
  return PASS;
}

/** The collection a key on the tab list switches to, or null when the key is not one of them. */
export function tabKeyTarget(key: string, current: Collection): Collection | null {
  if (key === 'ArrowLeft' || key === 'ArrowRight') {
    return current === 'history' ? 'templates' : 'history';
  }
  if (key === 'Home') return 'history';
  if (key === 'End') return 'templates';
  return null;
}

export interface ListState {
  collection: Collection;
  query: string;
  type: string;
  tagId: string | null;
}

/** The label beside the result count. */
export function collectionLabel(state: ListState): string {
  if (state.collection === 'templates') return state.query ? '模板搜索结果' : '常用模板';
  if (state.query) return '搜索结果';
  if (state.tagId) return '标签内容';
  if (state.type === 'note') return '手写卡片';
  return '最近内容';
}

/** The empty state's title and message for a list that loaded no items. */
export function emptyMessage(state: ListState): { title: string; message: string } {
  if (state.collection === 'templates') {
    return state.query
      ? { title: '没有找到匹配模板', message: '换个关键词试试。' }
      : { title: '还没有模板', message: '点击“新建模板”，保存常用回复、指令或带变量的片段。' };
  }
  if (state.query || state.tagId || state.type !== 'all') {
    return { title: '没有找到匹配内容', message: '换个关键词或筛选条件试试。' };
  }
  return { title: '还没有内容', message: '复制内容，或点击“空白卡片”记下一个想法。' };
}

/** What the user is told of a failed request: its own sentence, or the general one. */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : FAILED;
}
