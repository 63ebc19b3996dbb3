/*
 * Runs AI jobs against a scripted local server and checks them from several sides. Tests call
 * begin(), which sets the server's reply before opening a new rig with its own store, settings,
 * clock and job runner. The runner's live state is read through rig.tasks.detail, the stored
 * record through rig.job, attempted writes through rig.writes and messages to the pages through
 * rig.changes; these may differ at a given moment, and many tests are about that difference.
 * Notification and write intervals pass only when a test advances rig.clock, while network traffic
 * runs in real time and is awaited with eventually(). The server is shared by the tests, so
 * requests are counted from where the current one began.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AIServer,
  DONE,
  answer,
  chunk,
  event,
  json,
  manualStream,
  type Scenario,
} from '../../../test/support/ai-server.js';
import {
  KEY,
  configure,
  eventually,
  heldAnswers,
  openRig,
  type Rig,
} from '../../../test/support/ai-tasks.js';
import type { AIJob } from '../common/ai-jobs.js';
import type { JobUpdate } from './ai-types.js';

/**
 * A full queue has two texts: this one is thrown to the caller, the next is filed in the refused
 * job's record.
 */
const QUEUE_FULL = '最多同时生成 2 项并排队 8 项，请稍后再试。';
const QUEUE_FULL_JOB = '等待队列已满，请稍后再试。';
const CANCELLED = '已停止生成，部分内容已保留。';
const INTERRUPTED = '应用退出，任务已中断。可手动重试。';
const PARTIAL_SAVE_FAILED = '部分结果无法保存，请检查磁盘空间。';
const SAVE_FAILED = 'AI 任务无法保存，请检查磁盘空间。';
const DELETED = '任务或原始记录已删除。';
/**
 * The expected text carries the HTTP status and the error code but not the service's own message,
 * because that message repeats the key.
 */
const REFUSED = 'AI 服务拒绝访问，请检查密钥和模型权限。（HTTP 401；错误码 invalid_api_key）';
const UNCONFIRMED = '连接已结束，但未收到完成确认。部分结果已保留。';

/** A 401 whose body echoes the key, as some services do. */
const refusal: Scenario = json(
  { error: { message: `Incorrect API key provided: ${KEY}`, code: 'invalid_api_key' } },
  401,
);

let server: AIServer;
let rig: Rig;
/** Where this test's requests begin in the server's list. */
let firstRequest = 0;
/**
 * The spies are installed before the server starts, so console output from the tests is recorded
 * and can be searched for the key at the end.
 */
const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
  vi.spyOn(console, name),
);

beforeAll(async () => {
  server = await AIServer.start();
});

afterEach(async () => {
  // The rig is undefined if the first begin() failed before assigning it. Some tests have already
  // closed the runner or the store, so closing the rig must cope with that.
  await rig?.close();
});

afterAll(async () => {
  await server.close();
  // Arguments are flattened and turned into strings so that errors are searched too. Comparing the
  // filtered list with an empty one shows the offending lines when it fails.
  const logged = consoleCalls.flatMap((spy) => spy.mock.calls.flat().map(String));
  expect(logged.filter((line) => line.includes(KEY))).toEqual([]);
});

async function begin(scenario: Scenario = answer('好的')): Promise<Rig> {
  server.reply(scenario);
  // The count is taken before the rig opens, so index 0 in requestOf is the first request made
  // after this point.
  firstRequest = server.requests.length;
  rig = await openRig(server);
  return rig;
}

/**
 * Reads the stored record, which can lag behind what rig.tasks.detail shows.
 */
const statusOf = async (id: string): Promise<string> => (await rig.job(id)).status;

/** Waits until the job is stored with `status` and answers its record. */
function stored(id: string, status: string): Promise<AIJob> {
  return eventually(async () => {
    const job = await rig.job(id);
    expect(job.status).toBe(status);
    return job;
  });
}

/** Every update the pages were sent, in order. */
function updates(from = 0): JobUpdate[] {
  // The from argument counts entries of rig.changes, not single updates, since one change may
  // carry several. Changes that only report an error contribute nothing.
  return rig.changes.slice(from).flatMap((change) => ('updates' in change ? change.updates : []));
}

const requestOf = (index: number) => server.requests[firstRequest + index];

const bodyOf = (index: number): { messages: { role: string; content: string }[] } =>
  JSON.parse(requestOf(index).body);

/** Lets queued writes go out before checking that none was made. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('a job from start to end', () => {
  it('passes queued, waiting, generating, saving and completed, and stores the whole answer', async () => {
    const stream = manualStream();
    await begin(stream.scenario);
    const sourceId = await rig.clip('Good morning');
    const { id, cached } = await rig.tasks.start({ sourceId, presetId: 'builtin-zh' });
    expect(cached).toBe(false);

    // The test waits for the runner's request to arrive before writing pieces of the answer to it.
    await stream.connected;
    stream.write(event(chunk({ content: '早上' })));
    const live = await eventually(async () => {
      const detail = await rig.tasks.detail(id);
      expect(detail).toMatchObject({ status: 'generating', result: '早上' });
      return detail;
    });
    expect(live.input).toBe('Good morning');
    // Pages see the text at once; the store gets it when the second has passed.
    expect(await statusOf(id)).toBe('waiting');
    // Partial text is stored once a second. The clock has not moved until now, which is why the
    // store still said 'waiting'.
    rig.clock.advance(1_000);
    expect(await stored(id, 'generating')).toMatchObject({ result: '早上' });

    stream.write(event(chunk({ content: '好。' })));
    // The finish reason and the end marker are both needed for 'completed'; the table below shows
    // that an answer without the marker ends as incomplete.
    stream.write(event(chunk({ content: '', finish: 'stop' })) + DONE);
    stream.end();
    const job = await stored(id, 'completed');
    expect(job).toMatchObject({ result: '早上好。', unread: true, error: '' });
    // The clock moved by exactly 1,000 since the start, so this pins the start time to the moment
    // before the advance.
    expect(job.startedAt).toBe(rig.clock.time - 1_000);
    // The list begins at 'waiting'; the queued state is not among these writes. 'generating'
    // occurs once because the second piece arrived without another second passing and was stored
    // with the steps that follow.
    expect(rig.writes.map((write) => write.status)).toEqual([
      'waiting',
      'generating',
      'saving',
      'completed',
    ]);
    expect(job.sequence).toBe(rig.writes.at(-1)?.sequence);

    expect(requestOf(0).headers.authorization).toBe(`Bearer ${KEY}`);
    expect(bodyOf(0).messages).toEqual([{ role: 'user', content: job.prompt }]);
    expect(job.prompt).toContain('Good morning');

    // Notifications are gathered for 100 ms. The exact comparison also proves that the final
    // update carries no result text, only what a page needs to notice the change.
    rig.clock.advance(100);
    expect(updates().at(-1)).toEqual({
      id,
      runId: job.runId,
      sequence: job.sequence,
      status: 'completed',
    });
  });

  // Each row gives a title, the final status, the text kept, the error and the server's reply. The
  // refusal leaves no text, while both incomplete cases keep what had arrived.
  it.each([
    ['a refused key', 'failed', '', REFUSED, refusal],
    [
      'a stream cut short',
      'incomplete',
      '部分文字',
      UNCONFIRMED,
      answer('部分文字', { done: false }),
    ],
    [
      'an answer at the output limit',
      'incomplete',
      '长答案',
      '模型达到输出上限，结果尚未完整。',
      answer('长答案', { finish: 'length' }),
    ],
  ])(
    'ends %s as %s with the text received so far',
    async (_case, status, result, error, scenario) => {
      await begin(scenario);
      const { id } = await rig.tasks.start({
        sourceId: await rig.clip('x'),
        presetId: 'builtin-en',
      });
      expect(await stored(id, status)).toMatchObject({ result, error, unread: true });
    },
  );
});

describe('the queue', () => {
  it('runs two at once; a third waits queued and starts when one ends', async () => {
    // The held answers stay open until finish() is called with a request's index, so the test
    // decides when a running place becomes free.
    const held = heldAnswers();
    await begin(held.scenario);
    const ids: string[] = [];
    // Starts are awaited one by one, which fixes the order: the third id is the one that has to
    // wait.
    for (const text of ['one', 'two', 'three']) {
      ids.push(
        (await rig.tasks.start({ sourceId: await rig.clip(text), presetId: 'builtin-zh' })).id,
      );
    }
    await eventually(() => expect(held.requests).toHaveLength(2));
    expect(await statusOf(ids[2])).toBe('queued');

    // Ending one job frees a place, and only then may the third request reach the server, where it
    // gets index 2.
    held.finish(0, '一');
    await stored(ids[0], 'completed');
    await eventually(() => expect(held.requests).toHaveLength(3));
    held.finish(1, '二');
    held.finish(2, '三');
    expect((await stored(ids[2], 'completed')).result).toBe('三');
  });

  it('with two running and eight waiting, refuses the eleventh start and files it as failed', async () => {
    await begin(heldAnswers().scenario);
    // Indexes 0 to 9 make ten jobs, two running and eight waiting, which is exactly the limit. The
    // next clip is therefore the first to be refused.
    for (let index = 0; index < 10; index++) {
      await rig.tasks.start({ sourceId: await rig.clip(`clip ${index}`), presetId: 'builtin-zh' });
    }
    const eleventh = await rig.clip('clip 10');
    await expect(rig.tasks.start({ sourceId: eleventh, presetId: 'builtin-zh' })).rejects.toThrow(
      QUEUE_FULL,
    );
    // The list has the newest job first. The source id is checked to make sure that this is the
    // refused job and not the last accepted one.
    const newest = (await rig.store.call('aiList', {})).items[0];
    expect(newest.source_id).toBe(eleventh);
    expect(await rig.job(newest.id)).toMatchObject({ status: 'failed', error: QUEUE_FULL_JOB });
  });

  it('answers the running job when the same preset is started on the same clip again', async () => {
    await begin(heldAnswers().scenario);
    const sourceId = await rig.clip('same');
    const first = await rig.tasks.start({ sourceId, presetId: 'builtin-zh' });
    // The first job is still running, so this covers reuse of an unfinished job: the same id comes
    // back and cached is true.
    expect(await rig.tasks.start({ sourceId, presetId: 'builtin-zh' })).toEqual({
      id: first.id,
      cached: true,
    });
  });
});

describe('stopping', () => {
  it('cancels a queued job without ever asking the service', async () => {
    const held = heldAnswers();
    await begin(held.scenario);
    const ids: string[] = [];
    for (const text of ['a', 'b', 'c']) {
      ids.push(
        (await rig.tasks.start({ sourceId: await rig.clip(text), presetId: 'builtin-zh' })).id,
      );
    }
    await rig.tasks.cancel(ids[2]);
    // The record is read without waiting, so cancel() must not resolve before the cancelled status
    // is stored.
    expect(await rig.job(ids[2])).toMatchObject({
      status: 'cancelled',
      error: CANCELLED,
      unread: true,
    });
    // Finishing both running jobs frees the places the cancelled one was waiting for. The request
    // count staying at two shows that it was really taken out of the queue.
    held.finish(0, 'A');
    held.finish(1, 'B');
    await stored(ids[0], 'completed');
    await stored(ids[1], 'completed');
    expect(held.requests).toHaveLength(2);
    expect(await statusOf(ids[2])).toBe('cancelled');
  });

  it('cancels a generating job, keeps its partial text and closes the connection', async () => {
    const stream = manualStream();
    await begin(stream.scenario);
    const { id } = await rig.tasks.start({ sourceId: await rig.clip('c'), presetId: 'builtin-zh' });
    await stream.connected;
    stream.write(event(chunk({ content: '半句' })));
    // The text must have reached the runner before the stop, or there would be nothing to keep.
    // The clock has not moved, so no partial write has stored it yet and the cancellation has to.
    await eventually(async () => expect((await rig.tasks.detail(id)).result).toBe('半句'));

    await rig.tasks.cancel(id);
    await stream.closed;
    expect(await rig.job(id)).toMatchObject({
      status: 'cancelled',
      result: '半句',
      error: CANCELLED,
      unread: true,
    });
    // A second stop of a finished job changes nothing.
    await rig.tasks.cancel(id);
    // Counting writes rather than reading the status shows that the second stop wrote nothing, not
    // just that the result looks the same.
    expect(rig.writes.filter((write) => write.status === 'cancelled')).toHaveLength(1);
  });

  it('on quitting writes every generating and queued job as interrupted, then refuses starts', async () => {
    const held = heldAnswers();
    await begin(held.scenario);
    const ids: string[] = [];
    for (const text of ['p', 'q', 'r']) {
      ids.push(
        (await rig.tasks.start({ sourceId: await rig.clip(text), presetId: 'builtin-zh' })).id,
      );
    }
    // Both running jobs must have connected before text is written to them by index; the third
    // stays queued and receives none.
    await eventually(() => expect(held.requests).toHaveLength(2));
    held.write(0, event(chunk({ content: '甲' })));
    held.write(1, event(chunk({ content: '乙' })));
    await eventually(async () => {
      expect((await rig.tasks.detail(ids[0])).result).toBe('甲');
      expect((await rig.tasks.detail(ids[1])).result).toBe('乙');
    });
    // Taken before closing, so the last check covers notifications sent by the closing itself as
    // well as any that come later.
    const sent = rig.changes.length;

    await rig.tasks.close();
    // The third job never ran, so its stored result is empty. The records are read straight away,
    // which requires close() to wait for its writes.
    const results = ['甲', '乙', ''];
    for (const [at, id] of ids.entries()) {
      expect(await rig.job(id)).toMatchObject({
        status: 'interrupted',
        error: INTERRUPTED,
        result: results[at],
        unread: true,
      });
    }
    await expect(
      rig.tasks.start({ sourceId: await rig.clip('late'), presetId: 'builtin-zh' }),
    ).rejects.toThrow('应用正在关闭。');
    // Two seconds is longer than both the notification and the write interval, so a timer left
    // running would show up here.
    rig.clock.advance(2_000);
    expect(rig.changes).toHaveLength(sent);
  });
});

describe('a deleted clip', () => {
  it('is found by reconcile, which stops the run and sends nothing more about it', async () => {
    const stream = manualStream();
    await begin(stream.scenario);
    const sourceId = await rig.clip('to delete');
    const { id } = await rig.tasks.start({ sourceId, presetId: 'builtin-zh' });
    await stream.connected;
    stream.write(event(chunk({ content: '进行中' })));
    await eventually(async () => expect((await rig.tasks.detail(id)).result).toBe('进行中'));
    // Both counts are taken while the clock stands still, with a notification and a partial write
    // still due. These are what must not go out after the deletion.
    const sent = rig.changes.length;
    const written = rig.writes.length;

    // The clip is deleted directly in the store, without telling the runner. Its job goes with it,
    // and reconcile() has to find that out.
    await rig.store.call('deleteItem', sourceId);
    await rig.tasks.reconcile();
    await stream.closed;
    rig.clock.advance(2_000);
    // Only updates about this job are ruled out; other changes may still be sent. The write count,
    // in contrast, must not move at all.
    expect(updates(sent).filter((update) => update.id === id)).toEqual([]);
    expect(rig.writes).toHaveLength(written);
    await expect(rig.job(id)).rejects.toThrow(DELETED);
  });

  it('stops the run when a write finds the job gone', async () => {
    const stream = manualStream();
    await begin(stream.scenario);
    const sourceId = await rig.clip('gone');
    const { id } = await rig.tasks.start({ sourceId, presetId: 'builtin-zh' });
    await stream.connected;
    stream.write(event(chunk({ content: '写' })));
    await eventually(async () => expect((await rig.tasks.detail(id)).result).toBe('写'));

    await rig.store.call('deleteItem', sourceId);
    // Nothing calls reconcile() here. The partial write due after one second is what discovers the
    // missing job and makes the runner close the connection.
    rig.clock.advance(1_000);
    await stream.closed;
    await expect(rig.tasks.detail(id)).rejects.toThrow(DELETED);
  });
});

describe('writes that fail', () => {
  it('stop the run when partial text cannot be saved', async () => {
    const stream = manualStream();
    await begin(stream.scenario);
    // The hook runs before a store call, and throwing makes that call fail. Only 'generating'
    // updates are hit, so the final 'failed' record can still be stored.
    rig.before = (method, args) => {
      if (method === 'aiUpdate' && (args as AIJob).status === 'generating') {
        throw new Error('磁盘已满。');
      }
    };
    const { id } = await rig.tasks.start({ sourceId: await rig.clip('d'), presetId: 'builtin-zh' });
    await stream.connected;
    stream.write(event(chunk({ content: '存不下' })));
    await eventually(async () => expect((await rig.tasks.detail(id)).result).toBe('存不下'));
    rig.clock.advance(1_000);
    await stream.closed;
    // The text whose partial write failed is still in memory and is stored with the final status,
    // so the user does not lose it.
    expect(await stored(id, 'failed')).toMatchObject({
      error: PARTIAL_SAVE_FAILED,
      result: '存不下',
      unread: true,
    });
  });

  it('tell the pages when the final status cannot be saved', async () => {
    await begin(answer('完成了'));
    rig.before = (method, args) => {
      const { status } = args as AIJob;
      // Both final statuses are refused, so falling back from 'completed' to 'failed' cannot be
      // stored either, and a message to the pages is the only way left to report it.
      if (method === 'aiUpdate' && (status === 'completed' || status === 'failed')) {
        throw new Error('磁盘已满。');
      }
    };
    const { id } = await rig.tasks.start({ sourceId: await rig.clip('e'), presetId: 'builtin-zh' });
    await eventually(() => expect(rig.changes).toContainEqual({ error: SAVE_FAILED }));
    // The last write that succeeded was 'saving', so that is what the store keeps.
    expect(await statusOf(id)).toBe('saving');
  });
});

describe('detail', () => {
  it('shows a job complete in memory but not yet stored as saving and not unread', async () => {
    await begin(answer('整段答案'));
    // The promise's executor runs at once, so release is set before anything can call it, which
    // the compiler cannot see by itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    rig.before = async (method, args) => {
      if (method === 'aiUpdate' && (args as AIJob).status === 'completed') await held;
    };
    const { id } = await rig.tasks.start({ sourceId: await rig.clip('f'), presetId: 'builtin-zh' });
    // The attempt is listed in rig.writes while the hook still holds it back. At this point the
    // runner has finished but the store has not.
    await eventually(() => expect(rig.writes.at(-1)?.status).toBe('completed'));
    const detail = await rig.tasks.detail(id);
    // The answer is already shown in full, but the status stays 'saving' and the job is not unread
    // until the store has accepted the final record.
    expect(detail).toMatchObject({ status: 'saving', unread: false, result: '整段答案' });
    expect(detail.prompt).toContain('f');

    release();
    await stored(id, 'completed');
    expect(await rig.tasks.detail(id)).toMatchObject({ status: 'completed', unread: true });
  });
});

describe('retry', () => {
  it.each([
    ['a preset', { presetId: 'builtin-summary' }],
    ['a question', { question: '这段话的语气如何？' }],
  ])(
    'repeats a failed job on %s with its own preset and input, leaving the old one as it was',
    async (_case, choice) => {
      await begin(refusal);
      const sourceId = await rig.clip('原文');
      const { id } = await rig.tasks.start({ sourceId, ...choice });
      const failed = await stored(id, 'failed');

      // The server answers properly from here on, so a retry can succeed where the first run was
      // refused.
      server.reply(answer('平和'));
      const retried = await rig.tasks.retry({ id } as unknown as string).catch(() => null);
      expect(retried).toBeNull(); // the runner takes a bare id; the bridge unwraps records
      const again = await rig.tasks.retry(id);
      // A failed job is not reused the way a running one is: the retry gets a new id and is not
      // marked as cached.
      expect(again.cached).toBe(false);
      expect(again.id).not.toBe(id);
      const job = await stored(again.id, 'completed');
      expect(job).toMatchObject({
        input: failed.input,
        preset: failed.preset,
        prompt: failed.prompt,
        result: '平和',
      });
      // The whole record is compared, so the retry may not touch the old job's error, unread mark
      // or sequence either.
      expect(await rig.job(id)).toEqual(failed);
    },
  );

  it('refuses a job still running, and any job after the settings were saved', async () => {
    await begin(heldAnswers().scenario);
    const { id } = await rig.tasks.start({ sourceId: await rig.clip('g'), presetId: 'builtin-zh' });
    await expect(rig.tasks.retry(id)).rejects.toThrow('任务仍在进行，请先停止。');
    // Stopping the job removes the first reason for refusal, so the next one can only come from
    // the saved settings.
    await rig.tasks.cancel(id);

    // The settings are saved for the same server again, so the refusal does not depend on the
    // address being a different one.
    await configure(rig.settings, server);
    await expect(rig.tasks.retry(id)).rejects.toThrow(
      '服务配置已改变。请从原卡片重新发起，确认新的发送目标。',
    );
  });
});

describe('a conversation', () => {
  it('sends the earlier turns, and a retried turn sends exactly what the failed one sent', async () => {
    await begin(answer('答一'));
    const sourceId = await rig.clip('参考资料');
    // No conversation id is given, so the runner makes one; later turns pass it back together with
    // the id of the turn before.
    const first = await rig.tasks.start({ agent: true, sourceId, question: '第一问' });
    const one = await stored(first.id, 'completed');
    expect(one.conversationId).toMatch(/^[0-9a-f-]{36}$/);
    const turn = { agent: true, conversationId: one.conversationId };

    server.reply(answer('答二'));
    const second = await rig.tasks.start({ ...turn, previousId: first.id, question: '第二问' });
    await stored(second.id, 'completed');
    // The first message is skipped and not checked here. After it the clip's text stands as a user
    // message of its own, followed by the turns in order and the new question last.
    expect(bodyOf(1).messages.slice(1)).toEqual([
      { role: 'user', content: '参考剪贴板内容：\n参考资料' },
      { role: 'user', content: '第一问' },
      { role: 'assistant', content: '答一' },
      { role: 'user', content: '第二问' },
    ]);

    server.reply(refusal);
    const third = await rig.tasks.start({ ...turn, previousId: second.id, question: '第三问' });
    await stored(third.id, 'failed');

    server.reply(answer('答三'));
    const retried = await rig.tasks.retry(third.id);
    const repeat = await stored(retried.id, 'completed');
    expect(repeat).toMatchObject({ retryOf: third.id, previousId: third.id, question: '第三问' });
    // Request 2 was the failed third turn and request 3 its retry. They must be equal even though
    // the retry names the failed turn as its previous one, so that turn's question is not sent
    // twice.
    expect(bodyOf(3).messages).toEqual(bodyOf(2).messages);
    expect(bodyOf(3).messages.at(-2)).toEqual({ role: 'assistant', content: '答二' });

    const view = await rig.store.call('aiConversation', one.conversationId);
    // The conversation shows the retry in place of the failed turn, giving three entries for the
    // four jobs that ran.
    expect(view.items.map((item: AIJob) => item.id)).toEqual([first.id, second.id, retried.id]);
    expect(view.latestId).toBe(retried.id);
  });
});

describe('notifications and writes of a fast stream', () => {
  it('send one notification per interval and write partial text once a second', async () => {
    const stream = manualStream();
    await begin(stream.scenario);
    const { id } = await rig.tasks.start({ sourceId: await rig.clip('h'), presetId: 'builtin-zh' });
    await stream.connected;
    // Builds numbered pieces: pieces(30, 10) gives '30.' up to '39.', so a lost, repeated or
    // misplaced piece changes the joined text.
    const pieces = (from: number, count: number): string[] =>
      Array.from({ length: count }, (_, at) => `${from + at}.`);
    for (const piece of pieces(0, 30)) stream.write(event(chunk({ content: piece })));
    const full = pieces(0, 30).join('');
    await eventually(async () => expect((await rig.tasks.detail(id)).result).toBe(full));
    // All thirty pieces have arrived, but the clock has not moved, so no notification may have
    // gone out.
    expect(rig.changes).toEqual([]);
    const partial = (): AIJob[] => rig.writes.filter((write) => write.status === 'generating');

    rig.clock.advance(100);
    expect(rig.changes).toHaveLength(1);
    const [only] = updates();
    expect(only).toMatchObject({ id, status: 'generating' });
    expect(only.sequence).toBe(31); // waiting, then one per piece
    // This brings the total to 999 ms, one short of the write interval. The next single
    // millisecond must trigger the write, which pins the interval exactly.
    rig.clock.advance(899);
    await settle();
    expect(partial()).toEqual([]);
    rig.clock.advance(1);
    await eventually(() => expect(partial().map((write) => write.result)).toEqual([full]));
    // No text arrived after the first notification, so the partial write alone must not cause
    // another.
    expect(rig.changes).toHaveLength(1);

    for (const piece of pieces(30, 10)) stream.write(event(chunk({ content: piece })));
    const more = full + pieces(30, 10).join('');
    await eventually(async () => expect((await rig.tasks.detail(id)).result).toBe(more));
    // At 1,500 ms the notification for the new pieces has gone out, but the second write is due
    // only at 2,000.
    rig.clock.advance(500);
    await settle();
    expect(rig.changes).toHaveLength(2);
    expect(partial()).toHaveLength(1);
    rig.clock.advance(500);
    await eventually(() => expect(partial().map((write) => write.result)).toEqual([full, more]));
    expect(await stored(id, 'generating')).toMatchObject({ result: more });
    await rig.tasks.cancel(id);
  });
});

describe('the key', () => {
  it('stays out of every file, job record, message and notification', async () => {
    await begin(answer('完成'));
    const messages: string[] = [];
    const done = await rig.tasks.start({ sourceId: await rig.clip('k1'), presetId: 'builtin-zh' });
    await stored(done.id, 'completed');

    server.reply(refusal);
    const refused = await rig.tasks.start({
      sourceId: await rig.clip('k2'),
      presetId: 'builtin-zh',
    });
    // The service's reply to this job repeated the key, so the stored error is a likely place for
    // it to slip through.
    messages.push((await stored(refused.id, 'failed')).error);

    const stream = manualStream();
    server.reply(stream.scenario);
    const stopped = await rig.tasks.start({
      sourceId: await rig.clip('k3'),
      presetId: 'builtin-zh',
    });
    await stream.connected;
    await rig.tasks.cancel(stopped.id);
    server.reply(refusal);
    // Whether the retry starts or is rejected does not matter here; a rejection's message is
    // collected and searched like the rest.
    messages.push(
      await rig.tasks.retry(refused.id).then(
        () => '',
        (error: Error) => error.message,
      ),
    );
    const conversation = await rig.tasks.start({ agent: true, question: '问' });
    await eventually(async () => expect(await statusOf(conversation.id)).toBe('failed'));
    // Lets gathered notifications go out so that they are searched too. Runner and store are then
    // closed before the files are read from disk.
    rig.clock.advance(100);
    await rig.tasks.close();
    await rig.store.close();

    // Proves that the key was really in use. Without this, finding it nowhere would say nothing.
    expect(
      server.requests.some((request) => request.headers.authorization === `Bearer ${KEY}`),
    ).toBe(true);
    const texts = [
      ...messages,
      JSON.stringify(rig.writes),
      JSON.stringify(rig.changes),
      JSON.stringify(await rig.tasks.detail(done.id).catch((error: Error) => error.message)),
    ];
    const files = (readdirSync(rig.store.directory, { recursive: true }) as string[])
      .map((name) => join(rig.store.directory, name))
      .filter((path) => statSync(path).isFile());
    // Makes sure that the search covers the database and the settings file and does not pass on an
    // empty directory.
    expect(files.map((path) => path.split('/').at(-1))).toEqual(
      expect.arrayContaining(['history.sqlite', 'ai-settings.json']),
    );
    // Reading as latin1 turns each byte into one character, so plain text inside the binary
    // database can be found without decoding errors.
    texts.push(...files.map((path) => readFileSync(path, 'latin1')));
    // The settings file stores the encrypted key as Base64, so a key that was encoded without
    // being encrypted would appear in this form.
    const base64 = Buffer.from(KEY).toString('base64');
    for (const text of texts) {
      expect(text).not.toContain(KEY);
      expect(text).not.toContain(base64);
    }
  });
});
