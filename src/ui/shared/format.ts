// How the pages word times, counts and content kinds. Pure functions of their arguments.
import type { ContentKind } from '../../lib/common/content-format.js';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const GROUPING = new Intl.NumberFormat('zh-CN');

export const KIND_LABELS: Readonly<Record<ContentKind, string>> = Object.freeze({
  text: '文字',
  markdown: 'Markdown',
  html: 'HTML',
  rtf: '富文本',
  path: '文件路径',
  url: '链接',
  image: '图片',
});

/** The age of a capture at `value` as seen at `now`, both in milliseconds since 1970 UTC. */
export function relativeTime(value: number, now: number): string {
  const age = Math.max(0, now - value);
  if (!(age >= MINUTE)) return '刚刚'; // a value that is not a number reads as just now too
  if (age < HOUR) return `${Math.floor(age / MINUTE)} 分钟前`;
  if (age < DAY) return `${Math.floor(age / HOUR)} 小时前`;
  const date = new Date(value);
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The value with thousands grouped by commas; a missing value or one that is not a number is 0. */
export function groupedNumber(value: unknown): string {
  const number = Number(value);
  return GROUPING.format(Number.isFinite(number) ? number : 0);
}
