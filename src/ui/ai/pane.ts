// The AI pane's frame and presentations: the thread column beside the thread (header, status line,
// the result and the slots the agent view fills), shown in the panel as the workspace or moved into
// the modal card assistant; the body states that hide or quiet the clipboard view behind it, the
// clipboard view's scroll kept across, the narrow layout's list or thread, and reading focus.
import '../shared/namespace.js';
import { menu, type Menu } from './menu.js';
import { NARROW_WIDTH } from './rules.js';

export type Presentation = 'workspace' | 'card';
export type Mode = 'result' | 'agent';

const NAMES: Readonly<Record<Presentation, string>> = { workspace: 'AI Agent', card: '卡片助手' };
const CLOSE_LABELS: Readonly<Record<Presentation, string>> = {
  workspace: '返回剪贴板',
  card: '关闭卡片 AI',
};
const BODY_OPEN = 'ai-open';
const BODY_CARD = 'ai-card-open';

export interface PaneHost {
  /** Asks the core for the wide panel (workspace) or the normal one. */
  expand(wide: boolean): void;
  /** The pane was shown or its presentation changed: the thread list is drawn. */
  shown(): void;
  /** The card assistant closed itself (its own Escape or backdrop): the pane closes. */
  dismissed(): void;
}

function textButton(
  label: string,
  id: string,
  className = 'button subtle small',
): HTMLButtonElement {
  const button = CF.el('button', className, label);
  button.type = 'button';
  button.id = id;
  return button;
}

function withId<T extends HTMLElement>(element: T, id: string): T {
  element.id = id;
  return element;
}

export class Pane {
  readonly #host: PaneHost;

  readonly root: HTMLElement;
  readonly threads: HTMLElement;
  readonly threadSearch: HTMLInputElement;
  readonly threadClear: HTMLButtonElement;
  readonly threadCount: HTMLElement;
  readonly threadNew: HTMLButtonElement;
  readonly threadBack: HTMLButtonElement;
  readonly threadList: HTMLOListElement;
  readonly threadMore: HTMLButtonElement;
  readonly closeButton: HTMLButtonElement;
  readonly name: HTMLElement;
  readonly title: HTMLElement;
  readonly model: HTMLElement;
  readonly workspaceButton: HTMLButtonElement;
  readonly tasksButton: HTMLButtonElement;
  readonly newButton: HTMLButtonElement;
  readonly more: Menu;
  readonly status: HTMLElement;
  readonly elapsed: HTMLElement;
  readonly reference: HTMLButtonElement;
  readonly resultView: HTMLElement;
  readonly result: HTMLElement;
  readonly errorLine: HTMLElement;
  readonly actions: HTMLElement;
  /** Where the agent view puts its feed. */
  readonly feedSlot: HTMLElement;
  /** Where the agent view puts its composer. */
  readonly composerSlot: HTMLElement;
  readonly cardDialog: HTMLDialogElement;

  presentation: Presentation = 'workspace';
  mode: Mode = 'result';
  #shown = false;
  #reading = false;
  #savedScroll: { left: number; top: number } | null = null;
  readonly #home: HTMLElement;
  readonly #next: ChildNode | null;

  constructor(aside: HTMLElement, host: PaneHost) {
    this.#host = host;
    this.root = aside;
    this.#home = aside.parentElement ?? document.body;
    this.#next = aside.nextSibling;
    aside.setAttribute('aria-labelledby', 'aiWorkspaceName');
    aside.dataset.view = 'thread';

    // The thread column.
    this.threads = withId(CF.el('section', 'ai-threads'), 'aiThreadColumn');
    this.threads.setAttribute('aria-label', '会话');
    const threadHead = CF.el('div', 'ai-threads-head');
    threadHead.append(CF.el('h3', 'ai-threads-title', '会话'));
    this.threadCount = withId(CF.el('span', 'ai-thread-count'), 'aiThreadCount');
    this.threadNew = CF.button('新对话', 'add', 'icon-button small ai-threads-new');
    // In the narrow layout the list covers the thread; this leads back to it.
    this.threadBack = withId(
      CF.button('返回当前会话', 'chevron', 'icon-button small ai-threads-back'),
      'aiThreadBack',
    );
    threadHead.append(this.threadCount, this.threadNew, this.threadBack);
    const search = CF.el('div', 'search ai-thread-search');
    search.append(CF.icon('search'));
    this.threadSearch = withId(CF.el('input', 'search-input'), 'aiThreadSearch');
    this.threadSearch.type = 'search';
    this.threadSearch.maxLength = 300;
    this.threadSearch.placeholder = '搜索会话…';
    this.threadSearch.setAttribute('aria-label', '搜索会话');
    this.threadSearch.autocomplete = 'off';
    this.threadSearch.spellcheck = false;
    this.threadClear = withId(
      CF.button('清除会话搜索', 'close', 'icon-button search-clear'),
      'aiThreadClear',
    );
    this.threadClear.hidden = true;
    search.append(this.threadSearch, this.threadClear);
    this.threadList = withId(CF.el('ol', 'ai-thread-list'), 'aiTaskList');
    this.threadList.setAttribute('aria-label', '会话列表');
    this.threadMore = textButton('加载更多', 'aiThreadMore', 'button subtle small ai-thread-more');
    this.threadMore.hidden = true;
    this.threads.append(threadHead, search, this.threadList, this.threadMore);

    // The thread: header, status line, result, feed and composer.
    const main = CF.el('section', 'ai-main');
    const header = CF.el('header', 'ai-header');
    this.closeButton = withId(
      CF.button('返回剪贴板', 'chevron', 'icon-button ai-close'),
      'aiClose',
    );
    const heading = CF.el('div', 'ai-heading');
    this.name = withId(CF.el('h2', 'ai-name', 'AI Agent'), 'aiWorkspaceName');
    this.title = withId(CF.el('span', 'ai-title'), 'aiTitle');
    heading.append(this.name, this.title);
    this.model = withId(CF.el('span', 'ai-model'), 'aiModel');
    this.model.hidden = true;
    const tools = CF.el('div', 'ai-header-actions');
    this.workspaceButton = textButton('切换到 AI Agent', 'aiWorkspace');
    this.workspaceButton.prepend(CF.icon('chat'));
    this.tasksButton = textButton('会话', 'aiTasks');
    this.tasksButton.prepend(CF.icon('list'));
    this.newButton = textButton('新对话', 'workspaceNew');
    this.newButton.prepend(CF.icon('add'));
    this.more = menu('更多操作', '···', 'ai-more');
    this.more.handle.id = 'aiMore';
    tools.append(this.workspaceButton, this.tasksButton, this.newButton, this.more.root);
    header.append(this.closeButton, heading, this.model, tools);

    const statusRow = CF.el('div', 'ai-status-row');
    this.status = withId(CF.el('span', 'ai-status'), 'aiStatus');
    this.status.setAttribute('role', 'status');
    this.elapsed = withId(CF.el('span', 'ai-elapsed'), 'aiElapsed');
    this.reference = withId(CF.el('button', 'ai-reference', '引用快照'), 'aiReference');
    this.reference.type = 'button';
    this.reference.hidden = true;
    statusRow.append(this.status, this.elapsed, this.reference);

    this.resultView = withId(CF.el('div', 'ai-result-view'), 'aiResultView');
    this.result = withId(CF.el('div', 'ai-result'), 'aiResult');
    this.result.tabIndex = 0;
    this.result.setAttribute('aria-label', 'AI 结果');
    this.errorLine = withId(CF.el('p', 'ai-error'), 'aiErrorLine');
    this.errorLine.hidden = true;
    this.actions = withId(CF.el('div', 'ai-actions'), 'aiActions');
    this.resultView.append(this.result, this.errorLine, this.actions);
    this.feedSlot = CF.el('div', 'ai-feed-slot');
    this.composerSlot = CF.el('div', 'ai-composer-slot');
    main.append(header, statusRow, this.resultView, this.feedSlot, this.composerSlot);
    aside.replaceChildren(this.threads, main);

    // The card assistant: the pane moves in while it is shown.
    this.cardDialog = withId(CF.el('dialog', 'dialog ai-card-dialog'), 'aiCardDialog');
    this.cardDialog.setAttribute('aria-labelledby', 'aiWorkspaceName');
    this.cardDialog.setAttribute('data-expanded-overlay', '');
    document.body.append(this.cardDialog);
    CF.bindDialog(this.cardDialog);
    this.cardDialog.addEventListener('close', () => {
      if (this.#shown && this.presentation === 'card') host.dismissed();
    });
    this.#applyPresentation();
  }

  isOpen(): boolean {
    return this.#shown;
  }

  isCard(): boolean {
    return this.#shown && this.presentation === 'card';
  }

  /** True while the workspace covers the clipboard view. */
  covers(): boolean {
    return this.#shown && this.presentation === 'workspace';
  }

  setPresentation(value: Presentation): void {
    this.presentation = value === 'card' ? 'card' : 'workspace';
    if (this.#shown) this.show();
    else this.#applyPresentation();
  }

  setMode(mode: Mode): void {
    this.mode = mode;
    this.root.dataset.mode = mode;
  }

  /** Shows the pane in its presentation (again, when it is shown in the other). */
  show(): void {
    if (!this.#shown) {
      const viewport = document.getElementById('viewport');
      this.#savedScroll = viewport ? { left: viewport.scrollLeft, top: viewport.scrollTop } : null;
    }
    this.#shown = true;
    this.root.hidden = false;
    const body = document.body;
    if (this.presentation === 'card') {
      body.classList.remove(BODY_OPEN);
      body.classList.add(BODY_CARD);
      if (this.root.parentElement !== this.cardDialog) this.cardDialog.append(this.root);
      if (!this.cardDialog.open) this.cardDialog.showModal();
    } else {
      const wasCard = this.cardDialog.open;
      this.#returnHome();
      if (wasCard) this.cardDialog.close();
      body.classList.remove(BODY_CARD);
      body.classList.add(BODY_OPEN);
    }
    this.#applyPresentation();
    this.setView('thread');
    this.#host.expand(this.presentation === 'workspace');
    this.#host.shown();
  }

  close(): void {
    if (!this.#shown) return;
    const card = this.presentation === 'card';
    this.#shown = false;
    this.root.hidden = true;
    if (this.cardDialog.open) this.cardDialog.close();
    this.#returnHome();
    document.body.classList.remove(BODY_OPEN, BODY_CARD);
    this.setReading(false);
    this.#host.expand(false);
    const saved = this.#savedScroll;
    requestAnimationFrame(() => {
      const viewport = document.getElementById('viewport');
      if (viewport && saved) {
        viewport.scrollLeft = saved.left;
        viewport.scrollTop = saved.top;
        // A scroll event repaints the cards; one that moved nowhere needs asking.
        viewport.dispatchEvent(new Event('scroll'));
      }
      if (!card) document.getElementById('searchBox')?.focus();
    });
  }

  /** The narrow layout shows the list or the thread. */
  setView(view: 'list' | 'thread'): void {
    this.root.dataset.view = view;
  }

  get view(): 'list' | 'thread' {
    return this.root.dataset.view === 'list' ? 'list' : 'thread';
  }

  /** The window is narrow enough for one column. */
  narrow(): boolean {
    return window.innerWidth <= NARROW_WIDTH;
  }

  /** Shows the thread list, leaving reading focus (in the narrow layout instead of the thread). */
  showList(): void {
    this.setReading(false);
    this.setView('list');
  }

  get isReading(): boolean {
    return this.#reading;
  }

  /** Reading focus hides the thread list. */
  setReading(on: boolean): void {
    this.#reading = on;
    this.root.toggleAttribute('data-reading', on);
  }

  /** The status line: `busy` while the work goes on, `error` in the error style. */
  setStatus(text: string, options: { busy?: boolean; error?: boolean } = {}): void {
    this.status.textContent = text;
    this.status.classList.toggle('busy', options.busy === true);
    this.status.classList.toggle('error', options.error === true);
    this.root.toggleAttribute('aria-busy', options.busy === true);
  }

  setModel(model: string): void {
    this.model.textContent = model;
    this.model.title = model ? `模型：${model}` : '';
    this.model.hidden = model === '';
  }

  setTitle(text: string): void {
    this.title.textContent = text;
    this.title.title = text;
  }

  #returnHome(): void {
    if (this.root.parentElement !== this.#home) this.#home.insertBefore(this.root, this.#next);
  }

  #applyPresentation(): void {
    const presentation = this.presentation;
    this.root.dataset.presentation = presentation;
    this.name.textContent = NAMES[presentation];
    const label = CLOSE_LABELS[presentation];
    this.closeButton.replaceChildren(CF.icon(presentation === 'card' ? 'close' : 'chevron'));
    this.closeButton.title = label;
    this.closeButton.setAttribute('aria-label', label);
    this.workspaceButton.hidden = presentation !== 'card';
    this.tasksButton.hidden = presentation === 'card';
    this.newButton.hidden = presentation === 'card';
  }
}
