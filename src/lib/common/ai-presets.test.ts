import { describe, expect, it } from 'vitest';
import {
  agentPreset,
  BUILT_INS,
  expandPrompt,
  questionTitle,
  validatePreset,
} from './ai-presets.js';

const BAD_NAME = '预设名称应为 1–40 个字符。';
const BAD_PROMPT = 'Prompt 应为 1–8,000 个字符。';
const BAD_PLACEHOLDER = 'Prompt 必须包含且仅包含一次 {{内容}}，暂不支持其他变量。';
const BAD_STATE = '预设状态或排序无效。';

const preset = (fields: Record<string, unknown> = {}) => ({
  name: '润色',
  prompt: '润色：\n\n{{内容}}',
  enabled: true,
  favorite: false,
  order: 5,
  ...fields,
});

describe('validatePreset', () => {
  it('trims the name and keeps the prompt exactly as given', () => {
    const name = `  ${'名'.repeat(40)}  `;
    const prompt = '  前后空白 {{内容}}\n';
    expect(validatePreset(preset({ name, prompt, id: 'x', revision: 3 }))).toEqual(
      preset({ name: '名'.repeat(40), prompt, id: 'x', revision: 3 }),
    );
  });

  it.each([
    ['a name of 41 characters', { name: '名'.repeat(41) }, BAD_NAME],
    ['a blank name', { name: '   ' }, BAD_NAME],
    ['a name that is no text', { name: 7 }, BAD_NAME],
    ['a blank prompt', { prompt: ' \n ' }, BAD_PROMPT],
    ['a prompt of 8,001 characters', { prompt: `{{内容}}${'x'.repeat(7_995)}` }, BAD_PROMPT],
    ['no placeholder', { prompt: '翻译' }, BAD_PLACEHOLDER],
    ['the placeholder twice', { prompt: '{{内容}} 和 {{内容}}' }, BAD_PLACEHOLDER],
    ['a second variable', { prompt: '{{内容}} {{语言}}' }, BAD_PLACEHOLDER],
    ['a stray closing pair', { prompt: '{{内容}} }}' }, BAD_PLACEHOLDER],
    ['a placeholder split by spaces', { prompt: '{{ 内容 }}' }, BAD_PLACEHOLDER],
    ['an order of 1,000', { order: 1000 }, BAD_STATE],
    ['a fractional order', { order: 1.5 }, BAD_STATE],
    ['enabled given as text', { enabled: 'true' }, BAD_STATE],
    ['no favourite flag', { favorite: undefined }, BAD_STATE],
  ])('refuses %s', (_case, fields, message) => {
    expect(() => validatePreset(preset(fields))).toThrow(message);
  });

  it('checks the name before the prompt and the prompt before the flags', () => {
    expect(() => validatePreset({ name: '', prompt: '', order: -1 })).toThrow(BAD_NAME);
    expect(() => validatePreset({ name: 'a', prompt: '', order: -1 })).toThrow(BAD_PROMPT);
  });

  it('accepts a prompt of exactly 8,000 characters', () => {
    const prompt = `{{内容}}${'x'.repeat(8_000 - 6)}`;
    expect(validatePreset(preset({ prompt })).prompt).toHaveLength(8_000);
  });

  it('accepts every built-in as it ships', () => {
    for (const builtIn of BUILT_INS) expect(validatePreset(builtIn)).toEqual(builtIn);
    expect(BUILT_INS.filter((p) => p.favorite && p.enabled)).toHaveLength(3);
  });
});

describe('expandPrompt', () => {
  it.each([
    ['dollar patterns', '价格 $& 和 $1、$$、$`'],
    ['a placeholder of its own', '原文含 {{内容}} 字样'],
  ])('inserts content with %s literally', (_case, content) => {
    expect(expandPrompt('前：{{内容}}：后', content)).toBe(`前：${content}：后`);
  });

  it.each([
    ['blank content', '   ', '这条记录没有可供 AI 处理的文字。'],
    ['no content', undefined, '这条记录没有可供 AI 处理的文字。'],
    [
      'content of 32,001 characters',
      'x'.repeat(32_001),
      '内容超过 32,000 个字符，请先缩短后再处理。',
    ],
  ])('refuses %s', (_case, content, message) => {
    expect(() => expandPrompt('{{内容}}', content)).toThrow(message);
  });

  it('refuses a bad prompt before looking at the content', () => {
    expect(() => expandPrompt('没有占位', '')).toThrow(BAD_PLACEHOLDER);
  });

  // With one placeholder the longest prompt and content give 39,994 characters: within 48,000.
  it('expands the longest prompt around the longest content', () => {
    const prompt = `${'p'.repeat(8_000 - 6)}{{内容}}`;
    expect(expandPrompt(prompt, 'x'.repeat(32_000))).toHaveLength(8_000 - 6 + 32_000);
  });
});

describe('agentPreset', () => {
  it('names a turn after its first 24 characters, white-space runs collapsed', () => {
    const question = '请问\n\n  这段   代码\t做什么？然后再解释一下为什么这么写会比较好';
    expect(agentPreset(question)).toEqual({
      id: 'agent',
      name: '问答 · 请问 这段 代码 做什么？然后再解释一下为什么这',
      prompt: question,
      revision: 1,
    });
  });
});

describe('questionTitle', () => {
  it.each([
    ['a short question', '这是什么？\n\n{{内容}}', '这是什么？'],
    [
      'the first 24 characters, white-space runs collapsed',
      '  请问\n\n  这段   代码\t做什么？然后再解释一下为什么这么写会比较好\n\n{{内容}}',
      '请问 这段 代码 做什么？然后再解释一下为什么这',
    ],
    ['no half of an emoji at the cut', `${'好'.repeat(23)}😀后面\n\n{{内容}}`, '好'.repeat(23)],
    ['a prompt read only in part, without its placeholder', '帮我检查语法', '帮我检查语法'],
    ['nothing left to show', '   \n\n{{内容}}', '自定义提问'],
  ])('%s', (_case, prompt, title) => {
    expect(questionTitle(prompt)).toBe(title);
  });
});
