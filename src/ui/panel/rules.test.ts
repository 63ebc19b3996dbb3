// The panel's pure rules as tables: shelf geometry, merging and keeping the selection across loads,
// the keyboard table, the tab keys and the wording of the list and of failures.
import { describe, expect, it } from 'vitest';
import {
  cardStep,
  collectionLabel,
  emptyMessage,
  errorMessage,
  keyAction,
  loadDepth,
  mergeItems,
  paintRange,
  requestLimit,
  scrollToShow,
  selectionAfterLoad,
  tabKeyTarget,
  type KeyContext,
  type KeyInput,
} from './rules.js';

// The three functions share one unit, the step: a card's width plus its gap. `paintRange` and
// `scrollToShow` take it as a number, which lets the same rules serve list rows of 82.
describe('shelf geometry', () => {
  // The share of the width counts only once it exceeds 260. At 1000 it is 952 / 4.5, about 211.6,
  // so the minimum gives 260 + 12 = 272; at 1600 it is about 344.9, giving 356.9. A width of 0
  // also yields 272, so the step never becomes zero or negative here.
  it.each([
    [1000, Math.max(260, (1000 - 48) / 4.5) + 12],
    [1600, (1600 - 48) / 4.5 + 12],
    [800, 272],
    [0, 272],
  ])('a viewport %i wide steps %f per card', (width, step) => {
    // Compared to six decimals because the division by 4.5 leaves fractions.
    expect(cardStep(width)).toBeCloseTo(step, 6);
  });

  // Columns are offset, extent, step, count, then the expected start and end, with end exclusive.
  // At offset 300, card 1 is the first in view (300 / 272 is about 1.1) and two before it would be
  // -1, so start stops at 0. The right edge, 1300 / 272, is about 4.8, which rounds up to 5, and
  // two more make 7. At the far end the count caps the range at 600.
  it.each([
    ['at the start', 0, 1000, 272, 600, 0, 6],
    ['scrolled by a fraction of a card', 300, 1000, 272, 600, 0, 7],
    ['in the middle', 272 * 100, 1000, 272, 600, 98, 106],
    ['at the end', 272 * 600 - 1000, 1000, 272, 600, 594, 600],
    ['with fewer items than fit', 0, 1000, 272, 3, 0, 3],
    ['with no items', 0, 1000, 272, 0, 0, 0],
    ['in list view', 82 * 10, 400, 82, 130, 8, 17],
  ])(
    'attaches the visible cards and two on each side %s',
    (_name, offset, extent, step, count, start, end) => {
      expect(paintRange(offset, extent, step, count)).toEqual({ start, end });
    },
  );

  it('keeps the attached count near the visible count plus four while scrolling 600 items', () => {
    const step = cardStep(1000);
    let most = 0;
    // 37 shares no factor with the step of 272, so over the run the offsets meet the card edges at
    // many different alignments, not just at whole cards.
    for (let offset = 0; offset <= 600 * step - 1000; offset += 37) {
      const { start, end } = paintRange(offset, 1000, step, 600);
      most = Math.max(most, end - start);
    }
    // The extra 1 allows for cards cut off at both edges, and the 4 for two spare cards on each
    // side. With a step of 272 the bound is 4 + 1 + 4 = 9, however many items exist.
    expect(most).toBeLessThanOrEqual(Math.ceil(1000 / step) + 1 + 4);
  });

  // Columns are offset, extent, index, step and the expected offset. Card 5 ends at 6 * 272 =
  // 1632, so showing it at the right edge of a 1000 wide viewport takes 632. A card hidden on the
  // left, even partly, is aligned to its own start, and one already in full view leaves the offset
  // unchanged.
  it.each([
    ['already visible', 0, 1000, 2, 272, 0],
    ['beyond the right edge', 0, 1000, 5, 272, 6 * 272 - 1000],
    ['before the left edge', 2000, 1000, 3, 272, 3 * 272],
    ['partly hidden on the left', 300, 1000, 1, 272, 272],
    ['the first', 5000, 1000, 0, 272, 0],
  ])(
    'scrolls the least amount to show a card %s',
    (_name, offset, extent, index, step, expected) => {
      expect(scrollToShow(offset, extent, index, step)).toBe(expected);
    },
  );
});

describe('loading', () => {
  // The version tells which copy of an id survived a merge.
  const item = (id: string, version = 1) => ({ id, version });

  // `b` stays second but takes version 2 from the incoming page. `d` occurs twice within that page
  // itself, so duplicates there must collapse as well, again with the later data.
  it('removes duplicates, keeping the first position with the newest data', () => {
    const merged = mergeItems(
      [item('a'), item('b'), item('c')],
      [item('d'), item('b', 2), item('d', 3)],
    );
    expect(merged).toEqual([item('a'), item('b', 2), item('c'), item('d', 3)]);
  });

  // Without preserving, the depth is 60 whatever was loaded. With it, 60 is the floor: 0 gives 60,
  // while 61 and 130 are re-read in full so that the kept list doesn't shrink.
  it.each([
    [false, 0, 60],
    [false, 500, 60],
    [true, 0, 60],
    [true, 61, 61],
    [true, 130, 130],
  ])('keeping %s with %i loaded re-reads %i', (preserve, loaded, depth) => {
    expect(loadDepth(preserve, loaded)).toBe(depth);
  });

  it('reads 130 kept items in requests of 100 and 30', () => {
    const depth = loadDepth(true, 130);
    const limits = [];
    // Advances by the limit just pushed, as if each request came back full: 130 remaining gives
    // 100, then 30 remaining gives 30, and the loop ends.
    for (let have = 0; have < depth; have += limits[limits.length - 1]) {
      limits.push(requestLimit(depth - have));
    }
    expect(limits).toEqual([100, 30]);
  });

  // Ids `a` to `d` sit at indexes 0 to 3, which are the numbers expected below.
  const list = ['a', 'b', 'c', 'd'].map((id) => item(id));
  // The previous id and index disagree on purpose, to show which one decides. A preserving load
  // follows the id first (`c` from 0 to 2), then falls back to the index, capped at the last card.
  // Appending returns index 2 although `a` is at 0, so the id isn't looked up there. A fresh load
  // returns 0 even though `c` is present.
  it.each([
    [
      'keeps the selected id where it moved',
      { id: 'c', index: 0 },
      { append: false, preserve: true },
      2,
    ],
    [
      'keeps the index when the selected id is gone',
      { id: 'x', index: 1 },
      { append: false, preserve: true },
      1,
    ],
    [
      'moves to the last card when the index is past the end',
      { id: 'x', index: 9 },
      { append: false, preserve: true },
      3,
    ],
    [
      'leaves an appended selection alone',
      { id: 'a', index: 2 },
      { append: true, preserve: false },
      2,
    ],
    [
      'starts a fresh load at the first card',
      { id: 'c', index: 2 },
      { append: false, preserve: false },
      0,
    ],
  ])('%s', (_name, previous, mode, expected) => {
    expect(selectionAfterLoad(list, previous, mode)).toBe(expected);
  });

  // Capping index 3 at the last card of an empty list would give -1; the expected result is 0.
  it('selects 0 in an empty list', () => {
    expect(selectionAfterLoad([], { id: 'a', index: 3 }, { append: false, preserve: true })).toBe(
      0,
    );
  });
});

// Rows name just the keys and conditions that matter to them; the two builders below fill in the
// rest.
describe('keyboard', () => {
  const key = (value: string, modifiers: Partial<KeyInput> = {}): KeyInput => ({
    key: value,
    shiftKey: false,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    composing: false,
    ...modifiers,
  });
  // The resting state: card view, focus on no special element, nothing open and no search text. In
  // it the plain keys have their widest effect, and each override takes some away or redirects
  // them.
  const context = (overrides: Partial<KeyContext> = {}): KeyContext => ({
    target: 'other',
    dialogOpen: false,
    aiCovers: false,
    inAI: false,
    aiPaneOpen: false,
    searchHasText: false,
    view: 'cards',
    ...overrides,
  });

  // Three orders of precedence are fixed here. Escape closes the AI pane before it clears a
  // search, and hides the panel when neither applies. The search field keeps Space and the
  // sideways arrows, while ArrowDown leaves it for the cards in either view and Shift+ArrowDown
  // does not. A button keeps Enter and Space for itself but lets arrows move the selection.
  it.each([
    [
      'ArrowRight moves forward in card view',
      key('ArrowRight'),
      context(),
      { action: 'move', by: 1 },
    ],
    ['ArrowLeft moves back in card view', key('ArrowLeft'), context(), { action: 'move', by: -1 }],
    ['ArrowDown does nothing in card view', key('ArrowDown'), context(), { action: 'pass' }],
    [
      'ArrowDown moves forward in list view',
      key('ArrowDown'),
      context({ view: 'list' }),
      { action: 'move', by: 1 },
    ],
    [
      'ArrowUp moves back in list view',
      key('ArrowUp'),
      context({ view: 'list' }),
      { action: 'move', by: -1 },
    ],
    [
      'ArrowRight does nothing in list view',
      key('ArrowRight'),
      context({ view: 'list' }),
      { action: 'pass' },
    ],
    ['Home selects the first', key('Home'), context(), { action: 'first' }],
    ['End selects the last', key('End'), context(), { action: 'last' }],
    ['Enter copies', key('Enter'), context(), { action: 'copy', plain: false }],
    [
      'Shift+Enter copies plain text',
      key('Enter', { shiftKey: true }),
      context(),
      { action: 'copy', plain: true },
    ],
    ['Space previews', key(' '), context(), { action: 'preview' }],
    [
      'Control+F focuses the search',
      key('f', { ctrlKey: true }),
      context(),
      { action: 'focusSearch' },
    ],
    [
      'Command+F focuses the search',
      key('F', { metaKey: true }),
      context({ target: 'search' }),
      { action: 'focusSearch' },
    ],
    [
      'Escape closes the AI pane first',
      key('Escape'),
      context({ aiPaneOpen: true, searchHasText: true }),
      { action: 'closeAI' },
    ],
    [
      'Escape clears a search',
      key('Escape'),
      context({ searchHasText: true }),
      { action: 'clearSearch' },
    ],
    ['Escape hides the panel', key('Escape'), context(), { action: 'hide' }],
    [
      'Enter in the search commits it',
      key('Enter'),
      context({ target: 'search' }),
      { action: 'commitSearch' },
    ],
    [
      'Shift+Enter in the search copies plain text',
      key('Enter', { shiftKey: true }),
      context({ target: 'search' }),
      { action: 'copy', plain: true },
    ],
    [
      'ArrowDown in the search goes to the cards',
      key('ArrowDown'),
      context({ target: 'search', view: 'list' }),
      { action: 'focusCards' },
    ],
    [
      'Shift+ArrowDown in the search stays in the field',
      key('ArrowDown', { shiftKey: true }),
      context({ target: 'search' }),
      { action: 'pass' },
    ],
    [
      'arrows in the search stay in the field',
      key('ArrowLeft'),
      context({ target: 'search' }),
      { action: 'pass' },
    ],
    [
      'Space in the search stays in the field',
      key(' '),
      context({ target: 'search' }),
      { action: 'pass' },
    ],
    [
      'Enter in another text field stays there',
      key('Enter'),
      context({ target: 'text' }),
      { action: 'pass' },
    ],
    [
      'Enter on a button is the button’s',
      key('Enter'),
      context({ target: 'button' }),
      { action: 'pass' },
    ],
    [
      'Space on a button is the button’s',
      key(' '),
      context({ target: 'button' }),
      { action: 'pass' },
    ],
    [
      'arrows on a button still move',
      key('ArrowRight'),
      context({ target: 'button' }),
      { action: 'move', by: 1 },
    ],
    [
      'Control+Arrow is left alone',
      key('ArrowRight', { ctrlKey: true }),
      context(),
      { action: 'pass' },
    ],
  ])('%s', (_name, input, where, expected) => {
    expect(keyAction(input, where)).toEqual(expected);
  });

  // The keys are ones that act in the resting context, where Enter copies, Escape hides and
  // ArrowRight moves. A result of `pass` therefore comes from the overriding condition and not
  // from a key without a meaning.
  it.each([
    ['during a composition', key('Enter', { composing: true }), context()],
    ['with a dialog open', key('Escape'), context({ dialogOpen: true })],
    ['while the AI workspace covers the panel', key('ArrowRight'), context({ aiCovers: true })],
    ['in the AI pane', key('Enter'), context({ inAI: true })],
  ])('ignores every key %s', (_name, input, where) => {
    expect(keyAction(input, where)).toEqual({ action: 'pass' });
  });

  // With two tabs the arrows wrap around, so left and right from `history` both reach `templates`.
  // A key the tabs don't handle gives null. `as const` keeps the tab names as literal types, which
  // `tabKeyTarget` could not accept as plain strings.
  it.each([
    ['ArrowRight', 'history', 'templates'],
    ['ArrowLeft', 'history', 'templates'],
    ['ArrowRight', 'templates', 'history'],
    ['Home', 'templates', 'history'],
    ['End', 'history', 'templates'],
    ['Enter', 'history', null],
  ] as const)('%s on the tabs from %s goes to %s', (value, current, target) => {
    expect(tabKeyTarget(value, current)).toBe(target);
  });
});

describe('wording', () => {
  // The unfiltered history list; rows spread it and change single fields. The literal type on
  // `collection` has to be kept, or it would widen to string.
  const state = { collection: 'history' as const, query: '', type: 'all', tagId: null };
  // A query decides the label before a tag, and a tag before the type. The image row separates the
  // two functions: that type has no label of its own and reads like the plain list, yet it still
  // counts as a filter, so the empty text speaks of no match instead of no content.
  it.each([
    [state, '最近内容', '还没有内容'],
    [{ ...state, query: 'x', tagId: 't', type: 'note' }, '搜索结果', '没有找到匹配内容'],
    [{ ...state, tagId: 't', type: 'note' }, '标签内容', '没有找到匹配内容'],
    [{ ...state, type: 'note' }, '手写卡片', '没有找到匹配内容'],
    [{ ...state, type: 'image' }, '最近内容', '没有找到匹配内容'],
    [{ ...state, collection: 'templates' as const }, '常用模板', '还没有模板'],
    [
      { ...state, collection: 'templates' as const, query: 'x' },
      '模板搜索结果',
      '没有找到匹配模板',
    ],
  ])('%o is labelled %s, and empty reads %s', (list, label, title) => {
    expect(collectionLabel(list)).toBe(label);
    expect(emptyMessage(list).title).toBe(title);
  });

  // A message is shown when it comes from an Error and isn't empty. A thrown string is replaced by
  // the general sentence even though it has text, and so is undefined.
  it.each([
    [
      'an error with its sentence',
      new Error('这条记录已被删除，请刷新后重试。'),
      '这条记录已被删除，请刷新后重试。',
    ],
    ['an error without one', new Error(''), '操作未完成，请重试。'],
    ['a thrown text', '失败', '操作未完成，请重试。'],
    ['nothing', undefined, '操作未完成，请重试。'],
  ])('a failure from %s reads as its own sentence or the general one', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});
