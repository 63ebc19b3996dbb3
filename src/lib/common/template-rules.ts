// Template rules: the {{variables}} of a template text, and its expansion with the built-in
// date and time values and the values a user gave. Pure; the store thread checks and renders
// templates with them, and the pages may show the same variables.
import { isRecord } from './records.js';

/** The longest template text, and the longest text a template may expand to. */
export const MAX_CONTENT = 20_000;

const MAX_CUSTOM_VARIABLES = 20;
const MAX_VALUE = 2_000;

const BAD_NAME = '变量名称应为 1–40 个文字、数字、空格、下划线或连字符。';
const BAD_BRACES = '变量应写成 {{项目名}}，请检查是否缺少括号。';
const TOO_MANY_VARIABLES = '每个模板最多支持 20 个自定义变量。';
const NO_VALUES = '请填写模板变量。';
const LONG_VALUE = '每个变量最多填写 2,000 个字符。';
const LONG_RESULT = '填入变量后超过 20,000 个字符，请缩短内容。';

// The run between the braces holds no brace, so the first "}}" after "{{" closes it. Only used
// with matchAll and replace, which never depend on a shared lastIndex.
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
// The u flag makes the count one per code point, so letters outside the BMP count once.
const VARIABLE_NAME = /^[\p{L}\p{N}_ -]{1,40}$/u;

const two = (n: number): string => String(n).padStart(2, '0');

/** The variables that fill themselves, computed from a moment in local time. */
const BUILT_IN = new Map<string, (moment: Date) => string>([
  ['日期', (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`],
  ['时间', (d) => `${two(d.getHours())}:${two(d.getMinutes())}`],
  ['年份', (d) => String(d.getFullYear())],
]);

const isBlank = (text: string): boolean => text.trim() === '';

/** The custom variable names of `content` in order of first occurrence. */
export function variables(content: string): string[] {
  const names: string[] = [];
  for (const match of content.matchAll(PLACEHOLDER)) {
    const name = match[1].trim();
    if (!VARIABLE_NAME.test(name)) throw new Error(BAD_NAME);
    if (!BUILT_IN.has(name) && !names.includes(name)) names.push(name);
  }
  const rest = content.replace(PLACEHOLDER, '');
  if (rest.includes('{{') || rest.includes('}}')) throw new Error(BAD_BRACES);
  if (names.length > MAX_CUSTOM_VARIABLES) throw new Error(TOO_MANY_VARIABLES);
  return names;
}

/** `content` with every placeholder replaced, in one pass, by its built-in or given value. */
export function expand(
  content: string,
  values: unknown,
  moment: Date | number = Date.now(),
): string {
  if (!isRecord(values)) throw new Error(NO_VALUES);
  const custom = new Map<string, string>();
  for (const name of variables(content)) {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (typeof value !== 'string' || isBlank(value)) throw new Error(`请填写变量「${name}」。`);
    if (value.length > MAX_VALUE) throw new Error(LONG_VALUE);
    custom.set(name, value);
  }
  const date = new Date(moment);
  // A replacer function inserts its answer as it is: no "$&" patterns, no second expansion.
  const text = content.replace(PLACEHOLDER, (_placeholder, raw: string) => {
    const name = raw.trim();
    return BUILT_IN.get(name)?.(date) ?? (custom.get(name) as string);
  });
  if (text.length > MAX_CONTENT) throw new Error(LONG_RESULT);
  return text;
}
