// The agent view: one conversation in the AI pane. It is unsent (an id made here, maybe a reference
// card and a seed job) until the first question goes out, then follows the store's conversation.
// Every reset raises the epoch, and answers of an older epoch, another conversation or a pane that
// left agent mode are dropped.
import '../shared/namespace.js';
import { Composer } from './composer.js';
import { Feed } from './feed.js';
import { canSend, conversationTitle, failure, isActive, isGone, unsentTitle } from './rules.js';
import type { Bridge } from '../shared/namespace.js';
import type { AIJobDetail, ConversationItem, ConversationView } from '../../preload/contract.js';
import type { CardItem, Source } from '../ai/types.js';
import type { PaneSlots } from '../ai/ai.js';

const NOT_CONFIGURED = '请先配置 AI 服务，问题草稿已保留。';
const NO_IMAGES = '暂不支持图片参考，可从右上角直接提问。';
const COPIED = '回答已复制。';
const SAVED = '已保存到常用模板。';
const BEFORE_SENDING = '问题和上方明确引用的卡片会在点击发送后提交。续聊使用最近 10 个成功问答。';
const NOT_SENT = '尚未发送';
const READING_SENT = '读取发送内容…';

/** A turn as the view holds it: a conversation's, or a clip job's with the input it ran on. */
type Turn = ConversationItem & Partial<Pick<AIJobDetail, 'input'>>;

export interface OpenOptions {
  presentation?: 'card' | 'workspace';
  fresh?: boolean;
  source?: Source;
  conversationId?: string;
  focus?: boolean;
}

/** A random version-4 UUID, also where the page's engine lacks `randomUUID`. */
function uuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class AgentView {
  readonly #api: Bridge;

  #id = uuid();
  #source: Source | null = null;
  #seedJob: Turn | null = null;
  #latest: Turn | null = null;
  #hasSent = false;
  #epoch = 0;
  #submitting = false;
  readonly #feed: Feed;
  readonly #composer: Composer;
  #slots: PaneSlots | null = null;

  constructor(api: Bridge) {
    this.#api = api;
    this.#feed = new Feed({
      stop: (job, button) => this.#act(button, () => api.aiCancel(job.id)),
      copy: (job, partial, button) =>
        this.#act(button, async () => {
          await api.aiCopy({ id: job.id, partial });
          CF.toast(COPIED);
        }),
      template: (job, button) =>
        this.#act(button, async () => {
          await api.aiSaveTemplate({ id: job.id, name: `${job.preset.name}结果` });
          CF.toast(SAVED);
        }),
      retry: (job, button) => this.#act(button, () => CF.startAI('retry', job.id)),
    });
    this.#composer = new Composer({
      submit: () => void this.#send(),
      stop: () => void this.#stopLatest(),
      presets: () => {
        if (this.#source) CF.ai.choose(this.#source);
      },
      reference: () => CF.ai.showReference(),
      clearReference: () => this.open({ fresh: true }),
      changed: () => this.#updateControls(),
    });
  }

  /** Puts the feed and the composer into the pane. */
  mount(slots: PaneSlots): void {
    this.#slots = slots;
    slots.feed.append(this.#feed.root);
    slots.composer.append(this.#composer.root);
    this.#updateControls();
  }

  identity(): { conversationId: string | null; latestId: string | null } {
    return { conversationId: this.#hasSent ? this.#id : null, latestId: this.#latest?.id ?? null };
  }

  reset(source: Source | null = null, seed: Turn | null = null): void {
    this.#epoch += 1;
    this.#id = uuid();
    this.#source = source;
    this.#seedJob = seed;
    this.#latest = seed;
    this.#hasSent = false;
    this.#feed.clear();
    this.#composer.showError('');
  }

  async open(options: OpenOptions = {}): Promise<void> {
    if (options.presentation) CF.ai.setPresentation(options.presentation);
    if (options.fresh) this.reset();
    if (options.source) this.reset(options.source);
    if (options.conversationId && options.conversationId !== this.#id) {
      this.reset();
      this.#id = options.conversationId;
      this.#hasSent = true;
    }
    const epoch = this.#epoch;
    CF.ai.agentShell();
    if (epoch !== this.#epoch || !CF.ai.isAgent()) return;
    this.#showComposer();
    this.#updateContext();
    if (this.#hasSent) {
      void this.refresh();
    } else {
      this.#drawUnsent();
    }
    if (options.focus !== false) this.focus();
    try {
      const config = await this.#api.aiConfig();
      if (epoch === this.#epoch && CF.ai.isAgent() && !this.#latest) CF.ai.serviceInfo(config);
    } catch {
      // The model's name is a nicety; the send reports a missing service.
    }
  }

  /** "AI…" on a card: a new conversation that refers to it, in the card assistant. */
  useCard(item: CardItem): void {
    if (item.type === 'image') {
      CF.toast(NO_IMAGES);
      return;
    }
    void this.open({ presentation: 'card', source: { id: item.id, preview: item.preview ?? '' } });
  }

  /** A clip job shown in result mode becomes the seed of the conversation to come. */
  seed(job: AIJobDetail): void {
    if (job.id !== this.#seedJob?.id || this.#hasSent) {
      this.reset(job.sourceId ? { id: job.sourceId, preview: job.input ?? '' } : null, job);
    }
    this.#seedJob = job;
    this.#latest = job;
    this.#showComposer();
    this.#updateContext();
  }

  focus(): void {
    this.#composer.focus();
  }

  presetsChanged(): void {
    CF.ai.cardPresets(this.#source);
  }

  /** A conversation with nothing in it yet is titled after the presentation it is shown in. */
  presentationChanged(): void {
    if (!this.#hasSent && !this.#seedJob) CF.ai.setTitle(unsentTitle(CF.ai.presentation()));
  }

  /** The reference text: the latest job's input, else the reference card's text. */
  async reference(): Promise<string> {
    if (this.#latest?.input) return this.#latest.input;
    if (!this.#source) return '';
    const detail = await this.#api.detail(this.#source.id);
    return String(detail.text ?? '');
  }

  /** Fills and opens the sent-content dialog. */
  inspect(): void {
    const latest = this.#latest;
    if (!this.#hasSent || !latest) {
      CF.ai.showSent(BEFORE_SENDING, NOT_SENT);
      return;
    }
    const prompt = this.#api.aiDetail(latest.id).then((job) => job.prompt ?? '');
    CF.ai.showSent(prompt, `发送至 ${latest.service?.endpoint ?? ''}`, READING_SENT);
  }

  /** Reloads the conversation, once it was sent and while the pane is in agent mode. */
  async refresh(): Promise<void> {
    if (!this.#hasSent || !CF.ai.isAgent()) return;
    const epoch = this.#epoch;
    const id = this.#id;
    let view: ConversationView;
    try {
      view = await this.#api.aiConversation(id);
    } catch (error) {
      if (epoch !== this.#epoch || id !== this.#id || !CF.ai.isAgent()) return;
      const message = failure(error);
      if (isGone(message)) {
        this.reset();
        this.#feed.empty();
        CF.ai.setTitle(unsentTitle(CF.ai.presentation()));
        CF.ai.setStatus('准备提问');
      }
      this.#composer.showError(message);
      this.#latest = null;
      CF.ai.agentProgress(null);
      // A reset drops the reference card, and its presets' rail with it.
      this.#updateContext();
      return;
    }
    if (epoch !== this.#epoch || id !== this.#id || !CF.ai.isAgent()) return;
    const last = view.items.at(-1);
    // A conversation's turns come without their input: the view's is the snapshot the latest sent.
    const latest = last ? { ...last, input: view.input } : null;
    this.#latest = latest;
    CF.ai.agentProgress(latest);
    this.#source = view.sourceId ? { id: view.sourceId, preview: view.input } : null;
    if (latest) CF.ai.serviceInfo(latest.service);
    const active = latest !== null && isActive(latest.status);
    CF.ai.setStatus(active ? '正在生成…' : '可继续追问', active);
    this.#updateContext();
    this.#feed.draw(id, view.items, latest?.id ?? null);
    CF.ai.setTitle(conversationTitle(view.items) || '新对话');
    for (const item of view.items) CF.ai.markRead(item);
  }

  #showComposer(): void {
    if (this.#slots) this.#slots.composer.hidden = false;
  }

  /** The unsent conversation: the seed as its only turn, or the card's content, or the invitation. */
  #drawUnsent(): void {
    const seed = this.#seedJob;
    CF.ai.setStatus(seed ? '可以继续追问' : '准备提问');
    if (seed) {
      this.#feed.draw(this.#id, [seed], seed.id);
      CF.ai.setTitle(conversationTitle([seed]));
      return;
    }
    this.#feed.empty();
    if (CF.ai.presentation() === 'card' && this.#source) void this.#showCard(this.#source);
  }

  async #showCard(source: Source): Promise<void> {
    const epoch = this.#epoch;
    try {
      const preview = await this.#api.contentPreview({ id: source.id });
      if (epoch !== this.#epoch || this.#hasSent || this.#seedJob || !CF.ai.isAgent()) return;
      this.#feed.cardContent(preview, preview.truncated === true);
    } catch {
      // The empty invitation stays; the reference chip still shows the text.
    }
  }

  #updateContext(): void {
    CF.ai.cardPresets(this.#source);
    this.#updateControls();
  }

  #updateControls(): void {
    const active = this.#latest !== null && isActive(this.#latest.status);
    const source = this.#source;
    const sentOrSeeded = this.#hasSent || this.#seedJob !== null;
    this.#composer.update({
      sendEnabled: canSend({
        submitting: this.#submitting,
        composing: this.#composer.isComposing,
        latestActive: active,
        question: this.#composer.question,
      }),
      // Under a clip job's result, the result's own actions stop it.
      stopShown: active && CF.ai.mode() !== 'result',
      busy: active,
      presetsEnabled: source !== null,
      reference:
        // Under a clip job's result the result itself shows what it worked on.
        source && CF.ai.mode() !== 'result'
          ? {
              label: sentOrSeeded ? '引用快照' : '参考卡片',
              title: `${sentOrSeeded ? '查看引用快照：' : '查看参考卡片：'}${source.preview}`,
            }
          : null,
    });
  }

  async #send(): Promise<void> {
    const active = this.#latest !== null && isActive(this.#latest.status);
    if (this.#submitting || this.#composer.isComposing || active) return;
    const question = this.#composer.question.trim();
    if (!question) {
      this.focus();
      return;
    }
    const epoch = this.#epoch;
    const request = {
      conversationId: this.#id,
      sourceId: this.#source?.id ?? null,
      seedId: this.#hasSent ? null : (this.#seedJob?.id ?? null),
      previousId: this.#hasSent ? (this.#latest?.id ?? null) : null,
      question,
    };
    this.#submitting = true;
    this.#composer.showError('');
    this.#updateControls();
    try {
      const config = await this.#api.aiConfig();
      if (!config.endpoint) {
        CF.ai.openSettings();
        throw new Error(NOT_CONFIGURED);
      }
      await CF.startAI('agent', request);
      if (epoch !== this.#epoch) return;
      this.#hasSent = true;
      this.#composer.clearIf(question);
      CF.ai.agentShell();
      await this.refresh();
      this.focus();
    } catch (error) {
      if (epoch === this.#epoch) this.#composer.showError(failure(error));
    } finally {
      this.#submitting = false;
      this.#updateControls();
      CF.ai.schedule();
    }
  }

  async #stopLatest(): Promise<void> {
    const latest = this.#latest;
    if (!latest) return;
    this.#composer.setStopBusy(true);
    try {
      await this.#api.aiCancel(latest.id);
      await this.refresh();
    } catch (error) {
      this.#composer.showError(failure(error));
    } finally {
      this.#composer.setStopBusy(false);
      this.#updateControls();
    }
  }

  /** Runs a turn's action with its button disabled; errors go to the error line. */
  #act(button: HTMLButtonElement, run: () => Promise<unknown>): void {
    if (button.disabled) return;
    this.#composer.showError('');
    CF.ai
      .whileBusy(button, async () => {
        await run();
        await this.refresh();
      })
      .catch((error: unknown) => this.#composer.showError(failure(error)))
      .finally(() => {
        this.#updateControls();
        CF.ai.schedule();
      });
  }
}
