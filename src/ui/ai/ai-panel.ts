// The AI panel's conductor: the presets, launches from cards and the picker, opening a job in the
// pane (a conversation's job in the agent view), the paced refresh that follows the core's AI
// events, the footer entry, the elapsed time, the header's buttons and menu, and what the agent
// view asks of the pane.
import '../shared/namespace.js';
import { closeMenus, closeMenusOnOutsidePress, menu, type Menu } from './menu.js';
import { Pane, type Presentation } from './pane.js';
import { Picker } from './picker.js';
import { QuickRow } from './quick-row.js';
import { RefreshGate } from './refresh-gate.js';
import { GONE, ResultView } from './result-view.js';
import { elapsedText, failure, isActive, launchKey, taskEntry } from './rules.js';
import { TextDialog, type DialogText } from './text-dialogs.js';
import { ThreadList } from './thread-list.js';
import type { Bridge } from '../shared/namespace.js';
import type {
  AIJobDetail,
  ConversationItem,
  JobPage,
  PresetRecord,
} from '../../preload/contract.js';
import type { CardItem, Source } from './types.js';

const NOT_CONFIGURED = '先配置 AI 服务，再使用卡片预设。';
const CACHED = '已打开这项任务或已保存结果。';
const READING = '读取会话…';
const SENT_TO = '发送至 ';
const FOCUS_ON = '专注阅读';
const FOCUS_OFF = '显示会话';

/** The line under the sent content: where it went. */
const sentLine = (job: Pick<AIJobDetail, 'service'>) => `${SENT_TO}${job.service?.endpoint ?? ''}`;

export class AIPanel {
  readonly #api: Bridge;

  readonly pane: Pane;
  readonly quick: QuickRow;
  presets: PresetRecord[] = [];
  /** The panel window is shown. */
  visible = true;
  readonly #result: ResultView;
  readonly #threads: ThreadList;
  readonly #picker: Picker;
  readonly #referenceDialog = new TextDialog('aiReferenceDialog', '参考内容 · 原文快照');
  readonly #inspectDialog = new TextDialog('aiInspectDialog', '发送内容');
  readonly #gate: RefreshGate;
  #currentId: string | null = null;
  /** The job being opened, until its record is in: the reading dialogs wait for it. */
  #opening: Promise<AIJobDetail> | null = null;
  #openSequence = 0;
  #progressJob: ConversationItem | null = null;
  #elapsedTimer: ReturnType<typeof setInterval> | undefined;
  readonly #marked = new Set<string>();
  readonly #entry: HTMLButtonElement | null;

  constructor(api: Bridge, aside: HTMLElement) {
    this.#api = api;
    this.pane = new Pane(aside, {
      expand: (wide) => void api.aiExpand(wide).catch(() => {}),
      shown: () => void this.#threads.draw(),
      dismissed: () => this.close(),
    });
    this.#result = new ResultView(api, this.pane, {
      open: (id) => void this.open(id),
      schedule: () => this.schedule(),
      read: (id) => this.#read(id),
    });
    this.#threads = new ThreadList(api, this.pane, {
      current: () => this.#identity(),
      open: (id) => void this.open(id),
      visible: () => this.visible,
      failed: (message) => CF.toast(message, true),
    });
    this.#picker = new Picker(api, {
      presets: () => this.presets,
      launch: (source, choice) => void this.launch(source, choice),
      openSettings: () => this.openSettings(),
    });
    this.quick = new QuickRow({
      presets: () => this.presets,
      launch: (source, presetId) => void this.launch(source, { presetId }),
      choose: (item) => CF.agent?.useCard(item),
    });
    this.#gate = new RefreshGate(() => this.#refreshNow());
    this.#entry = document.getElementById('aiTaskEntry') as HTMLButtonElement | null;
    this.#wireHeader();
  }

  start(): void {
    const api = this.#api;
    closeMenusOnOutsidePress();
    api.onAIChanged((change) => {
      const error = change && 'error' in change ? change.error : undefined;
      if (typeof error === 'string' && error) CF.toast(error, true);
      this.schedule();
    });
    api.onAIPresets(() => void this.#loadPresets());
    api.onShown(() => {
      this.visible = true;
      this.#gate.setVisible(true);
      this.#tick();
    });
    api.onHidden(() => {
      this.visible = false;
      this.#gate.setVisible(false);
      this.#tick();
    });
    document
      .getElementById('agentOpen')
      ?.addEventListener('click', () => CF.agent?.open({ presentation: 'workspace' }));
    this.#entry?.addEventListener('click', () => this.openThreads());
    void this.#loadPresets();
    this.schedule();
  }

  // ---- what the page's other scripts ask ----

  isOpen(): boolean {
    return this.pane.isOpen();
  }

  isCard(): boolean {
    return this.pane.isCard();
  }

  isAgent(): boolean {
    return this.pane.isOpen() && this.pane.mode === 'agent';
  }

  covers(): boolean {
    return this.pane.covers();
  }

  setPresentation(value: Presentation): void {
    this.pane.setPresentation(value);
    if (this.pane.mode === 'agent') CF.agent?.presentationChanged();
  }

  schedule(): void {
    this.#gate.request();
  }

  /** The preset picker for a clip. */
  choose(source: Source): void {
    void this.#picker.open(source);
  }

  /** Switches the pane to the agent view's feed and composer, and shows it. */
  agentShell(): void {
    this.#openSequence += 1;
    this.pane.setMode('agent');
    this.pane.reference.hidden = true;
    this.pane.errorLine.hidden = true;
    this.pane.setTitle(this.pane.presentation === 'card' ? '参考内容' : '新对话');
    this.pane.setStatus('');
    this.agentProgress(null);
    if (!this.pane.isOpen()) this.pane.show();
  }

  /** The job whose elapsed time and busy state the status line shows. */
  agentProgress(job: ConversationItem | null): void {
    this.#progressJob = job;
    if (this.pane.mode === 'agent') {
      this.pane.root.toggleAttribute('aria-busy', job !== null && isActive(job.status));
    }
    this.#tick();
  }

  serviceInfo(service: { model?: string } | null | undefined): void {
    this.pane.setModel(service?.model ?? '');
  }

  setTitle(text: string): void {
    this.pane.setTitle(text);
  }

  setStatus(text: string, busy = false): void {
    this.pane.setStatus(text, { busy });
  }

  /** A menu for the agent view's answers, closed by the page's outside presses and Escape. */
  menu(label: string, text: string): Menu {
    return menu(label, text, 'ai-answer-menu');
  }

  /** The reference dialog: the shown job's input, or the agent view's reference text. */
  showReference(): void {
    if (this.pane.mode === 'agent') {
      this.#referenceDialog.show(CF.agent?.reference() ?? '');
      return;
    }
    const job = this.#result.current();
    if (job) this.#referenceDialog.show(job.input ?? '');
    else if (this.#opening)
      this.#referenceDialog.show(this.#opening.then((next) => next.input ?? ''));
  }

  /** The sent-content dialog with `text` and the line below it. */
  showSent(text: DialogText | Promise<DialogText>, line: string, loading?: string): void {
    this.#inspectDialog.show(text, line, loading);
  }

  /** Closes the pane and returns to the clipboard view. */
  close(): void {
    this.#openSequence += 1;
    closeMenus();
    this.pane.close();
    this.#tick();
  }

  /** Builds a card's AI row. */
  quickRow(target: HTMLElement, item: CardItem): void {
    this.quick.row(target, item);
  }

  cardPresets(source: Source | null): void {
    this.quick.rail(document.getElementById('cardPresetRail'), source);
  }

  // ---- launching and opening ----

  /** A preset or a question on a clip, shown in the card assistant. */
  async launch(source: Source, choice: { presetId: string } | { question: string }): Promise<void> {
    this.setPresentation('card');
    const key = launchKey(source.id, 'presetId' in choice ? choice.presetId : null);
    if (!this.quick.begin(key)) return;
    try {
      const config = await this.#api.aiConfig();
      if (!config.endpoint) {
        CF.toast(NOT_CONFIGURED);
        this.openSettings();
        return;
      }
      const started = await CF.startAI('preset', { sourceId: source.id, ...choice });
      await this.open(started.id);
      if (started.cached) CF.toast(CACHED);
    } catch (error) {
      CF.toast(failure(error), true);
    } finally {
      this.quick.end(key);
    }
  }

  /** Shows job `id`: a clip job in result mode, a conversation's in the agent view. */
  async open(id: string): Promise<void> {
    this.#openSequence += 1;
    const sequence = this.#openSequence;
    const { pane } = this;
    pane.setMode('result');
    this.#currentId = id;
    pane.composerSlot.hidden = true;
    // What was drawn belongs to the job before: nothing may be read from it meanwhile.
    this.#result.reset();
    pane.reference.hidden = true;
    this.#result.hideActions();
    pane.setStatus(READING, { busy: true });
    pane.show();
    const opening = this.#api.aiDetail(id);
    this.#opening = opening;
    try {
      const job = await opening;
      if (sequence !== this.#openSequence || !pane.isOpen()) return;
      if (job.conversationId) {
        CF.agent?.open({ conversationId: job.conversationId });
      } else {
        this.#drawJob(job);
        CF.agent?.focus();
      }
    } catch (error) {
      if (sequence === this.#openSequence) {
        pane.setStatus('');
        CF.toast(failure(error), true);
      }
    } finally {
      if (this.#opening === opening) this.#opening = null;
    }
    this.schedule();
  }

  #drawJob(job: AIJobDetail): void {
    // The composer for follow-ups first, so that the result is placed in its final room.
    CF.agent?.seed(job);
    this.#result.draw(job);
    this.#progressJob = job;
    this.#tick();
  }

  // ---- refreshing ----

  async #loadPresets(): Promise<void> {
    try {
      this.presets = await this.#api.aiPresets();
    } catch (error) {
      CF.toast(failure(error), true);
      return;
    }
    this.quick.forgetRail();
    CF.clipboard?.presetsLoaded();
    CF.agent?.presetsChanged();
    this.#picker.presetsChanged();
  }

  async #refreshNow(): Promise<void> {
    const { pane } = this;
    const open = pane.isOpen();
    const jobId = open && pane.mode === 'result' ? this.#currentId : null;
    // The counters, the shown job, the list and the conversation are asked for at once, so that a
    // streaming answer trails the stream by a single round trip.
    const parts: Promise<unknown>[] = [
      this.#api
        .aiList({ limit: 30 })
        .then((page) => this.#showEntry(page))
        .catch((error: unknown) => CF.toast(failure(error), true)),
    ];
    if (jobId) parts.push(this.#refreshJob(jobId));
    // The card assistant shows no thread list; it is drawn when the workspace opens.
    if (open && pane.presentation === 'workspace') parts.push(this.#threads.draw());
    if (open && pane.mode === 'agent' && CF.agent) parts.push(CF.agent.refresh());
    await Promise.all(parts);
  }

  async #refreshJob(id: string): Promise<void> {
    const sequence = this.#openSequence;
    let job: AIJobDetail;
    try {
      job = await this.#api.aiDetail(id);
    } catch {
      if (sequence !== this.#openSequence || this.#currentId !== id) return;
      this.#currentId = null;
      this.#progressJob = null;
      this.#result.gone();
      this.#tick();
      return;
    }
    if (sequence !== this.#openSequence || this.#currentId !== id || this.pane.mode !== 'result') {
      return;
    }
    this.#drawJob(job);
  }

  #showEntry(page: JobPage): void {
    if (!this.#entry) return;
    const { label, title } = taskEntry(page);
    const text = this.#entry.querySelector('.button-label') ?? this.#entry;
    text.textContent = label;
    this.#entry.title = title;
  }

  #read(id: string): void {
    if (this.#marked.has(id)) return;
    this.#marked.add(id);
    this.#api.aiRead(id).catch((error: unknown) => {
      this.#marked.delete(id);
      CF.toast(failure(error), true);
    });
  }

  /** Marks finished unread jobs of the agent view read. */
  markRead(job: Pick<ConversationItem, 'id' | 'status' | 'unread'>): void {
    if (!isActive(job.status) && job.unread) this.#read(job.id);
  }

  /** The shown job (result mode) or conversation (agent mode), for the thread list. */
  #identity(): { jobId: string | null; conversationId: string | null } {
    if (this.pane.mode === 'agent') {
      return { jobId: null, conversationId: CF.agent?.identity().conversationId ?? null };
    }
    return { jobId: this.#currentId, conversationId: null };
  }

  // ---- the elapsed time ----

  /** Starts, updates or stops the elapsed display. */
  #tick(): void {
    const job = this.#progressJob;
    const running = this.visible && this.pane.isOpen() && job !== null && isActive(job.status);
    this.pane.elapsed.textContent = running ? elapsedText(job, Date.now()) : '';
    if (running && this.#elapsedTimer === undefined) {
      this.#elapsedTimer = setInterval(() => this.#tick(), 1000);
    } else if (!running && this.#elapsedTimer !== undefined) {
      clearInterval(this.#elapsedTimer);
      this.#elapsedTimer = undefined;
    }
  }

  // ---- the header, the menu and the footer entry ----

  #wireHeader(): void {
    const { pane } = this;
    pane.closeButton.addEventListener('click', () => this.close());
    pane.workspaceButton.addEventListener('click', () => {
      this.setPresentation('workspace');
      CF.agent?.focus();
    });
    pane.tasksButton.addEventListener('click', () => {
      pane.setReading(false);
      pane.setView(pane.view === 'list' ? 'thread' : 'list');
      this.#updateFocusItem();
      void this.#threads.draw();
    });
    pane.newButton.addEventListener('click', () => CF.agent?.open({ fresh: true }));
    pane.threadNew.addEventListener('click', () => CF.agent?.open({ fresh: true }));
    pane.threadBack.addEventListener('click', () => {
      pane.setView('thread');
      CF.agent?.focus();
    });
    pane.reference.addEventListener('click', () => this.showReference());
    this.#updateFocusItem();
  }

  #updateFocusItem(): void {
    this.pane.more.setItems([
      {
        label: this.pane.isReading ? FOCUS_OFF : FOCUS_ON,
        id: 'aiExpand',
        run: () => {
          this.pane.setReading(!this.pane.isReading);
          this.#updateFocusItem();
        },
      },
      { label: '查看发送内容', id: 'aiInspect', run: () => this.#inspect() },
      { label: 'AI 服务设置', id: 'aiServiceSettings', run: () => this.openSettings() },
    ]);
  }

  #inspect(): void {
    const job = this.#result.current();
    if (this.pane.mode === 'agent') {
      CF.agent?.inspect();
    } else if (job) {
      this.showSent(job.prompt ?? '', sentLine(job));
    } else if (this.#opening) {
      this.showSent(
        this.#opening.then((next) => ({ text: next.prompt ?? '', line: sentLine(next) })),
        '',
      );
    } else {
      // The shown job was deleted: there is nothing left that was sent.
      this.showSent(GONE, '');
    }
  }

  openSettings(): void {
    this.#api.settings('ai').catch((error: unknown) => CF.toast(failure(error), true));
  }

  /** The footer entry: the thread list in the workspace. */
  openThreads(): void {
    const { pane } = this;
    if (!pane.isOpen()) {
      this.setPresentation('workspace');
      if (pane.mode === 'result' && this.#currentId) pane.show();
      else CF.agent?.open({ presentation: 'workspace', focus: false });
    } else if (pane.presentation === 'card') {
      this.setPresentation('workspace');
    }
    pane.showList();
    this.#updateFocusItem();
    void this.#threads.draw();
    // The footer hides under the workspace, taking the keyboard's place with it.
    const focused = document.activeElement;
    if (!focused || focused === document.body || !pane.root.contains(focused)) {
      pane.threadSearch.focus({ preventScroll: true });
    }
  }

  /** Command or Control with F: the thread list, with its search field focused. */
  searchThreads(): void {
    this.openThreads();
    this.#threads.focusSearch();
  }

  threadSearchState(): { composing: boolean; focusedWithText: boolean } {
    const field = this.pane.threadSearch;
    return {
      composing: this.#threads.isComposing,
      focusedWithText: document.activeElement === field && field.value !== '',
    };
  }

  clearThreadSearch(): void {
    this.#threads.clearSearch();
  }
}
