// The panel's frame, built once at start-up: toolbar, collection tabs and filters, the shelf with its
// track and empty state, and the footer. Answers the controls the panel wires.
import '../shared/namespace.js';

/** The kind filters of the history, in their order. */
export const KIND_FILTERS: readonly (readonly [string, string])[] = [
  ['all', '全部'],
  ['text', '文字'],
  ['markdown', 'Markdown'],
  ['image', '图片'],
  ['url', '链接'],
  ['note', '手写'],
];

/**
 * The handles the panel's parts work through. Filters, the loader, the status and the keys each
 * take only a Pick of these, and they keep the references for the life of the page. A part may
 * change an element's text, attributes or children, but replacing the element itself would leave
 * the others holding a detached node with its listeners.
 */
export interface PanelFrame {
  root: HTMLElement;
  toolbar: HTMLElement;
  searchBox: HTMLInputElement;
  clearSearch: HTMLButtonElement;
  agentOpen: HTMLButtonElement;
  pinPanelBtn: HTMLButtonElement;
  viewBtn: HTMLButtonElement;
  settingsBtn: HTMLButtonElement;
  closeBtn: HTMLButtonElement;
  tabList: HTMLElement;
  historyTab: HTMLButtonElement;
  templatesTab: HTMLButtonElement;
  historyFilters: HTMLElement;
  kindButtons: HTMLButtonElement[];
  tagsBar: HTMLElement;
  newTagBtn: HTMLButtonElement;
  newCardBtn: HTMLButtonElement;
  newTemplateBtn: HTMLButtonElement;
  viewport: HTMLElement;
  track: HTMLOListElement;
  emptyState: HTMLElement;
  emptySpinner: HTMLElement;
  emptySymbol: HTMLElement;
  emptyTitle: HTMLElement;
  emptyMessage: HTMLElement;
  retryBtn: HTMLButtonElement;
  aiPane: HTMLElement;
  copyHint: HTMLElement;
  plainShortcut: HTMLElement;
  captureStatus: HTMLElement;
  pauseBtn: HTMLButtonElement;
  aiTaskEntry: HTMLButtonElement;
  collectionLabel: HTMLElement;
  resultCount: HTMLElement;
  rangeLabel: HTMLElement;
  moreBtn: HTMLButtonElement;
}

/**
 * Answers the same element with its own type kept, so creating, naming and storing a control fits
 * in one expression.
 */
function withId<T extends HTMLElement>(element: T, id: string): T {
  element.id = id;
  return element;
}

/** A footer key hint: the keys, then what they do. */
function hint(
  keys: string[],
  label: string,
  className = 'key-hint-group optional-hint',
): HTMLElement {
  // Each entry of `keys` becomes its own key cap, with the label after them. A caller that passes
  // its own class replaces the default whole, and so drops `optional-hint`.
  const group = CF.el('span', className);
  for (const key of keys) group.append(CF.el('kbd', 'key', key));
  group.append(CF.el('span', 'hint-label', label));
  return group;
}

/**
 * An empty `iconName` leaves the icon out, as for the AI and load-more buttons.
 */
function textButton(label: string, iconName: string, className: string): HTMLButtonElement {
  const button = CF.el('button', className);
  button.type = 'button';
  if (iconName) button.append(CF.icon(iconName));
  button.append(CF.el('span', 'button-label', label));
  return button;
}

/**
 * Builds the whole tree detached and inserts it at the end in one step. The ids are fixed, so a
 * second call in the same document would duplicate them.
 */
export function buildFrame(parent: HTMLElement): PanelFrame {
  const root = CF.el('div', 'panel-app');

  // Toolbar.
  const toolbar = withId(CF.el('header', 'toolbar'), 'toolbar');
  const brand = CF.el('div', 'brand');
  const mark = CF.el('span', 'brand-mark');
  mark.append(CF.icon('clipboard'));
  brand.append(mark, CF.el('span', 'brand-name', 'Clipfen'));

  const search = CF.el('div', 'search');
  search.append(CF.icon('search'));
  const searchBox = withId(CF.el('input', 'search-input'), 'searchBox');
  searchBox.type = 'search';
  searchBox.placeholder = '搜索文字、链接或来源…';
  searchBox.setAttribute('aria-label', '搜索剪贴板历史');
  searchBox.autocomplete = 'off';
  searchBox.spellcheck = false;
  const clearSearch = withId(
    CF.button('清除搜索', 'close', 'icon-button search-clear'),
    'clearSearch',
  );
  // Hidden to begin with, as the search field starts empty; SearchField is handed both elements.
  clearSearch.hidden = true;
  // The key that focuses the search: Command+F on macOS, Control+F elsewhere.
  const keyHint = CF.el('kbd', 'key search-hint', CF.api?.platform === 'darwin' ? '⌘ F' : 'Ctrl F');
  keyHint.setAttribute('aria-hidden', 'true');
  search.append(searchBox, clearSearch, keyHint);

  const actions = CF.el('div', 'toolbar-actions');
  const agentOpen = withId(CF.button('切换到 AI Agent', 'chat'), 'agentOpen');
  const pinPanelBtn = withId(CF.button('定住窗口', 'pin'), 'pinPanelBtn');
  // A starting value only: the panel passes the real pin state to the toolbar once the bootstrap
  // answers, or when a pin event arrives.
  pinPanelBtn.setAttribute('aria-pressed', 'false');
  const viewBtn = withId(CF.button('切换到历史列表', 'list'), 'viewBtn');
  const settingsBtn = CF.button('打开设置', 'settings');
  settingsBtn.title = '设置';
  const closeBtn = CF.button('关闭面板', 'close');
  actions.append(agentOpen, pinPanelBtn, viewBtn, settingsBtn, closeBtn);
  toolbar.append(brand, search, actions);

  // Filter bar.
  const filterBar = CF.el('nav', 'filter-bar');
  filterBar.setAttribute('aria-label', '内容与筛选');
  const tabList = CF.el('div', 'collection-tabs');
  tabList.setAttribute('role', 'tablist');
  const tab = (id: string, label: string) => {
    const element = withId(CF.el('button', 'collection-tab', label), id);
    element.type = 'button';
    element.setAttribute('role', 'tab');
    return element;
  };
  const historyTab = tab('historyTab', '历史');
  const templatesTab = tab('templatesTab', '模板');
  tabList.append(historyTab, templatesTab);

  const historyFilters = withId(CF.el('div', 'history-filters'), 'historyFilters');
  const kindButtons = KIND_FILTERS.map(([type, label]) => {
    const element = CF.el('button', 'filter-chip', label);
    element.type = 'button';
    // Filters copies this value into `state.type` on a click and compares the two to draw the
    // pressed chip, so it has to be the filter's own key and not its label. The chip labelled 链接
    // carries `url`, for example.
    element.dataset.type = type;
    // Only the `all` chip starts pressed, the same kind Filters falls back to when a button has no
    // `data-type`.
    element.setAttribute('aria-pressed', String(type === 'all'));
    return element;
  });
  const kinds = CF.el('div', 'kind-filters');
  kinds.append(...kindButtons);
  const separator = CF.el('span', 'filter-separator');
  separator.setAttribute('aria-hidden', 'true');
  // Left empty here: Filters fills it from the tag list and replaces all its children on each
  // draw. Its click listener therefore sits on the bar, where it outlives the chips.
  const tagsBar = withId(CF.el('div', 'tags-bar'), 'tagsBar');
  const newTagBtn = CF.button('新建标签', 'add', 'icon-button new-tag');
  // The new-tag button stands beside the tags bar and not inside it, or the first draw of the tags
  // would remove it.
  historyFilters.append(kinds, separator, tagsBar, newTagBtn);

  const newCardBtn = withId(textButton('空白卡片', 'add', 'button subtle'), 'newCardBtn');
  const newTemplateBtn = withId(textButton('新建模板', 'add', 'button subtle'), 'newTemplateBtn');
  newTemplateBtn.hidden = true;
  const filterActions = CF.el('div', 'filter-actions');
  filterActions.append(newCardBtn, newTemplateBtn);
  filterBar.append(tabList, historyFilters, filterActions);

  // Shelf.
  const shelf = CF.el('div', 'shelf');
  // The scrolling element: the loader sets its offsets back to 0 on a fresh load, and a resumed
  // panel restores them here.
  const viewport = withId(CF.el('main', 'viewport'), 'viewport');
  viewport.setAttribute('role', 'tabpanel');
  const track = withId(CF.el('ol', 'track'), 'track');
  track.setAttribute('aria-label', '历史记录');
  const emptyState = withId(CF.el('div', 'empty-state'), 'emptyState');
  const emptySpinner = CF.el('div', 'spinner');
  emptySpinner.setAttribute('role', 'status');
  emptySpinner.setAttribute('aria-label', '正在读取历史');
  const emptySymbol = CF.el('div', 'empty-symbol');
  emptySymbol.append(CF.icon('clipboard'));
  const emptyTitle = CF.el('h2', 'empty-title');
  const emptyMessage = CF.el('p', 'empty-message');
  const retryBtn = withId(textButton('重新加载', 'refresh', 'button'), 'retryBtn');
  // ListStatus shows it only for a failed read. A click then loads again if a bootstrap has
  // already answered, and otherwise repeats the whole start-up.
  retryBtn.hidden = true;
  emptyState.append(emptySpinner, emptySymbol, emptyTitle, emptyMessage, retryBtn);
  // ListStatus unhides it while an empty list is being read, and for an empty result or a failure;
  // the spinner and the symbol take turns.
  emptyState.hidden = true;
  viewport.append(track, emptyState);
  // The key handling recognises focus inside this pane by the class `ai-pane`, so renaming the
  // class changes which keys act there.
  const aiPane = withId(CF.el('aside', 'ai-pane'), 'aiPane');
  aiPane.hidden = true;
  shelf.append(viewport, aiPane);

  // Footer.
  const footer = CF.el('footer', 'footer');
  const hints = CF.el('div', 'footer-hints');
  const copyHint = withId(CF.el('span', 'hint-label'), 'copyHint');
  copyHint.textContent = '点击内容框复制';
  const copyGroup = CF.el('span', 'key-hint-group');
  copyGroup.append(copyHint);
  // One string makes one key cap holding both signs, whereas the arrows below are two entries and
  // get two caps.
  const plainShortcut = withId(hint(['⇧ ↵'], '纯文本'), 'plainShortcut');
  hints.append(
    hint(['←', '→'], '选择', 'key-hint-group'),
    copyGroup,
    hint(['Space'], '预览'),
    plainShortcut,
    hint(['Esc'], '关闭'),
  );

  const capture = CF.el('div', 'capture');
  const captureStatus = withId(CF.el('span', 'capture-status', '正在记录'), 'captureStatus');
  const pauseBtn = withId(CF.button('暂停记录', 'pause', 'icon-button small'), 'pauseBtn');
  const aiTaskEntry = textButton('AI', '', 'button subtle small ai-tasks');
  aiTaskEntry.id = 'aiTaskEntry';
  capture.append(captureStatus, pauseBtn, aiTaskEntry);

  const counts = CF.el('div', 'counts');
  const collectionLabel = withId(CF.el('span', 'collection-label', '最近内容'), 'collectionLabel');
  // Stands until the first load writes a count or a failure clears it. As a polite live region it
  // lets screen readers announce new counts, and it is marked busy while a load runs.
  const resultCount = withId(CF.el('span', 'result-count', '正在读取…'), 'resultCount');
  resultCount.setAttribute('role', 'status');
  resultCount.setAttribute('aria-live', 'polite');
  const rangeLabel = withId(CF.el('span', 'range-label'), 'rangeLabel');
  const moreBtn = withId(textButton('加载更早', '', 'button subtle small'), 'moreBtn');
  // Shown only while the last answer reported more items, and disabled during a load.
  moreBtn.hidden = true;
  const local = CF.el('span', 'local-note optional-hint');
  local.append(CF.icon('lock'), CF.el('span', '', '历史保存在本机'));
  counts.append(collectionLabel, resultCount, rangeLabel, moreBtn, local);
  footer.append(hints, capture, counts);

  root.append(toolbar, filterBar, shelf, footer);
  // Goes ahead of whatever the parent already holds, and from here on the ids can be found in the
  // document.
  parent.prepend(root);
  return {
    root,
    toolbar,
    searchBox,
    clearSearch,
    agentOpen,
    pinPanelBtn,
    viewBtn,
    settingsBtn,
    closeBtn,
    tabList,
    historyTab,
    templatesTab,
    historyFilters,
    kindButtons,
    tagsBar,
    newTagBtn,
    newCardBtn,
    newTemplateBtn,
    viewport,
    track,
    emptyState,
    emptySpinner,
    emptySymbol,
    emptyTitle,
    emptyMessage,
    retryBtn,
    aiPane,
    copyHint,
    plainShortcut,
    captureStatus,
    pauseBtn,
    aiTaskEntry,
    collectionLabel,
    resultCount,
    rangeLabel,
    moreBtn,
  };
}
