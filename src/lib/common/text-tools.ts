// Text processing: the plain text of a history entry, and the text tools' actions.
// Pure functions; failures are Errors carrying the user's sentence, and a failure changes nothing.
import { formatJSON } from './json-format.js';

/** The longest text `processText` accepts, and the longest result any step may produce. */
export const MAX_TOOL_CHARACTERS = 128_000;
/** The most actions one list may hold. */
const MAX_ACTIONS = 20;

export type TextAction =
  | 'remove-blank'
  | 'join-lines'
  | 'trim-lines'
  | 'uppercase'
  | 'lowercase'
  | 'json-format'
  | 'url-encode'
  | 'url-decode';

/** The columns `plainText` reads, under their names in `entries`. */
export interface PlainTextRow {
  type: string;
  content: string;
  is_note: number;
  title: string;
  search_text: string;
  source_app: string;
}

const NO_IMAGE_TEXT = '图片暂不支持纯文本取用。';
const TEXT_TOO_LONG = '文本工具支持最多 128,000 个字符，完整内容仍可直接复制。';
const TOO_MANY_ACTIONS = '最多连续处理 20 步，请重置后再试。';
const RESULT_TOO_LONG = '处理结果超过 128,000 个字符，上一结果已保留。';
const NOT_JSON = '无法格式化：这段文本不是有效的 JSON。原内容已保留。';
const CANNOT_ENCODE = '文本包含无法进行 URL 编码的字符。原内容已保留。';
const CANNOT_DECODE = '无法解码：请检查 URL 中的百分号编码。原内容已保留。';
const UNKNOWN_ACTION = '不支持的文本处理操作。';

/** The suffix a note's `search_text` carries after its text. */
const NOTE_MARK = '手写卡片';

/**
 * The plain text of an entry: the content of a `text`, `url` or `path` entry as stored; for `html` and
 * `rtf`, whose content is markup, its `search_text` less the suffix the store appended. Fails for an image.
 */
export function plainText(row: PlainTextRow): string {
  if (row.type === 'image') throw new Error(NO_IMAGE_TEXT);
  if (row.type !== 'html' && row.type !== 'rtf') return row.content;
  const searchText = row.search_text ?? '';
  if (row.is_note) {
    const noteSuffix = `\n${row.title ?? ''}\n${NOTE_MARK}`;
    if (searchText.endsWith(noteSuffix)) return searchText.slice(0, -noteSuffix.length);
  }
  const appSuffix = `\n${row.source_app ?? ''}`;
  if (searchText.endsWith(appSuffix)) return searchText.slice(0, -appSuffix.length);
  return searchText;
}

/** Unicode white space, line terminators and U+FEFF: ECMAScript's own, and U+0085, which `trim` keeps. */
const SPACE = /[\s\u0085]/;

/** The line without leading and trailing whitespace, found by hand: `\s+$` backtracks on long runs. */
function trimmed(line: string): string {
  const start = line.search(/[^\s\u0085]/);
  if (start < 0) return '';
  let end = line.length;
  while (SPACE.test(line[end - 1])) end -= 1;
  return line.slice(start, end);
}

/** Cuts at every CR LF pair, lone CR and lone LF; other line terminators do not split. */
function lines(text: string): string[] {
  return text.split(/\r\n|\r|\n/);
}

/** Applies one action, failing with that action's own message. */
function apply(action: unknown, text: string): string {
  switch (action) {
    case 'remove-blank':
      return lines(text)
        .filter((line) => trimmed(line) !== '')
        .join('\n');
    case 'join-lines':
      return lines(text)
        .map(trimmed)
        .filter((line) => line !== '')
        .join(' ');
    case 'trim-lines':
      return lines(text).map(trimmed).join('\n');
    case 'uppercase':
      return text.toUpperCase(); // ECMAScript's toUpperCase is the locale-independent default mapping
    case 'lowercase':
      return text.toLowerCase();
    case 'json-format': {
      const formatted = formatJSON(text, MAX_TOOL_CHARACTERS);
      if (formatted.ok) return formatted.value;
      throw new Error(formatted.reason === 'invalid' ? NOT_JSON : RESULT_TOO_LONG);
    }
    case 'url-encode':
      try {
        return encodeURIComponent(text);
      } catch {
        throw new Error(CANNOT_ENCODE); // a lone surrogate
      }
    case 'url-decode':
      try {
        return decodeURIComponent(text);
      } catch {
        throw new Error(CANNOT_DECODE);
      }
    default:
      throw new Error(UNKNOWN_ACTION);
  }
}

/**
 * Applies the actions in order, each to the result of the one before, and answers the last result. The
 * text may have at most 128 000 units, the list at most 20 actions, and no step may produce more than
 * 128 000 units; an unknown action fails the whole list.
 */
export function processText(text: unknown, actions: unknown = []): string {
  if (typeof text !== 'string' || text.length > MAX_TOOL_CHARACTERS) throw new Error(TEXT_TOO_LONG);
  if (!Array.isArray(actions) || actions.length > MAX_ACTIONS) throw new Error(TOO_MANY_ACTIONS);
  let result = text;
  for (const action of actions) {
    result = apply(action, result);
    if (result.length > MAX_TOOL_CHARACTERS) throw new Error(RESULT_TOO_LONG);
  }
  return result;
}
