/*
 * Drives the AI operation table as a page would, by name and argument, over a rig's settings, task
 * runner and store, while one scripted server shared by the groups plays the AI service. A test
 * scripts the reply first, starts a job, then polls until the wanted status is stored, since a
 * start answers before the job ends. Each group with a rig keeps it for all its tests, so jobs and
 * recorded pushes carry over from one test to the next and order matters. The link tests need
 * neither rig nor server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AIServer,
  answer,
  chunk,
  event,
  json,
  manualStream,
  type Scenario,
} from '../../../test/support/ai-server.js';
import { KEY, eventually, heldAnswers, openRig, type Rig } from '../../../test/support/ai-tasks.js';
import type { AIJob } from '../../lib/common/ai-jobs.js';
import { generate, type GenerateArguments } from '../../lib/core/ai-provider.js';
import type { BridgeEvent } from '../../preload/contract.js';
import type { OperationTable, Sender } from '../gate.js';
import { aiOperations, linkAddress, MAX_LINK, TEST_PROMPT, type AIOperationParts } from './ai.js';

/**
 * The first four texts repeat constants that ai.ts does not export, so a change of wording has to
 * be made in both places.
 */
const COPY_WAIT = '请等待结果保存，或停止后复制部分内容。';
const NOTHING_TO_COPY = '尚无可复制的结果。';
const BAD_LINK = '链接无效。';
const UNSAFE_LINK = '只支持不含账号密码的网页链接。';
const REFUSED = 'AI 服务拒绝访问，请检查密钥和模型权限。（HTTP 401）';

/** The AI operations ignore who sends them. */
const SENDER = {} as Sender;

/** The core's side of the operations, with what they push, copy, open and send recorded. */
class Core {
  /**
   * These lists only grow while a group runs. A test therefore expects everything since the group
   * began, or slices from a length it took beforehand.
   */
  readonly pushed: { event: BridgeEvent; value: unknown }[] = [];
  readonly copied: unknown[] = [];
  readonly opened: string[] = [];
  readonly generations: GenerateArguments[] = [];
  readonly operations: OperationTable;

  constructor(readonly rig: Rig) {
    this.operations = aiOperations({
      settings: () => rig.settings,
      tasks: () => rig.tasks,
      store: rig.client,
      clipboard: { copy: async (clip) => void this.copied.push(clip) },
      push: (event, value) => this.pushed.push({ event, value }),
      openExternal: async (url) => void this.opened.push(url),
      // Records the arguments and still generates for real. Only the connection test goes through
      // this provider; jobs are generated by the rig's own task runner, so they leave no entry in
      // `generations`.
      provider: (args) => {
        this.generations.push(args);
        return generate(args);
      },
    });
  }

  /** Answers are checked field by field, as a page reads them. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  run(name: string, argument?: unknown): Promise<any> {
    return this.operations[name](argument, SENDER);
  }

  events(): BridgeEvent[] {
    return this.pushed.map((push) => push.event);
  }
}

let server: AIServer;

beforeAll(async () => {
  server = await AIServer.start();
});

afterAll(async () => {
  await server.close();
});

/** A rig and its core for the tests of one group. */
function core(): { get: () => Core } {
  // Set by the hook, so `get` works only inside tests and hooks, not while a describe body is
  // being collected.
  let current: Core;
  beforeAll(async () => {
    current = new Core(await openRig(server));
  });
  afterAll(async () => {
    await current.rig.close();
  });
  return { get: () => current };
}

/**
 * Polls the store: the expectation throws while the job still has another status, and `eventually`
 * tries again.
 */
function stored(rig: Rig, id: string, status: string): Promise<AIJob> {
  return eventually(async () => {
    const job = await rig.job(id);
    expect(job.status).toBe(status);
    return job;
  });
}

describe('settings and the connection test', () => {
  const it_ = core();

  it('answers the public view and saves a new one, telling the pages to reload presets', async () => {
    const c = it_.get();
    const view = await c.run('aiConfig');
    expect(view).toMatchObject({ hasKey: true, sessionOnly: false, model: 'test-model' });
    // Searches the whole serialised view, so the key would be found in whatever field it turned
    // up.
    expect(JSON.stringify(view)).not.toContain(KEY);

    // The view is sent back with its revision, which the save compares. An empty `key` keeps the
    // stored one, as `hasKey` in the answer shows.
    const saved = await c.run('aiSaveConfig', { ...view, model: 'other-model', key: '' });
    expect(saved).toMatchObject({
      model: 'other-model',
      revision: view.revision + 1,
      hasKey: true,
    });
    expect(c.pushed).toEqual([{ event: 'onAIPresets', value: {} }]);
    // This sends the revision read before the first save, now one behind, so it is refused. The
    // push comes after the save in the operation, hence the count stays at one.
    await expect(c.run('aiSaveConfig', { ...view, key: '' })).rejects.toThrow(
      'AI 配置已更新，草稿已保留，请重新打开设置。',
    );
    expect(c.pushed).toHaveLength(1);
  });

  it('runs the test prompt with a 30-second limit and fails with the service’s message', async () => {
    const c = it_.get();
    server.reply(answer('OK'));
    expect(await c.run('aiTest')).toBe(true);
    expect(c.generations.at(-1)).toMatchObject({
      prompt: TEST_PROMPT,
      key: KEY,
      service: { timeout: 30 },
    });
    // The 30 seconds belong to a copy of the service made for that one call; the configured limit
    // must still be 300.
    expect(c.rig.settings.public().timeout).toBe(300);

    // The service's body repeats the key, while the expected text is built from the status and
    // holds neither the key nor the body's message.
    server.reply(json({ error: { message: `bad key ${KEY}` } }, 401));
    await expect(c.run('aiTest')).rejects.toThrow(REFUSED);
  });
});

describe('presets', () => {
  const it_ = core();

  it('forward to the store and tell the pages after each change', async () => {
    const c = it_.get();
    const presets = await c.run('aiPresets');
    expect(presets.map((preset: { id: string }) => preset.id)).toContain('builtin-zh');

    const created = await c.run('aiSavePreset', {
      name: '改写',
      prompt: '改写：{{内容}}',
      enabled: true,
      favorite: false,
      order: 10,
    });
    expect(await c.run('aiRemovePreset', { id: created.id, revision: created.revision })).toBe(
      true,
    );
    const builtIn = presets.find((preset: { id: string }) => preset.id === 'builtin-zh');
    const reset = await c.run('aiResetPreset', { id: builtIn.id, revision: builtIn.revision });
    expect(reset).toMatchObject({ id: 'builtin-zh', favorite: false, revision: 2 });
    // Three changes, three pushes: reading the presets at the start adds none.
    expect(c.events()).toEqual(['onAIPresets', 'onAIPresets', 'onAIPresets']);

    // A bare id carries no revision, so the store refuses the removal as out of date and the push
    // after it is not reached.
    await expect(c.run('aiRemovePreset', 'builtin-en')).rejects.toThrow(
      '预设已更新，请刷新后再删除。',
    );
    expect(c.pushed).toHaveLength(3);
  });
});

describe('jobs', () => {
  const it_ = core();

  it('start as clip jobs or conversation turns by the operation, not by the page’s record', async () => {
    const c = it_.get();
    server.reply(answer('译文'));
    const sourceId = await c.rig.clip('Hello');
    // The record claims `agent: true`, but the operation spreads it first and sets `agent: false`
    // after, so the job gets no conversation.
    const clipJob = await c.run('aiStart', { sourceId, presetId: 'builtin-zh', agent: true });
    expect((await stored(c.rig, clipJob.id, 'completed')).conversationId).toBeUndefined();

    const turn = await c.run('aiAgentStart', { sourceId, question: '这是什么语言？' });
    expect((await stored(c.rig, turn.id, 'completed')).conversationId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('show a generating conversation turn with its newest text, without input or prompt', async () => {
    const c = it_.get();
    const stream = manualStream();
    server.reply(answer('第一答'));
    const first = await c.run('aiAgentStart', { question: '第一问' });
    // The first turn must be stored as completed before the second can continue it, and only the
    // stored job is read for the conversation's id.
    const { conversationId } = await stored(c.rig, first.id, 'completed');
    server.reply(stream.scenario);
    const second = await c.run('aiAgentStart', {
      conversationId,
      previousId: first.id,
      question: '第二问',
    });
    // There is no response to write to until the runner's request has reached the server.
    await stream.connected;
    stream.write(event(chunk({ content: '正在' })));
    // Waits until the runner holds the new text; asking for the conversation earlier could show
    // the turn still empty.
    await eventually(async () => expect((await c.run('aiDetail', second.id)).result).toBe('正在'));

    // The rows come from the store, and the runner's `overlay` puts the live text on the second
    // one; the finished first turn keeps its stored answer.
    const view = await c.run('aiConversation', conversationId);
    expect(view.items.map((item: AIJob) => [item.id, item.status, item.result])).toEqual([
      [first.id, 'completed', '第一答'],
      [second.id, 'generating', '正在'],
    ]);
    for (const item of view.items) {
      expect(item).not.toHaveProperty('input');
      expect(item).not.toHaveProperty('prompt');
      expect(item).not.toHaveProperty('messages');
    }
    // Cancelling must also drop the request, which `closed` shows, and it leaves no open stream to
    // the tests that follow.
    expect(await c.run('aiCancel', second.id)).toBe(true);
    await stream.closed;
    expect((await c.run('aiDetail', second.id)).status).toBe('cancelled');
  });

  it.each([
    ['its id', (id: string) => id],
    ['a record with its id', (id: string) => ({ id })],
  ])('retry a job named by %s', async (name, argument) => {
    const c = it_.get();
    server.reply(json({ error: {} }, 500));
    // The case's name goes into the text, so the two cases retry jobs made from different clips.
    const sourceId = await c.rig.clip(`retry by ${name}`);
    const { id } = await c.run('aiStart', { sourceId, presetId: 'builtin-en' });
    await stored(c.rig, id, 'failed');
    // Set only once the failure is stored, so that the first attempt meets the 500 and the retry
    // meets this answer.
    server.reply(answer('again'));
    const retried = await c.run('aiRetry', argument(id));
    expect((await stored(c.rig, retried.id, 'completed')).result).toBe('again');
  });

  it('mark a job read in the store and in the runner, then tell the pages', async () => {
    const c = it_.get();
    // The answers of the first two jobs are held back, which keeps the runner occupied and the
    // third job queued.
    const held = heldAnswers();
    server.reply(held.scenario);
    const ids: string[] = [];
    for (const name of ['busy 1', 'busy 2', 'waiting']) {
      const sourceId = await c.rig.clip(name);
      ids.push((await c.run('aiStart', { sourceId, presetId: 'builtin-zh' })).id);
    }
    // The stop's write is held, so the stopped queued job stays in the runner, unread.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it.
    const writing = new Promise<void>((resolve) => (release = resolve));
    c.rig.before = async (method, args) => {
      if (method === 'aiUpdate' && (args as AIJob).status === 'cancelled') await writing;
    };
    // Not awaited here: the cancel's write is blocked until `release()`, so waiting for it now
    // could hang the test.
    const cancelled = c.run('aiCancel', ids[2]);
    await eventually(() => expect(c.rig.writes.at(-1)?.status).toBe('cancelled'));
    expect(await c.run('aiDetail', ids[2])).toMatchObject({ status: 'cancelled', unread: true });

    const before = c.pushed.length;
    expect(await c.run('aiRead', ids[2])).toBe(true);
    // The cancelled state is still unwritten, so this answer comes from the runner's copy. Marking
    // the job read in the store alone would leave `unread` true here.
    expect(await c.run('aiDetail', ids[2])).toMatchObject({ status: 'cancelled', unread: false });
    expect(c.pushed.slice(before)).toEqual([{ event: 'onAIChanged', value: {} }]);
    release();
    await cancelled;
    c.rig.before = undefined;
    held.finish(0, '一');
    held.finish(1, '二');
    await stored(c.rig, ids[1], 'completed');
  });

  it('forward lists and threads to the store', async () => {
    const c = it_.get();
    // Counts on the jobs that earlier tests of this group left in the history, as the thread
    // search below counts on their conversation titled 第一问; run alone, this test fails.
    const list = await c.run('aiList', { limit: 2 });
    expect(list.items).toHaveLength(2);
    expect(list.total).toBeGreaterThan(2);
    const threads = await c.run('aiThreads', { query: '第一问' });
    expect(threads.items.map((item: { title: string }) => item.title)).toEqual(['第一问']);
    await expect(c.run('aiList', { limit: 0 })).rejects.toThrow('任务分页无效。');
  });
});

describe('results', () => {
  const it_ = core();
  // Job ids by scenario name. The case table below is built before any job exists, so it names
  // jobs and looks the ids up when a test runs.
  const jobs: Record<string, string> = {};

  beforeAll(async () => {
    const c = it_.get();
    const start = async (name: string, scenario: Scenario): Promise<string> => {
      server.reply(scenario);
      const sourceId = await c.rig.clip(name);
      jobs[name] = (await c.run('aiStart', { sourceId, presetId: 'builtin-zh' })).id;
      return jobs[name];
    };
    await stored(c.rig, await start('completed', answer('完整结果')), 'completed');
    // Three spaces are an answer without content: the job ends as incomplete, which gets past the
    // status check of a partial copy and is then stopped by the trimmed-text check.
    await stored(c.rig, await start('blank', answer('   ')), 'incomplete');

    // This stream is not ended here, so its job is still generating when the tests below ask for a
    // copy.
    const open = manualStream();
    await start('generating', open.scenario);
    await open.connected;
    open.write(event(chunk({ content: '还在写' })));

    const stopped = manualStream();
    const id = await start('cancelled', stopped.scenario);
    await stopped.connected;
    stopped.write(event(chunk({ content: '写了一半' })));
    // The text must have reached the runner before the cancel, or the job would end without a
    // result, like the early one below.
    await eventually(async () => expect((await c.run('aiDetail', id)).result).toBe('写了一半'));
    await c.run('aiCancel', id);

    const held = heldAnswers();
    await c.run('aiCancel', await start('cancelled early', held.scenario));
  });

  // A completed job is copied whatever `partial` says. Otherwise `partial` must be exactly true
  // and the job no longer active: so cancelled with false waits, and so does generating with true.
  // Only then is the text looked at, where the early and blank jobs have nothing to give.
  it.each([
    ['completed', undefined, '完整结果'],
    ['completed', true, '完整结果'],
    ['cancelled', true, '写了一半'],
    ['cancelled', false, COPY_WAIT],
    ['generating', true, COPY_WAIT],
    ['cancelled early', true, NOTHING_TO_COPY],
    ['blank', true, NOTHING_TO_COPY],
  ])('copy of a %s job with partial %s gives %s', async (name, partial, outcome) => {
    const c = it_.get();
    const copying = c.run('aiCopy', { id: jobs[name], partial });
    if (outcome === COPY_WAIT || outcome === NOTHING_TO_COPY) {
      await expect(copying).rejects.toThrow(outcome);
      return;
    }
    // Taken after the copy was started, yet before it can be recorded: the operation first awaits
    // the store, and nothing is awaited between the two lines here.
    const before = c.copied.length;
    expect(await copying).toBe(true);
    expect(c.copied.slice(before)).toEqual([{ type: 'text', content: outcome }]);
  });

  it('saves only a completed result as a template, and tells the pages', async () => {
    const c = it_.get();
    // The cancelled job does hold text, 写了一半, but a template takes only a completed result; there
    // is no partial option as for copying.
    await expect(c.run('aiSaveTemplate', { id: jobs.cancelled, name: '半成品' })).rejects.toThrow(
      '请等待完整结果保存后再存为模板。',
    );
    expect(c.events()).not.toContain('onTemplatesChanged');

    const template = await c.run('aiSaveTemplate', { id: jobs.completed, name: ' 译文模板 ' });
    expect(template).toMatchObject({ name: '译文模板', content: '完整结果', revision: 1 });
    expect(await c.rig.store.call('templateGet', template.id)).toMatchObject({
      content: '完整结果',
    });
    // Compares every push since the group began, so it also shows that the copies above pushed
    // nothing.
    expect(c.events()).toEqual(['onTemplatesChanged']);
    await expect(c.run('aiSaveTemplate', { id: jobs.completed, name: '' })).rejects.toThrow(
      '模板名称应为 1–80 个字符。',
    );
  });
});

/** The link operation alone, with the addresses it opens kept in `calls`. */
const linkOpener = (calls: string[]) =>
  aiOperations({
    // The cast hides that the other parts are undefined. That works because opening a link uses
    // only `openExternal`; another operation of this table would fail.
    openExternal: async (url: string) => void calls.push(url),
  } as AIOperationParts).aiOpenLink;

describe('opening a link', () => {
  // Pads to an exact length: the start has 23 characters, so 2,048 takes 2,025 letters. The result
  // is already in normal form, so it comes back unchanged.
  const long = (length: number): string => {
    const start = 'https://example.com/?q=';
    return start + 'a'.repeat(length - start.length);
  };

  // The parser lowercases scheme and host, drops port 80 because it is the default for http,
  // percent-encodes the path and strips outer white space. The length limit applies to the address
  // as given, before parsing.
  it.each([
    ['a web address', 'https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['its normal form', 'HTTP://Example.COM:80/路径', 'http://example.com/%E8%B7%AF%E5%BE%84'],
    ['it without spaces around', '  https://example.com/\n', 'https://example.com/'],
    ['an address of 2,048 characters', long(MAX_LINK), long(MAX_LINK)],
  ])('opens %s', async (_case, address, opened) => {
    expect(linkAddress(address)).toBe(opened);
    const calls: string[] = [];
    const open = linkOpener(calls)(address, SENDER);
    expect(await open).toBe(true);
    expect(calls).toEqual([opened]);
  });

  // What is no string, too long or unparsable is invalid; what parses but has another scheme or
  // credentials is unsupported. The last case has an empty user name, so only the separate
  // password check refuses it.
  it.each([
    ['2,049 characters', long(MAX_LINK + 1), BAD_LINK],
    ['a number', 42, BAD_LINK],
    ['a relative address', 'example.com/page', BAD_LINK],
    ['nothing', '', BAD_LINK],
    ['a file', 'file:///etc/passwd', UNSAFE_LINK],
    ['a script', 'javascript:alert(1)', UNSAFE_LINK],
    ['the media scheme', 'clipfen-media://asset/x.png', UNSAFE_LINK],
    ['a network share', 'smb://server/share', UNSAFE_LINK],
    ['a user name', 'https://user@example.com/', UNSAFE_LINK],
    ['a password', 'https://:secret@example.com/', UNSAFE_LINK],
  ])('refuses %s', async (_case, address, message) => {
    const calls: string[] = [];
    const open = linkOpener(calls)(address, SENDER);
    await expect(open).rejects.toThrow(message);
    // The address is checked before `openExternal` is called, so a refused one opens nothing.
    expect(calls).toEqual([]);
  });
});
