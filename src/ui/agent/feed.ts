// The agent view's feed: one turn per job (the question, "Clipfen" and its answer rendered as
// Markdown, a status line and the turn's actions), kept by job id and redrawn only where its text,
// status or place changed. The feed follows a growing answer only for a reader at its end; an
// empty conversation shows how to begin, or in the card assistant the card's content.
import '../shared/namespace.js';
import { turnActions, turnAnswer, turnQuestion, turnStatus, type TurnActions } from './rules.js';
import type { ContentPreview, ConversationItem } from '../../preload/contract.js';

const EMPTY_TITLE = '从一个问题开始';
const EMPTY_HINT = '直接提问，或通过卡片上的 AI 按钮引用内容。';
const CARD_TRUNCATED = '已展示原文摘要，完整内容可在卡片编辑中查看。';

/**
 * Clicks reach the view's owner through these. The job passed is the turn's latest one; the button
 * is the one clicked, except for template and retry, which pass the handle of the menu that holds
 * them.
 */
export interface TurnHost {
  stop(job: ConversationItem, button: HTMLButtonElement): void;
  copy(job: ConversationItem, partial: boolean, button: HTMLButtonElement): void;
  template(job: ConversationItem, button: HTMLButtonElement): void;
  retry(job: ConversationItem, button: HTMLButtonElement): void;
}

/**
 * One drawn turn: its elements, which are reused for as long as the job stays listed, and a record
 * of what was last drawn into them, so that an update can skip unchanged parts.
 */
interface Turn {
  root: HTMLElement;
  question: HTMLElement;
  answer: HTMLElement;
  status: HTMLElement;
  actions: HTMLElement;
  /**
   * 'm' or 't' followed by the drawn text. The initial empty string equals no such key, so the
   * first update draws the answer.
   */
  answerKey: string;
  actionsKey: string;
  /**
   * Replaced on every update. The click handlers read it when clicked, so a button drawn earlier
   * still acts on the current job.
   */
  job: ConversationItem;
}

/**
 * Allows one pixel because scrollTop can be fractional while the two heights are whole: 1000 -
 * 599.5 - 400 leaves 0.5, which counts as the end. A feed too short to scroll counts too.
 */
function atEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= 1;
}

export class Feed {
  readonly #host: TurnHost;

  readonly root: HTMLElement;
  readonly #turns = new Map<string, Turn>();
  /**
   * Null before the first draw and after clear(), so the next draw counts as a change of
   * conversation and scrolls to the end.
   */
  #conversation: string | null = null;

  constructor(host: TurnHost) {
    this.#host = host;
    this.root = CF.el('div', 'agent-feed');
    this.root.id = 'agentFeed';
    this.root.setAttribute('role', 'region');
    this.root.setAttribute('aria-label', '对话');
    // Lets scripts focus the feed without making it a Tab stop.
    this.root.tabIndex = -1;
  }

  /** Forgets every turn and empties the feed. */
  clear(): void {
    this.#turns.clear();
    this.#conversation = null;
    this.root.replaceChildren();
  }

  /** Draws the turns of `conversation` (`latestId` is the one new questions follow). */
  draw(conversation: string, items: readonly ConversationItem[], latestId: string | null): void {
    const changed = conversation !== this.#conversation;
    if (changed) this.clear();
    this.#conversation = conversation;
    // Measured before any turn is touched, since added content grows scrollHeight and a reader at
    // the end would no longer seem to be there. Focus on the feed or inside it also holds the
    // scroll position.
    const follow = changed || (atEnd(this.root) && !this.root.contains(document.activeElement));
    if (items.length === 0) {
      this.empty();
    } else {
      this.root.querySelector('.agent-empty')?.remove();
      const keep = new Set(items.map((item) => item.id));
      // Turns whose job is no longer listed go first, so the placing below meets no leftover
      // turns. Deleting the current entry while iterating a Map is allowed.
      for (const [id, turn] of this.#turns) {
        if (keep.has(id)) continue;
        turn.root.remove();
        this.#turns.delete(id);
      }
      // Walks the existing children beside the items and moves only what is out of place. With A,
      // B drawn and A, C, B wanted, A matches, C is inserted before B, and B matches without being
      // moved. A null cursor makes insertBefore append.
      let cursor: Element | null = this.root.firstElementChild;
      for (const item of items) {
        const turn = this.#turns.get(item.id) ?? this.#create(item);
        this.#update(turn, item, item.id === latestId);
        if (turn.root === cursor) cursor = cursor.nextElementSibling;
        else this.root.insertBefore(turn.root, cursor);
      }
    }
    // Comes last, when scrollHeight includes the updated turns.
    if (follow) this.root.scrollTop = this.root.scrollHeight;
  }

  /** The empty conversation's invitation. */
  empty(): void {
    // The drawn turns leave the page below, so their records go too; a job listed later gets a new
    // turn.
    this.#turns.clear();
    const empty = CF.el('div', 'agent-empty');
    empty.append(CF.icon('chat'), CF.el('p', 'agent-empty-title', EMPTY_TITLE));
    empty.append(CF.el('p', 'agent-empty-hint', EMPTY_HINT));
    this.root.replaceChildren(empty);
  }

  /** The reference card's content in place of the empty invitation, from the top. */
  cardContent(data: ContentPreview, truncated: boolean): void {
    const card = CF.el('div', 'agent-card-content');
    const body = CF.el('div', 'agent-card-body');
    CF.content.render(body, data, true);
    card.append(body);
    if (truncated) card.append(CF.el('p', 'agent-card-note', CARD_TRUNCATED));
    this.root.replaceChildren(card);
    this.root.scrollTop = 0;
  }

  /**
   * Registers the turn but does not place it; draw() fills it through #update and then inserts it.
   */
  #create(job: ConversationItem): Turn {
    const root = CF.el('article', 'agent-turn');
    root.dataset.job = job.id;
    const question = CF.el('div', 'agent-question-bubble');
    const speaker = CF.el('div', 'agent-speaker');
    speaker.append(CF.icon('chat'), CF.el('span', '', 'Clipfen'));
    const answer = CF.el('div', 'agent-answer');
    const status = CF.el('p', 'agent-turn-status');
    const actions = CF.el('div', 'agent-turn-actions');
    root.append(question, speaker, answer, status, actions);
    const turn = { root, question, answer, status, actions, answerKey: '', actionsKey: '', job };
    this.#turns.set(job.id, turn);
    return turn;
  }

  #update(turn: Turn, job: ConversationItem, latest: boolean): void {
    turn.job = job;
    const question = turnQuestion(job);
    if (turn.question.textContent !== question) turn.question.textContent = question;
    const shown = turnAnswer(job);
    // The prefix separates a placeholder from an answer with the very same words, which must be
    // redrawn as Markdown.
    const answerKey = `${shown.markdown ? 'm' : 't'}${shown.text}`;
    if (answerKey !== turn.answerKey) {
      turn.answerKey = answerKey;
      if (shown.markdown) {
        // The same element serves both forms, so each branch also removes the other's classes.
        turn.answer.classList.add('rendered-content', 'markdown-body');
        turn.answer.classList.remove('agent-placeholder');
        CF.markdown.render(turn.answer, shown.text, { interactive: true });
      } else {
        turn.answer.classList.remove('rendered-content', 'markdown-body');
        turn.answer.classList.add('agent-placeholder');
        turn.answer.replaceChildren(CF.el('p', '', shown.text));
      }
    }
    const status = turnStatus(job);
    turn.status.textContent = status.text;
    turn.status.classList.toggle('error', status.error);
    // The text must match the one turnStatus gives a running job. A running job that carries its
    // own error text shows that text and is not marked busy.
    turn.status.classList.toggle('busy', !status.error && status.text === '正在生成…');
    const actions = turnActions(job, latest);
    const actionsKey = JSON.stringify(actions);
    // Keeps the buttons in place, with any focus on them, while an answer streams. When a newer
    // turn takes over as latest, retry turns null, the key changes and the row is redrawn.
    if (actionsKey !== turn.actionsKey) {
      turn.actionsKey = actionsKey;
      this.#drawActions(turn, actions);
    }
  }

  #drawActions(turn: Turn, actions: TurnActions): void {
    const host = this.#host;
    const buttons: HTMLElement[] = [];
    if (actions.stop) {
      const stop = CF.el('button', 'button small', '停止');
      stop.type = 'button';
      stop.prepend(CF.icon('pause'));
      stop.addEventListener('click', () => host.stop(turn.job, stop));
      buttons.push(stop);
    }
    if (actions.copy) {
      // These values are fixed when the button is drawn; that holds because a change in any of
      // them changes actionsKey and replaces the button.
      const { label, partial, enabled } = actions.copy;
      const copy = CF.el('button', 'button small', label);
      copy.type = 'button';
      copy.prepend(CF.icon('copy'));
      copy.disabled = !enabled;
      copy.addEventListener('click', () => host.copy(turn.job, partial, copy));
      buttons.push(copy);
    }
    const entries: { label: string; run(): void }[] = [];
    const more = CF.ai.menu('更多回答操作', '更多 ···');
    if (actions.template) {
      entries.push({ label: '存为模板', run: () => host.template(turn.job, more.handle) });
    }
    if (actions.retry) {
      const label = actions.retry;
      entries.push({ label, run: () => host.retry(turn.job, more.handle) });
    }
    // The menu joins the row only when it has entries: a completed turn always has the template
    // entry, while a cancelled one that is not the latest has none.
    if (entries.length > 0) {
      more.handle.classList.replace('icon-button', 'button');
      more.handle.classList.add('small', 'subtle');
      more.setItems(entries);
      buttons.push(more.root);
    }
    turn.actions.replaceChildren(...buttons);
  }
}
