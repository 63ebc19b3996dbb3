// AI presets: named prompts with one "{{内容}}" placeholder, the five that ship with the
// application, and the expansion every AI request on a clip goes through. Pure; shared by the
// store thread and the core.

/** The one placeholder a preset prompt holds. */
export const PLACEHOLDER = '{{内容}}';

export interface PresetRecord {
  id: string;
  name: string;
  prompt: string;
  enabled: boolean;
  favorite: boolean;
  order: number;
  revision: number;
  builtin: boolean;
}

/**
 * The preset copied into a job: a stored preset, or one of the ad-hoc ones built for a question,
 * which carry only `id`, `name`, `prompt` and `revision`.
 */
export type PresetSnapshot = Pick<PresetRecord, 'id' | 'name' | 'prompt' | 'revision'> &
  Partial<PresetRecord>;

/** What an editor sends: the fields checked by `validatePreset`, plus `id` and `revision`. */
export interface PresetInput {
  id?: unknown;
  revision?: unknown;
  name?: unknown;
  prompt?: unknown;
  enabled?: unknown;
  favorite?: unknown;
  order?: unknown;
}

export type ValidPreset = PresetInput &
  Pick<PresetRecord, 'name' | 'prompt' | 'enabled' | 'favorite' | 'order'>;

export const MAX_NAME = 40;
export const MAX_PROMPT = 8_000;
export const MAX_CONTENT = 32_000;
export const MAX_EXPANDED = 48_000;
export const MAX_ORDER = 999;

const BAD_NAME = '预设名称应为 1–40 个字符。';
const BAD_PROMPT = 'Prompt 应为 1–8,000 个字符。';
const BAD_PLACEHOLDER = 'Prompt 必须包含且仅包含一次 {{内容}}，暂不支持其他变量。';
const BAD_STATE = '预设状态或排序无效。';
const NO_CONTENT = '这条记录没有可供 AI 处理的文字。';
const CONTENT_TOO_LONG = '内容超过 32,000 个字符，请先缩短后再处理。';
const EXPANDED_TOO_LONG = '发送内容超过 48,000 个字符，请缩短 Prompt 或内容。';

const QUESTION_NAME = '自定义提问';
const AGENT_NAME = '问答 · ';
/** How much of a question names what it asked: a conversation's turn, a free question's thread. */
const OPENING_UNITS = 24;

/** The start of a question: each run of white space one space, never half a surrogate pair. */
function opening(question: string): string {
  return question
    .replace(/\s+/g, ' ')
    .slice(0, OPENING_UNITS)
    .replace(/[\uD800-\uDBFF]$/, '');
}

function builtIn(id: string, name: string, sentence: string, order: number, favorite: boolean) {
  return Object.freeze<PresetRecord>({
    id,
    name,
    prompt: `${sentence}\n\n${PLACEHOLDER}`,
    enabled: true,
    favorite,
    order,
    revision: 1,
    builtin: true,
  });
}

export const BUILT_INS: readonly Readonly<PresetRecord>[] = Object.freeze([
  builtIn(
    'builtin-zh',
    '翻译中文',
    '将以下内容翻译为自然、准确的中文。保留原意、数字和格式，只输出译文。',
    0,
    true,
  ),
  builtIn(
    'builtin-en',
    '翻译英文',
    '将以下内容翻译为自然、准确的英文。保留原意、数字和格式，只输出译文。',
    1,
    true,
  ),
  builtIn(
    'builtin-polish',
    '优化表达',
    '优化以下内容的表达，使其清晰自然。保留事实、数字和原意，不补充未经提供的信息。只输出优化后的正文。',
    2,
    true,
  ),
  builtIn(
    'builtin-summary',
    '提炼要点',
    '将以下内容整理为简明要点，保留关键事实、数字和待办事项，不编造信息。',
    3,
    false,
  ),
  builtIn(
    'builtin-explain',
    '解释内容',
    '用简明中文解释以下内容，说明重要概念和含义。不确定的地方明确说明。',
    4,
    false,
  ),
]);

const isBlank = (text: string): boolean => text.trim() === '';

function checkPrompt(prompt: unknown): asserts prompt is string {
  if (typeof prompt !== 'string' || isBlank(prompt) || prompt.length > MAX_PROMPT) {
    throw new Error(BAD_PROMPT);
  }
  const parts = prompt.split(PLACEHOLDER);
  if (parts.length !== 2) throw new Error(BAD_PLACEHOLDER);
  const rest = parts.join('');
  if (rest.includes('{{') || rest.includes('}}')) throw new Error(BAD_PLACEHOLDER);
}

/** Checks an editor's preset and answers it with its name trimmed; the prompt is kept as given. */
export function validatePreset(input: PresetInput): ValidPreset {
  const { name, prompt, enabled, favorite, order } = input ?? {};
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed.length < 1 || trimmed.length > MAX_NAME) throw new Error(BAD_NAME);
  checkPrompt(prompt);
  if (
    typeof enabled !== 'boolean' ||
    typeof favorite !== 'boolean' ||
    !Number.isInteger(order) ||
    (order as number) < 0 ||
    (order as number) > MAX_ORDER
  ) {
    throw new Error(BAD_STATE);
  }
  return { ...input, name: trimmed, prompt, enabled, favorite, order: order as number };
}

/** The text sent for a clip: the prompt with its placeholder replaced by the content, literally. */
export function expandPrompt(prompt: unknown, content: unknown): string {
  checkPrompt(prompt);
  if (typeof content !== 'string' || isBlank(content)) throw new Error(NO_CONTENT);
  if (content.length > MAX_CONTENT) throw new Error(CONTENT_TOO_LONG);
  // Splitting and joining inserts the content as it is: "$&" or "$1" mean nothing here.
  const text = prompt.split(PLACEHOLDER).join(content);
  if (text.length > MAX_EXPANDED) throw new Error(EXPANDED_TOO_LONG);
  return text;
}

/** The preset of a free question asked about a clip. */
export function questionPreset(question: string): PresetSnapshot {
  return {
    id: 'question',
    name: QUESTION_NAME,
    prompt: `${question}\n\n${PLACEHOLDER}`,
    revision: 1,
  };
}

/**
 * The title of a free question's thread, from the prompt its preset holds: the start of the
 * question, so that two questions on one clip (both named "自定义提问") can be told apart.
 */
export function questionTitle(prompt: string): string {
  return opening(prompt.split(PLACEHOLDER)[0].trim()) || QUESTION_NAME;
}

/** The preset of one conversation turn: named after the start of its question. */
export function agentPreset(question: string): PresetSnapshot {
  return { id: 'agent', name: `${AGENT_NAME}${opening(question)}`, prompt: question, revision: 1 };
}

/** Strips the conversation prefix that `agentPreset` gives a name. */
export function agentTitle(name: string): string {
  return name.startsWith(AGENT_NAME) ? name.slice(AGENT_NAME.length) : name;
}

const collator = new Intl.Collator('zh-CN');

/** Preset order in every list: by `order`, then by name as a Chinese reader sorts it. */
export function comparePresets(a: PresetRecord, b: PresetRecord): number {
  return a.order - b.order || collator.compare(a.name, b.name);
}
