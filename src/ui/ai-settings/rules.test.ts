// The AI section's rules as tables: its words for the service's state, the field each core
// message marks, and the presets' rows and copies.
import { describe, expect, it } from 'vitest';
import {
  CONFIGURED,
  LOADING,
  NO_KEY,
  SESSION_KEY,
  STORED_KEY,
  UNCONFIGURED,
  connectionState,
  copyName,
  favoriteCount,
  keyState,
  presetFieldOf,
  presetStatus,
  resolvedLine,
  serviceFieldOf,
} from './rules.js';
import type { AIPublicView, PresetRecord } from '../../preload/contract.js';

/**
 * The base view with no address, model or key. Rows spread it and set just the fields they are
 * about.
 */
const EMPTY: AIPublicView = {
  id: 'default',
  revision: 0,
  endpoint: '',
  model: '',
  timeout: 300,
  stream: true,
  hasKey: false,
  sessionOnly: false,
  error: '',
  keyStorage: '',
};

describe('the service state', () => {
  // Null stands for settings not loaded yet. Either an address or a key alone is enough to read as
  // configured.
  it.each([
    [null, LOADING],
    [EMPTY, UNCONFIGURED],
    [{ ...EMPTY, endpoint: 'http://127.0.0.1:1/v1/chat/completions' }, CONFIGURED],
    [{ ...EMPTY, hasKey: true }, CONFIGURED],
  ])('%j reads %s', (config, state) => {
    expect(connectionState(config)).toBe(state);
  });

  // A session-only key has its own wording. For a stored key, the storage place is appended only
  // when keyStorage is not empty.
  it.each([
    [EMPTY, NO_KEY],
    [{ ...EMPTY, hasKey: true, sessionOnly: true }, SESSION_KEY],
    [{ ...EMPTY, hasKey: true }, STORED_KEY],
    [{ ...EMPTY, hasKey: true, keyStorage: 'KWallet' }, `${STORED_KEY}存储位置：KWallet。`],
  ])('the key of %j: %s', (config, words) => {
    expect(keyState(config)).toBe(words);
  });

  // The open draft wins over a saved address, because the address shown would no longer match what
  // is in the form.
  it('shows the request address once saved, and not while a draft is open', () => {
    const saved = { ...EMPTY, endpoint: 'https://api.example.com/v1/chat/completions' };
    expect(resolvedLine(saved, false)).toBe(
      '实际请求地址：https://api.example.com/v1/chat/completions',
    );
    expect(resolvedLine(EMPTY, false)).toBe('保存后显示实际请求地址。');
    expect(resolvedLine(saved, true)).toBe('保存后显示更新的实际请求地址。');
  });
});

describe('the field a message marks', () => {
  // The field is found from the message text alone, so rewording a message can lose its mark. The
  // last row concerns the whole configuration rather than one input and marks nothing.
  it.each([
    ['服务地址需要 HTTPS；仅本机地址允许 HTTP。地址不能包含账号、查询参数或片段。', 'aiEndpoint'],
    ['请输入 AI 服务的完整 HTTPS 地址或基础地址。', 'aiEndpoint'],
    ['请输入 1–200 字的模型名称。', 'aiModel'],
    ['API 密钥格式无效。', 'aiKey'],
    ['系统安全存储不可用，请勾选「仅本次运行保存密钥」。', 'aiKey'],
    ['总超时应为 30–600 秒。', 'aiTimeout'],
    ['AI 配置已更新，草稿已保留，请重新打开设置。', null],
  ])('of the service: %s', (message, field) => {
    expect(serviceFieldOf(message)).toBe(field);
  });

  // The ids returned are those of the form's inputs: Presets marks the named one invalid and
  // focuses it. With null it shows just the message. The message about state or order marks the
  // order field.
  it.each([
    ['预设名称应为 1–40 个字符。', 'aiPresetName'],
    ['预设状态或排序无效。', 'aiPresetOrder'],
    ['Prompt 应为 1–8,000 个字符。', 'aiPresetPrompt'],
    ['Prompt 必须包含且仅包含一次 {{内容}}，暂不支持其他变量。', 'aiPresetPrompt'],
    ['最多设置 3 个常用预设，请先取消一个。', 'aiPresetFavorite'],
    ['预设已更新或删除，草稿已保留，请重新打开。', null],
  ])('of a preset: %s', (message, field) => {
    expect(presetFieldOf(message)).toBe(field);
  });
});

describe('presets', () => {
  // Builds a valid custom preset; the change is spread last, so it overrides the defaults.
  const preset = (change: Partial<PresetRecord>): PresetRecord => ({
    id: 'p',
    name: '翻译中文',
    prompt: '{{内容}}',
    enabled: true,
    favorite: false,
    order: 0,
    revision: 1,
    builtin: false,
    ...change,
  });

  // The parts keep a fixed order: enabled or disabled first, then favourite, then built-in.
  it.each([
    [{}, '已启用'],
    [{ enabled: false }, '已停用'],
    [{ favorite: true, builtin: true }, '已启用 · 常用 · 内置'],
    [{ enabled: false, favorite: true }, '已停用 · 常用'],
  ])('a row of %j reads %s', (change, words) => {
    expect(presetStatus(preset(change))).toBe(words);
  });

  it('count the enabled favourites only', () => {
    // Of the two favourites one is disabled, so the count is 1.
    const list = [
      preset({ favorite: true }),
      preset({ favorite: true, enabled: false }),
      preset({ favorite: false }),
    ];
    expect(favoriteCount(list)).toBe('1 / 3 常用');
  });

  // The suffix takes 2 of the 40 units, leaving 38 for the name. The first joined family would
  // reach 33 + 8 = 41 and is dropped whole; the second ends at 30 + 8 = 38 and stays. The flag
  // would reach 35 + 4 = 39 and goes.
  it.each([
    ['翻译中文', '翻译中文副本'],
    ['长'.repeat(38), `${'长'.repeat(38)}副本`],
    ['长'.repeat(39), `${'长'.repeat(38)}副本`],
    ['长'.repeat(40), `${'长'.repeat(38)}副本`],
    // An emoji of two code units that would end at the 39th: left out whole.
    [`${'长'.repeat(37)}😀`, `${'长'.repeat(37)}副本`],
    // A family of eight code units joined into one picture, and a flag of two letters.
    [`${'长'.repeat(33)}👨‍👩‍👧`, `${'长'.repeat(33)}副本`],
    [`${'长'.repeat(30)}👨‍👩‍👧`, `${'长'.repeat(30)}👨‍👩‍👧副本`],
    [`${'长'.repeat(35)}🇨🇳`, `${'长'.repeat(35)}副本`],
  ])('name the copy of %j %j, within 40 characters', (name, copy) => {
    expect(copyName(name)).toBe(copy);
    // The length here counts UTF-16 code units, not visible characters, so an emoji uses up more
    // than one of the 40.
    expect(copyName(name).length).toBeLessThanOrEqual(40);
  });
});
