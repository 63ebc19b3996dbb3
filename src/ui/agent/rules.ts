// The agent view's rules as pure functions: what a turn shows (question, answer, status line and
// actions), the pane title, when the composer may send, what its Enter does, and which failures
// mean the conversation is gone.
import type { ConversationItem } from '../../preload/contract.js';

const ACTIVE: readonly string[] = ['queued', 'waiting', 'generating', 'saving'];

/** What the user is told of a failed request: its own sentence, or the general one. */
export function failure(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '操作未完成，请重试。';
}

export function isActive(status: unknown): boolean {
  return ACTIVE.includes(status as string);
}

/** What a turn is titled by: its question, or its preset's name. */
type TitledTurn = Pick<ConversationItem, 'question'> & {
  preset: Pick<ConversationItem['preset'], 'name'>;
};

/** The question a turn asked: a seed job shows its preset's name. */
export function turnQuestion(job: TitledTurn): string {
  return job.question || job.preset.name;
}

/** The answer, or a word on why there is none yet. */
export function turnAnswer(job: Pick<ConversationItem, 'status' | 'result'>): {
  markdown: boolean;
  text: string;
} {
  if (job.result) return { markdown: true, text: job.result };
  if (job.status === 'queued') return { markdown: false, text: '已排队，可以继续使用剪贴板。' };
  if (isActive(job.status)) return { markdown: false, text: '等待模型返回内容…' };
  return { markdown: false, text: '尚无生成内容。' };
}

/** The status line under an answer; a turn the user stopped is no error. */
export function turnStatus(job: Pick<ConversationItem, 'status' | 'error'>): {
  text: string;
  error: boolean;
} {
  const finished = !isActive(job.status);
  const error = finished && job.status !== 'completed' && job.status !== 'cancelled';
  if (job.error) return { text: job.error, error };
  if (!finished) return { text: '正在生成…', error: false };
  return { text: job.status === 'completed' ? '已完成' : '结果未完整', error };
}

export interface TurnActions {
  stop: boolean;
  /** The copy button: its label, whether it copies a partial result, whether it is enabled. */
  copy: { label: string; partial: boolean; enabled: boolean } | null;
  template: boolean;
  /** The retry entry's label, or null. */
  retry: string | null;
}

export function turnActions(
  job: Pick<ConversationItem, 'status' | 'result'>,
  latest: boolean,
): TurnActions {
  if (isActive(job.status)) return { stop: true, copy: null, template: false, retry: null };
  const completed = job.status === 'completed';
  return {
    stop: false,
    copy: {
      label: completed ? '复制回答' : '复制部分结果',
      partial: !completed,
      enabled: job.result.trim() !== '',
    },
    template: completed,
    retry: latest ? (completed ? '重新生成' : '重试') : null,
  };
}

/** The pane's title for a conversation with nothing in it yet. */
export function unsentTitle(presentation: 'card' | 'workspace'): string {
  return presentation === 'card' ? '参考内容' : '新对话';
}

/** The pane's title for a conversation: its first question, cut to 70 characters. */
export function conversationTitle(items: readonly TitledTurn[]): string {
  if (items.length === 0) return '';
  const question = turnQuestion(items[0]);
  if (question.length <= 70) return question;
  // Never end in the first half of a surrogate pair.
  return question.slice(0, /[\uD800-\uDBFF]/.test(question[69]) ? 69 : 70);
}

export interface SendState {
  submitting: boolean;
  composing: boolean;
  latestActive: boolean;
  question: string;
}

export function canSend(state: SendState): boolean {
  return (
    !state.submitting && !state.composing && !state.latestActive && state.question.trim() !== ''
  );
}

/** Enter alone submits; Shift+Enter (and Alt+Enter) make a new line; composition and repeats do not. */
export function submitsOnEnter(
  event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'altKey' | 'isComposing' | 'repeat' | 'keyCode'>,
  composing: boolean,
): boolean {
  return (
    event.key === 'Enter' &&
    !event.shiftKey &&
    !event.altKey &&
    !event.repeat &&
    !event.isComposing &&
    event.keyCode !== 229 &&
    !composing
  );
}

/** A failure that says the conversation was deleted or cleaned up. */
export function isGone(message: string): boolean {
  return message.includes('删除') || message.includes('清理');
}

export const QUESTION_MIN = 47;
export const QUESTION_MAX = 112;

/** The question field's height for its content. */
export function questionHeight(contentHeight: number): number {
  return Math.min(QUESTION_MAX, Math.max(QUESTION_MIN, Math.ceil(contentHeight)));
}
