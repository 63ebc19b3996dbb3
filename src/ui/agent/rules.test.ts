// The agent view's pure rules as tables: what a turn shows and offers, the title, when the composer
// sends, and what counts as a conversation that is gone.
import { describe, expect, it } from 'vitest';
import {
  canSend,
  conversationTitle,
  isGone,
  questionHeight,
  submitsOnEnter,
  turnActions,
  turnAnswer,
  turnStatus,
  type SendState,
} from './rules.js';
import type { AIJobStatus } from '../../preload/contract.js';

describe('a turn', () => {
  // The placeholder depends on the status only while the result is empty; the generating row shows
  // that a partial result already replaces it. The error column appears just in the row's title,
  // as turnAnswer takes no error.
  it.each<[AIJobStatus, string, string, string]>([
    ['queued', '', '', '已排队，可以继续使用剪贴板。'],
    ['waiting', '', '', '等待模型返回内容…'],
    ['generating', '部分', '', '部分'],
    ['failed', '', '服务拒绝了请求。', '尚无生成内容。'],
  ])('%s with result %j and error %j answers %s', (status, result, error, text) => {
    expect(turnAnswer({ status, result }).text).toBe(text);
    // Markdown is expected exactly when there is a result, so the view's own placeholder sentences
    // stay plain text.
    expect(turnAnswer({ status, result }).markdown).toBe(result !== '');
  });

  // A job's own error text replaces the general wording, but the error flag follows the status
  // alone: cancelled and interrupted both carry a sentence, and only interrupted is flagged.
  it.each<[AIJobStatus, string, { text: string; error: boolean }]>([
    ['generating', '', { text: '正在生成…', error: false }],
    ['completed', '', { text: '已完成', error: false }],
    ['incomplete', '', { text: '结果未完整', error: true }],
    [
      'cancelled',
      '已停止生成，部分内容已保留。',
      { text: '已停止生成，部分内容已保留。', error: false },
    ],
    [
      'interrupted',
      '应用退出，任务已中断。可手动重试。',
      { text: '应用退出，任务已中断。可手动重试。', error: true },
    ],
    ['saving', '', { text: '正在生成…', error: false }],
  ])('%s with error %j has the status line %o', (status, error, line) => {
    expect(turnStatus({ status, error })).toEqual(line);
  });

  // The two completed rows differ only in being the latest turn, which decides whether retry is
  // offered. The failed row has nothing to copy, so its copy button is present but disabled.
  it.each<[AIJobStatus, string, boolean, ReturnType<typeof turnActions>]>([
    ['generating', '半', true, { stop: true, copy: null, template: false, retry: null }],
    [
      'completed',
      '全',
      true,
      {
        stop: false,
        copy: { label: '复制回答', partial: false, enabled: true },
        template: true,
        retry: '重新生成',
      },
    ],
    [
      'completed',
      '全',
      false,
      {
        stop: false,
        copy: { label: '复制回答', partial: false, enabled: true },
        template: true,
        retry: null,
      },
    ],
    [
      'cancelled',
      '半',
      true,
      {
        stop: false,
        copy: { label: '复制部分结果', partial: true, enabled: true },
        template: false,
        retry: '重试',
      },
    ],
    [
      'failed',
      '',
      true,
      {
        stop: false,
        copy: { label: '复制部分结果', partial: true, enabled: false },
        template: false,
        retry: '重试',
      },
    ],
  ])('%s with %j (latest: %s) offers %o', (status, result, latest, actions) => {
    expect(turnActions({ status, result }, latest)).toEqual(actions);
  });
});

describe('the conversation', () => {
  it('is titled by its first question, or a seed by its preset, cut to 70 characters', () => {
    const preset = { id: 'p', name: '翻译中文' };
    expect(conversationTitle([])).toBe('');
    // Only the first item counts: its missing question falls back to the preset's name, and the
    // later question is ignored.
    expect(
      conversationTitle([
        { question: undefined, preset },
        { question: '再短点', preset },
      ]),
    ).toBe('翻译中文');
    expect(conversationTitle([{ question: '问'.repeat(80), preset }])).toBe('问'.repeat(70));
    // An emoji across the cut is left out whole, not halved into a broken character.
    expect(conversationTitle([{ question: `${'问'.repeat(69)}😀后`, preset }])).toBe(
      '问'.repeat(69),
    );
  });

  // The match is on the words 删除 or 清理 anywhere in the message. The last row has neither: the
  // conversation changed but still exists, so it must not count as gone.
  it.each([
    ['这段对话已删除或清理。', true],
    ['之前的对话已清理，请开始新对话。', true],
    ['这条记录已被删除，请刷新后重试。', true],
    ['对话已更新，草稿已保留，请刷新后发送。', false],
  ])('"%s" means gone: %s', (message, gone) => {
    expect(isGone(message)).toBe(gone);
  });
});

describe('the composer', () => {
  // A state that may send. Each row below overrides at most one field, so a failing row points at
  // one condition.
  const ready: SendState = {
    submitting: false,
    composing: false,
    latestActive: false,
    question: '问',
  };
  it.each<[Partial<SendState>, boolean]>([
    [{}, true],
    [{ question: ' \n ' }, false],
    [{ submitting: true }, false],
    [{ composing: true }, false],
    [{ latestActive: true }, false],
  ])('with %o can send: %s', (state, can) => {
    expect(canSend({ ...ready, ...state })).toBe(can);
  });

  // A plain Enter press that submits; the rows override single properties of it.
  const key = {
    key: 'Enter',
    shiftKey: false,
    altKey: false,
    isComposing: false,
    repeat: false,
    keyCode: 13,
  };
  // Key code 229 is what browsers report for a key an input method is handling, so it blocks even
  // with isComposing false. The second column is the caller's own composing flag, which blocks an
  // otherwise plain Enter.
  it.each<[Partial<typeof key>, boolean, boolean]>([
    [{}, false, true],
    [{ shiftKey: true }, false, false],
    [{ altKey: true }, false, false],
    [{ isComposing: true }, false, false],
    [{ keyCode: 229 }, false, false],
    [{}, true, false],
    [{ repeat: true }, false, false],
    [{ key: 'a' }, false, false],
  ])('%o while composing %s submits: %s', (event, composing, submits) => {
    expect(submitsOnEnter({ ...key, ...event }, composing)).toBe(submits);
  });

  // 20 is raised to the minimum of 47, 60.2 is rounded up to 61 so no fraction of a pixel is cut
  // off, and 500 is capped at 112.
  it.each([
    [20, 47],
    [60.2, 61],
    [500, 112],
  ])('a question %f pixels high is shown %i high', (content, height) => {
    expect(questionHeight(content)).toBe(height);
  });
});
