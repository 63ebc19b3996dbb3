// The AI pane's pure rules as tables, and the pacing of its refreshes with a clock moved by hand.
import { describe, expect, it } from 'vitest';
import { RefreshGate, type GateTimers } from './refresh-gate.js';
import {
  aiUnavailable,
  cut,
  elapsedText,
  escapeStep,
  expandPrompt,
  matchPresets,
  messageLine,
  questionPreset,
  quickPresets,
  referenceTitle,
  resultActions,
  resultText,
  sendCheck,
  taskEntry,
  threadLine,
  threadRequests,
  threadTag,
  type EscapeContext,
} from './rules.js';
import type { AIJobStatus, PresetRecord } from '../../preload/contract.js';

/**
 * The name defaults to the id, so a test that cares about names passes its own. The order is 0
 * throughout, because the rules tested here filter the array without sorting it: array position
 * decides the expected order.
 */
const preset = (id: string, favorite: boolean, enabled = true, name = id): PresetRecord => ({
  id,
  name,
  prompt: '{{内容}}',
  enabled,
  favorite,
  order: 0,
  revision: 1,
  builtin: false,
});

describe('the footer entry', () => {
  // The active and unread parts are added to the label only when above zero, active first. The
  // queued count appears in the title alone, even at 0.
  it.each([
    [{ total: 0, active: 0, queued: 0, unread: 0 }, 'AI', '0 项排队，0 项已保存任务'],
    [{ total: 7, active: 2, queued: 1, unread: 0 }, 'AI · 2 进行中', '1 项排队，7 项已保存任务'],
    [{ total: 9, active: 0, queued: 0, unread: 3 }, 'AI · 3 待查看', '0 项排队，9 项已保存任务'],
    [
      { total: 9, active: 1, queued: 0, unread: 3 },
      'AI · 1 进行中 · 3 待查看',
      '0 项排队，9 项已保存任务',
    ],
  ])('%o reads %s', (page, label, title) => {
    expect(taskEntry(page)).toEqual({ label, title });
  });
});

describe('the elapsed time', () => {
  const start = 1_000_000;
  // A queued job has no start time, so its clock runs from createdAt. 65,999 ms floors to 65 s and
  // reads 1:05, and a start 2 s ahead of now is held at 0:00 instead of going negative.
  it.each<[AIJobStatus, number | undefined, number, string]>([
    ['queued', undefined, start + 5_000, '排队 0:05'],
    ['waiting', start, start + 65_999, '已用 1:05'],
    ['generating', start, start + 600_000, '已用 10:00'],
    ['generating', start + 2_000, start, '已用 0:00'],
    ['completed', start, start + 5_000, ''],
    ['cancelled', start, start + 5_000, ''],
  ])('of a %s job started at %s, seen at %i, is "%s"', (status, startedAt, now, text) => {
    expect(elapsedText({ status, startedAt, createdAt: start }, now)).toBe(text);
  });
});

describe('the result', () => {
  // Text that is still growing offers no partial copy; that needs a job that has ended without
  // completing. The failed row's two spaces show that a blank result counts as nothing to copy.
  it.each<[AIJobStatus, string, ReturnType<typeof resultActions>]>([
    ['queued', '', { stop: true, retry: null, copy: false, template: false, partial: false }],
    ['generating', '半', { stop: true, retry: null, copy: false, template: false, partial: false }],
    [
      'completed',
      '全文',
      { stop: false, retry: '重新生成', copy: true, template: true, partial: false },
    ],
    [
      'cancelled',
      '半',
      { stop: false, retry: '重试', copy: false, template: false, partial: true },
    ],
    ['failed', '  ', { stop: false, retry: '重试', copy: false, template: false, partial: false }],
    [
      'incomplete',
      '半',
      { stop: false, retry: '重试', copy: false, template: false, partial: true },
    ],
  ])('of a %s job with result %j offers %o', (status, result, actions) => {
    expect(resultActions({ status, result })).toEqual(actions);
  });

  // Only the text is compared here, not the markdown flag. Any non-empty result wins over the
  // status, while a status without wording of its own falls through to the general placeholder.
  it.each<[AIJobStatus, string, string]>([
    ['queued', '', '任务已排队。你可以复制其他内容或收起面板。'],
    ['waiting', '', '模型还没有返回文字。你可以先做其他事，任务会继续。'],
    ['failed', '', '尚无生成内容。'],
    ['generating', '**部分**', '**部分**'],
  ])('of a %s job with result %j shows %s', (status, result, text) => {
    expect(resultText({ status, result }).text).toBe(text);
  });

  it.each<[AIJobStatus, string, boolean]>([
    ['cancelled', '已停止生成，部分内容已保留。', false],
    ['failed', '服务拒绝了请求。', true],
    ['interrupted', '应用退出，任务已中断。可手动重试。', true],
    ['incomplete', '回答在中途断开。', true],
  ])('of a %s job says %s, as an error: %s', (status, error, inErrorStyle) => {
    expect(messageLine({ status, error })).toEqual({ text: error, error: inErrorStyle });
  });

  it('titles the reference with the start of the input on one line', () => {
    // White space is collapsed before the cut, so the limit of 140 counts the single-line text and
    // not the raw input.
    expect(referenceTitle('第一行\n\n  第二行\t结束')).toBe('查看原文：第一行 第二行 结束');
    expect(referenceTitle('字'.repeat(300))).toBe(`查看原文：${'字'.repeat(140)}`);
    // The emoji takes two UTF-16 units, so a cut after 2 would keep only its first half. The cut
    // steps back to 1 and leaves just the letter.
    expect(cut('a😀b', 2)).toBe('a');
  });
});

describe('the thread list', () => {
  // Status is looked at before unread: an unread interrupted job is tagged as trouble and an
  // unread saving one as generating. The unread tag is left for jobs that are neither active nor
  // in trouble.
  it.each([
    [
      { status: 'queued', unread: false },
      { text: '排队', error: false },
    ],
    [
      { status: 'saving', unread: true },
      { text: '生成中', error: false },
    ],
    [
      { status: 'interrupted', unread: true },
      { text: '待处理', error: true },
    ],
    [
      { status: 'incomplete', unread: false },
      { text: '待处理', error: true },
    ],
    [
      { status: 'completed', unread: true },
      { text: '未读', error: false },
    ],
    [{ status: 'completed', unread: false }, null],
    [{ status: 'cancelled', unread: false }, null],
  ] as const)('tags %o as %o', (item, tag) => {
    expect(threadTag(item)).toEqual(tag);
  });

  it.each([
    [{ turnCount: 3, attempt: 1 }, '3 轮 · 3/7'],
    [{ turnCount: 1, attempt: 1 }, '1 轮 · 3/7'],
    [{ turnCount: 1, attempt: 2 }, '1 轮 · 3/7 · 第 2 次生成'],
  ])('words the turns, the day a thread began and a run again: %o', (item, line) => {
    // Month index 2 is March. The time is built and read back in local time, so the line says 3/7
    // in whichever time zone the tests run; a UTC reading could slip to the next day.
    const created_at = new Date(2025, 2, 7, 23, 59).getTime();
    expect(threadLine({ ...item, created_at })).toBe(line);
  });

  // Exactly 100 still fits one request. At 120 the second page starts at offset 100 and asks for
  // the remaining 20.
  it.each([
    [20, [{ offset: 0, limit: 20 }]],
    [100, [{ offset: 0, limit: 100 }]],
    [
      120,
      [
        { offset: 0, limit: 100 },
        { offset: 100, limit: 20 },
      ],
    ],
  ])('asks for %i threads as %o', (limit, requests) => {
    expect(threadRequests(limit)).toEqual(requests);
  });
});

describe('a card’s AI row', () => {
  // The type is checked before the preview, so an image with an empty preview gets the image
  // reason. A missing preview counts as blank text.
  it.each([
    [{ type: 'text', preview: '会议纪要' }, null],
    [{ type: 'image', preview: '' }, '暂不支持图片 AI'],
    [{ type: 'text', preview: '' }, '空白卡片还没有文字，写下内容后可使用 AI'],
    [{ type: 'text', preview: ' \n\t' }, '空白卡片还没有文字，写下内容后可使用 AI'],
    [{ type: 'html', preview: undefined }, '空白卡片还没有文字，写下内容后可使用 AI'],
  ])('on %o is unavailable because %j', (item, reason) => {
    expect(aiUnavailable(item)).toBe(reason);
  });
});

describe('presets', () => {
  // Favourites a, d, e and f are enabled, one more than a card shows; b is a disabled favourite
  // and c an enabled preset that is no favourite, with a name unlike its id.
  const presets = [
    preset('a', true),
    preset('b', true, false),
    preset('c', false, true, 'Translate'),
    preset('d', true),
    preset('e', true),
    preset('f', true),
  ];

  it('puts the first three enabled favourites on a card', () => {
    // Disabled presets are dropped before the first three are taken. The other way round, b would
    // use up a place and only a and d would remain.
    expect(quickPresets(presets).map((item) => item.id)).toEqual(['a', 'd', 'e']);
  });

  it('finds enabled presets by name, ignoring case', () => {
    expect(matchPresets(presets, ' trans ').map((item) => item.id)).toEqual(['c']);
    expect(matchPresets(presets, '').map((item) => item.id)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });

  it('puts the clip into the prompt literally', () => {
    // With a string replacement, String.replace would expand $& to the placeholder and $$ to a
    // single dollar sign. Splitting and joining leaves them alone.
    expect(expandPrompt('译：\n\n{{内容}}', '$& $1 $$')).toBe('译：\n\n$& $1 $$');
  });

  // The limit is inclusive and is checked against the characters count, not the length of the
  // text, which is why two characters of text can stand in for an oversized clip.
  it.each([
    ['', { text: '正文', characters: 2 }, { enabled: false, error: '' }],
    ['p', null, { enabled: false, error: '' }],
    ['p', { text: '   ', characters: 3 }, { enabled: false, error: '' }],
    ['p', { text: '正文', characters: 32_000 }, { enabled: true, error: '' }],
    [
      'p',
      { text: '正文', characters: 32_001 },
      { enabled: false, error: '内容超过 32,000 字，请先缩短后再发送。' },
    ],
  ])('sends prompt %j with clip %o: %o', (prompt, clip, check) => {
    expect(sendCheck(prompt, clip)).toEqual(check);
  });

  it('keeps a question as a preset named by its first 40 characters', () => {
    // After trimming, the 40th character is the space behind the 39 repeated ones. The name is cut
    // there and trimmed again, leaving 39, while the prompt keeps the whole question.
    const question = `  ${'问'.repeat(39)} 题后面还有  `;
    expect(questionPreset(question)).toEqual({
      name: `${'问'.repeat(39)}`,
      prompt: `${'问'.repeat(39)} 题后面还有\n\n{{内容}}`,
      enabled: true,
      favorite: false,
      order: 100,
    });
  });
});

describe('Escape', () => {
  const quiet: EscapeContext = {
    composing: false,
    paneShown: true,
    dialogOpen: false,
    menuOpen: false,
    searchFocusedWithText: false,
    narrowList: false,
  };
  // Rows with several flags set pin the precedence: composing or an open dialog beats an open
  // menu, the menu beats the search text, and that beats the narrow list.
  it.each<[Partial<EscapeContext>, string]>([
    [{ composing: true, menuOpen: true }, 'pass'],
    [{ paneShown: false }, 'pass'],
    [{ dialogOpen: true, menuOpen: true }, 'pass'],
    [{ menuOpen: true, searchFocusedWithText: true, narrowList: true }, 'menu'],
    [{ searchFocusedWithText: true, narrowList: true }, 'clearSearch'],
    [{ narrowList: true }, 'back'],
    [{}, 'close'],
  ])('with %o does %s', (context, step) => {
    expect(escapeStep({ ...quiet, ...context })).toBe(step);
  });
});

describe('the refresh gate', () => {
  /** Timers that fire only when the test moves the clock. */
  function manual() {
    let time = 0;
    let timers: { at: number; callback: () => void }[] = [];
    const clock: GateTimers & { advance(ms: number): void } = {
      now: () => time,
      setTimeout: (callback, ms) => {
        const timer = { at: time + ms, callback };
        timers.push(timer);
        return timer;
      },
      clearTimeout: (timer) => {
        timers = timers.filter((item) => item !== timer);
      },
      advance(ms) {
        time += ms;
        // The filter takes a snapshot, so a timer set by a callback waits for a later advance even
        // if already due. Callbacks see the time after the whole step, not their own due time.
        for (const timer of timers.filter((item) => item.at <= time)) {
          timers = timers.filter((item) => item !== timer);
          timer.callback();
        }
      },
    };
    return clock;
  }

  function gate() {
    const clock = manual();
    const runs: { at: number; finish: () => void }[] = [];
    // The promise resolves only when the test calls finish, so a refresh stays running for as long
    // as the test needs.
    const refreshes = new RefreshGate(
      () => new Promise<void>((finish) => runs.push({ at: clock.now(), finish })),
      clock,
    );
    return { clock, runs, refreshes };
  }

  // Waits on a real timer, not the manual clock, so that the gate's catch and finally steps have
  // run and it no longer counts itself as running.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('runs the first request at once and gathers the rest into one at the end of 100 ms', async () => {
    const { clock, runs, refreshes } = gate();
    refreshes.request();
    expect(runs.map((run) => run.at)).toEqual([0]);
    runs[0].finish();
    await settle();
    // At 20 ms the first of the two requests sets a timer for the remaining 80 ms, and the second
    // finds it pending. The clock then stands at 99 with nothing started, and at 100 the wait is 0
    // and the run begins.
    clock.advance(20);
    refreshes.request();
    refreshes.request();
    clock.advance(79);
    expect(runs).toHaveLength(1);
    clock.advance(1);
    expect(runs.map((run) => run.at)).toEqual([0, 100]);
  });

  it('runs one at a time, with one more after a request made meanwhile', async () => {
    const { clock, runs, refreshes } = gate();
    refreshes.request();
    clock.advance(500);
    refreshes.request();
    refreshes.request();
    expect(runs).toHaveLength(1);
    runs[0].finish();
    await settle();
    // The interval ended long before, at 100 ms, so the gathered request starts as soon as the
    // first run finishes, without a timer.
    expect(runs.map((run) => run.at)).toEqual([0, 500]);
    runs[1].finish();
    await settle();
    // Starting the second run cleared the pending request, so nothing is left to start a third.
    clock.advance(1_000);
    expect(runs).toHaveLength(2);
  });

  it('runs none while hidden and one when shown', async () => {
    const { clock, runs, refreshes } = gate();
    refreshes.setVisible(false);
    refreshes.request();
    clock.advance(1_000);
    expect(runs).toHaveLength(0);
    refreshes.setVisible(true);
    expect(runs).toHaveLength(1);
    runs[0].finish();
    await settle();
    // A gathered request pending when the window hides waits for the show.
    refreshes.request();
    // The last run began at 1,000, the present time, so the request has just set a timer for 100
    // ms. Hiding clears that timer but keeps the request.
    refreshes.setVisible(false);
    clock.advance(1_000);
    expect(runs).toHaveLength(1);
    // Showing makes a request of its own, which merges with the kept one into a single run.
    refreshes.setVisible(true);
    expect(runs).toHaveLength(2);
  });
});
