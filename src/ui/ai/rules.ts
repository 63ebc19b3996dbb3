// The AI pane's rules as pure functions: status wording, the footer entry, the elapsed time, the
// result's placeholder and actions, the thread list's lines and tags, the preset picker's prompt
// and send check, the scroll that follows a growing answer, and the order in which Escape undoes.
import type {
  AIJobDetail,
  AIJobStatus,
  JobPage,
  PresetRecord,
  ThreadItem,
} from '../../preload/contract.js';
import type { CardItem } from './types.js';

export const STATUS_LABELS: Readonly<Record<AIJobStatus, string>> = Object.freeze({
  queued: '等待空闲 · 可继续使用剪贴板',
  waiting: '等待模型响应…',
  generating: '正在生成…',
  saving: '正在保存结果…',
  completed: '已完成',
  failed: '生成失败',
  cancelled: '已停止',
  interrupted: '已中断',
  incomplete: '结果未完整',
});

const ACTIVE: readonly string[] = ['queued', 'waiting', 'generating', 'saving'];
const TROUBLE: readonly string[] = ['failed', 'incomplete', 'interrupted'];

/** The most characters of a clip the picker sends. */
export const MAX_CLIP = 32_000;
/** How many favourite presets a card shows. */
export const QUICK_PRESETS = 3;
export const PLACEHOLDER = '{{内容}}';

export const PICK_FIRST = '请先选择预设或填写提问。';
export const TOO_LONG = '内容超过 32,000 字，请先缩短后再发送。';

/** What the user is told of a failed request: its own sentence, or the general one. */
export function failure(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '操作未完成，请重试。';
}

export function isActive(status: unknown): boolean {
  return ACTIVE.includes(status as string);
}

/** Finished, but not as it should have: shown in the error style. */
export function isTrouble(status: unknown): boolean {
  return TROUBLE.includes(status as string);
}

/**
 * The job's message line: its error, shown in the error style unless the user stopped the job
 * (then it only says what was kept).
 */
export function messageLine(job: Pick<AIJobDetail, 'status' | 'error'>): {
  text: string;
  error: boolean;
} {
  return { text: job.error, error: job.status !== 'cancelled' };
}

export function statusLabel(status: AIJobStatus): string {
  return STATUS_LABELS[status] ?? '';
}

/** The footer entry's label and title from the job list's counters. */
export function taskEntry(page: Pick<JobPage, 'total' | 'active' | 'queued' | 'unread'>): {
  label: string;
  title: string;
} {
  let label = 'AI';
  if (page.active > 0) label += ` · ${page.active} 进行中`;
  if (page.unread > 0) label += ` · ${page.unread} 待查看`;
  return { label, title: `${page.queued} 项排队，${page.total} 项已保存任务` };
}

/** "排队 " or "已用 " and minutes:seconds since the job started (or was made); '' once finished. */
export function elapsedText(
  job: Pick<AIJobDetail, 'status' | 'startedAt' | 'createdAt'>,
  now: number,
) {
  if (!isActive(job.status)) return '';
  const since = job.startedAt ?? job.createdAt;
  const seconds = Math.max(0, Math.floor((now - since) / 1000));
  const clock = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  return `${job.status === 'queued' ? '排队 ' : '已用 '}${clock}`;
}

/** Runs of white space made single spaces. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** At most `limit` UTF-16 units of `text`, never ending in half a surrogate pair. */
export function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
  return text.slice(0, end);
}

/** The reference button's title: the start of the input the job was run on. */
export function referenceTitle(input: string): string {
  return `查看原文：${cut(oneLine(input), 140)}`;
}

/** What the result body shows: the answer, or a word on why there is none yet. */
export function resultText(job: Pick<AIJobDetail, 'status' | 'result'>): {
  markdown: boolean;
  text: string;
} {
  if (job.result) return { markdown: true, text: job.result };
  if (job.status === 'queued') {
    return { markdown: false, text: '任务已排队。你可以复制其他内容或收起面板。' };
  }
  if (job.status === 'waiting') {
    return { markdown: false, text: '模型还没有返回文字。你可以先做其他事，任务会继续。' };
  }
  return { markdown: false, text: '尚无生成内容。' };
}

export interface ResultActions {
  stop: boolean;
  /** The retry button's label, or null when it is hidden. */
  retry: string | null;
  copy: boolean;
  template: boolean;
  partial: boolean;
}

export function resultActions(job: Pick<AIJobDetail, 'status' | 'result'>): ResultActions {
  const active = isActive(job.status);
  const completed = job.status === 'completed';
  return {
    stop: active,
    retry: active ? null : completed ? '重新生成' : '重试',
    copy: completed,
    template: completed,
    partial: !active && !completed && job.result.trim() !== '',
  };
}

/** The tag of a thread entry, or null for a quiet one. */
export function threadTag(
  item: Pick<ThreadItem, 'status' | 'unread'>,
): { text: string; error: boolean } | null {
  if (item.status === 'queued') return { text: '排队', error: false };
  if (isActive(item.status)) return { text: '生成中', error: false };
  if (isTrouble(item.status)) return { text: '待处理', error: true };
  if (item.unread) return { text: '未读', error: false };
  return null;
}

/**
 * The second line of a thread entry: its turns, the month/day it began and, for a request run
 * again (a retry), which run it is, so that entries of the same title can be told apart.
 */
export function threadLine(item: Pick<ThreadItem, 'turnCount' | 'created_at' | 'attempt'>) {
  const date = new Date(item.created_at);
  const line = `${item.turnCount} 轮 · ${date.getMonth() + 1}/${date.getDate()}`;
  return item.attempt > 1 ? `${line} · 第 ${item.attempt} 次生成` : line;
}

/** The list a thread request asks for: at most 100 at a time, the rest a second page. */
export function threadRequests(listLimit: number): { offset: number; limit: number }[] {
  const first = { offset: 0, limit: Math.min(100, listLimit) };
  return listLimit > 100 ? [first, { offset: 100, limit: listLimit - 100 }] : [first];
}

export const LIST_START = 20;
export const LIST_STEP = 20;
export const LIST_MAX = 120;

export const NO_IMAGES = '暂不支持图片 AI';
export const NO_TEXT = '空白卡片还没有文字，写下内容后可使用 AI';

/** Why a card offers no AI (an image, or a blank card with nothing to work on), or null. */
export function aiUnavailable(item: Pick<CardItem, 'type' | 'preview'>): string | null {
  if (item.type === 'image') return NO_IMAGES;
  if (!(item.preview ?? '').trim()) return NO_TEXT;
  return null;
}

/** The first enabled favourites, in preset order: the buttons on a card. */
export function quickPresets(presets: readonly PresetRecord[]): PresetRecord[] {
  return presets.filter((preset) => preset.enabled && preset.favorite).slice(0, QUICK_PRESETS);
}

/** The enabled presets whose name holds `query`, ignoring case. */
export function matchPresets(presets: readonly PresetRecord[], query: string): PresetRecord[] {
  const needle = query.trim().toLowerCase();
  return presets.filter(
    (preset) => preset.enabled && (!needle || preset.name.toLowerCase().includes(needle)),
  );
}

/** The prompt of a question asked about a clip. */
export function questionPrompt(question: string): string {
  return `${question}\n\n${PLACEHOLDER}`;
}

/** The prompt with the clip's text in place of the placeholder, taken literally. */
export function expandPrompt(prompt: string, text: string): string {
  return prompt.split(PLACEHOLDER).join(text);
}

/** Whether the picker can send, and what its error line says when it cannot because of the clip. */
export function sendCheck(
  prompt: string,
  clip: { text: string; characters: number } | null,
): { enabled: boolean; error: string } {
  if (clip && clip.characters > MAX_CLIP) return { enabled: false, error: TOO_LONG };
  return { enabled: prompt !== '' && clip !== null && clip.text.trim() !== '', error: '' };
}

/** A new preset made from a question: named by its start, off the cards, after the others. */
export function questionPreset(question: string) {
  const text = question.trim();
  return {
    name: cut(text, 40).trim(),
    prompt: questionPrompt(text),
    enabled: true,
    favorite: false,
    order: 100,
  };
}

/** Scrolled to the end, within a pixel. */
export function atEnd(element: Pick<Element, 'scrollTop' | 'clientHeight' | 'scrollHeight'>) {
  return element.scrollHeight - element.scrollTop - element.clientHeight <= 1;
}

/** The key under which a launch is in progress: the clip and the preset (or the question). */
export function launchKey(clipId: string, presetId: string | null): string {
  return `${clipId}:${presetId ?? 'question'}`;
}

export interface EscapeContext {
  composing: boolean;
  paneShown: boolean;
  /** A dialog other than the card assistant itself is open. */
  dialogOpen: boolean;
  menuOpen: boolean;
  searchFocusedWithText: boolean;
  /** The narrow layout shows the thread list. */
  narrowList: boolean;
}

export type EscapeStep = 'pass' | 'menu' | 'clearSearch' | 'back' | 'close';

/** What Escape undoes first. */
export function escapeStep(context: EscapeContext): EscapeStep {
  if (context.composing || !context.paneShown || context.dialogOpen) return 'pass';
  if (context.menuOpen) return 'menu';
  if (context.searchFocusedWithText) return 'clearSearch';
  if (context.narrowList) return 'back';
  return 'close';
}

/** The widest window with one column for the list or the thread. */
export const NARROW_WIDTH = 960;
