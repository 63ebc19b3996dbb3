/*
 * Checks the AI job store and its presets through a test repository: preparing jobs and answering
 * repeated requests, progress updates, damaged rows, pruning, the two lists, and opening a
 * database of an older layout. Each test opens its own repository through open, and reopen starts
 * a second one on the same directory to show what survives a restart. The clock stands still
 * unless a test moves it with advance, so times can be compared exactly. Several tests write to
 * the tables directly to make states that the repository's own methods would not produce.
 */
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import {
  openRepository,
  SERVICE,
  START,
  type TestRepository,
} from '../../../test/support/ai-repository.js';
import { historyAt, insertClips } from '../../../test/support/history-layouts.js';
import { makePNG } from '../../../test/support/png.js';
import { tempDirectory } from '../../../test/support/temp.js';
import type { AIJob } from '../common/ai-jobs.js';
import { BUILT_INS } from '../common/ai-presets.js';
import { DELETED_JOB, INTERRUPTED, KEEP_MS } from './ai-repository.js';
import { capture } from './history-capture.js';
import { deleteItem, noteSave } from './history-records.js';
import { DELETED_ENTRY } from './history-repository.js';

const DAMAGED = '这条 AI 任务的记录已损坏，无法读取。';
const PRESET_CONFLICT = '预设已更新或删除，草稿已保留，请重新打开。';

/**
 * Reassigned by reopen, which takes out the repository it has already closed so that the cleanup
 * does not close it twice.
 */
let opened: TestRepository[] = [];
afterEach(() => {
  for (const repository of opened.splice(0)) repository.close();
});

function open(directory?: string, at?: number): TestRepository {
  const repository = openRepository(directory, at);
  opened.push(repository);
  return repository;
}

/**
 * Closes the first repository before opening the second, and reuses its directory, so the new one
 * reads the same database. The clock starts at START again unless a time is given.
 */
function reopen(repository: TestRepository, at = START): TestRepository {
  repository.close();
  opened = opened.filter((r) => r !== repository);
  return open(repository.directory, at);
}

/**
 * A valid preset without an id, which save takes as a new one. Adding an id turns the same call
 * into an edit and then needs the current revision.
 */
const custom = (fields: Record<string, unknown> = {}) => ({
  name: '润色',
  prompt: '润色：{{内容}}',
  enabled: true,
  favorite: false,
  order: 10,
  ...fields,
});

describe('presets', () => {
  it('start as the five built-ins, sorted by order', () => {
    const { ai } = open();
    // Compares whole records in order, so a built-in that was stored altered, or listed out of
    // place, fails here.
    expect(ai.presets()).toEqual(BUILT_INS);
  });

  it('sort by order, then by name in Chinese order', () => {
    const { ai } = open();
    // All three share order 0 with the built-in 翻译中文, so the name decides: by pinyin a, fan,
    // zhong, and the Latin letter after the Chinese names.
    for (const name of ['中文', '啊', 'B']) ai.presetSave(custom({ name, order: 0 }));
    expect(
      ai
        .presets()
        .map((p) => p.name)
        .slice(0, 4),
    ).toEqual(['啊', '翻译中文', '中文', 'B']);
  });

  it('keep an edited built-in across a restart, and put back one that went missing', () => {
    const repository = open();
    // The revision given is the one being replaced: 1 matches the stored built-in, and the save
    // writes 2.
    const edited = repository.ai.presetSave({ ...BUILT_INS[3], name: '要点', revision: 1 });
    repository.history.db.prepare("DELETE FROM ai_presets WHERE id = 'builtin-zh'").run();
    // A body that does not parse counts as missing for a built-in. Seeding rewrites it, but leaves
    // the edited preset alone because that row can still be read.
    repository.history.db.prepare("UPDATE ai_presets SET body = '{' WHERE id = 'builtin-en'").run();

    const { ai } = reopen(repository);
    const byId = new Map(ai.presets().map((p) => [p.id, p]));
    expect(byId.get('builtin-summary')).toEqual({ ...BUILT_INS[3], name: '要点', revision: 2 });
    expect(edited.revision).toBe(2);
    expect(byId.get('builtin-zh')).toEqual(BUILT_INS[0]);
    expect(byId.get('builtin-en')).toEqual(BUILT_INS[1]);
  });

  it('are created with revision 1 and saved with optimistic revisions', () => {
    const { ai } = open();
    // A caller cannot choose the revision or the built-in mark of a new preset: save starts from 0
    // + 1 and sets builtin to false when no stored preset is being edited.
    const created = ai.presetSave(custom({ name: '  带空格的名字  ', builtin: true, revision: 9 }));
    expect(created).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      ...custom({ name: '带空格的名字' }),
      revision: 1,
      builtin: false,
    });
    const saved = ai.presetSave({ ...created, order: 3 });
    expect(saved).toMatchObject({ id: created.id, order: 3, revision: 2 });
    // The record from the first save still carries revision 1 while the row is at 2, so an edit
    // made from an old copy cannot overwrite the newer one.
    expect(() => ai.presetSave({ ...created, order: 4 })).toThrow(PRESET_CONFLICT);
    // An id that matches no row is a conflict too, rather than a new preset under that id.
    expect(() => ai.presetSave(custom({ id: 'no-such', revision: 1 }))).toThrow(PRESET_CONFLICT);
    expect(ai.presets().find((p) => p.id === created.id)).toEqual(saved);
  });

  it('allow three enabled favourites at most', () => {
    const { ai } = open();
    const message = '最多设置 3 个常用预设，请先取消一个。';
    // Three built-ins are enabled favourites from the start, so one more is already too many.
    expect(() => ai.presetSave(custom({ favorite: true }))).toThrow(message);
    // A disabled favourite does not count towards the three. It is checked only when it is
    // enabled, as the next call shows.
    const waiting = ai.presetSave(custom({ favorite: true, enabled: false }));
    expect(() => ai.presetSave({ ...waiting, enabled: true })).toThrow(message);
    // Re-saving one of the three keeps it a favourite.
    expect(ai.presetSave({ ...BUILT_INS[0], name: '译中', revision: 1 }).favorite).toBe(true);
    // Leaves two enabled favourites, so the waiting one can become the third. Its revision is
    // still 1, since the refused save wrote nothing.
    ai.presetSave({ ...BUILT_INS[1], favorite: false, revision: 1 });
    expect(ai.presetSave({ ...waiting, enabled: true })).toMatchObject({ favorite: true });
  });

  it('hold 100 at most; editing still works when full', () => {
    const { ai } = open();
    // These 95 and the five built-ins make 100, the limit. The limit is checked only when a row
    // would be added, so an edit still goes through.
    for (let i = 0; i < 95; i++) ai.presetSave(custom({ name: `预设 ${i}` }));
    expect(() => ai.presetSave(custom())).toThrow('最多保留 100 个 AI 预设。');
    const last = ai.presets().at(-1)!;
    expect(ai.presetSave({ ...last, name: '改名' })).toMatchObject({ revision: 2 });
  });

  it('are removed only at their current revision, and never when built in', () => {
    const { ai } = open();
    const created = ai.presetSave(custom());
    expect(() => ai.presetRemove({ id: created.id, revision: 2 })).toThrow(
      '预设已更新，请刷新后再删除。',
    );
    // The revision is correct here, so the refusal comes from the built-in mark and not from the
    // revision check before it.
    expect(() => ai.presetRemove({ id: 'builtin-zh', revision: 1 })).toThrow(
      '内置预设可以停用或重置，不能删除。',
    );
    expect(ai.presetRemove({ id: created.id, revision: 1 })).toBe(true);
    expect(ai.presets()).toHaveLength(5);
  });

  it('reset a built-in to its initial record without the favourite mark', () => {
    const { ai } = open();
    // Changes the name, prompt and order and moves the row to revision 2, the revision a reset
    // must then name.
    ai.presetSave({
      ...BUILT_INS[0],
      name: '我的翻译',
      prompt: '译：{{内容}}',
      order: 9,
      revision: 1,
    });
    expect(() => ai.presetReset({ id: 'builtin-zh', revision: 1 })).toThrow(PRESET_CONFLICT);
    // A reset is an ordinary save of the initial record, so the revision goes on to 3 instead of
    // back to 1. Without the favourite mark it cannot fail on the limit of three.
    expect(ai.presetReset({ id: 'builtin-zh', revision: 2 })).toEqual({
      ...BUILT_INS[0],
      favorite: false,
      revision: 3,
    });
    const created = ai.presetSave(custom());
    // The id is looked up among the built-ins before the revision is compared, so a custom preset
    // is refused even at its current revision.
    expect(() => ai.presetReset({ id: created.id, revision: 1 })).toThrow('不是内置预设。');
  });

  it('leave a damaged custom row out of the list', () => {
    const { ai, history } = open();
    const created = ai.presetSave(custom());
    // This body is valid JSON but not a preset record, so it passes the parser and fails the check
    // of the fields.
    history.db.prepare('UPDATE ai_presets SET body = ? WHERE id = ?').run('[1]', created.id);
    expect(ai.presets()).toEqual(BUILT_INS);
    // The damaged row reads as no preset at all, so editing it ends in a conflict instead of
    // repairing it.
    expect(() => ai.presetSave({ ...created, name: 'x' })).toThrow(PRESET_CONFLICT);
  });
});

describe('preparing a job', () => {
  it('stores a queued job with its snapshots, copies and a fingerprint', () => {
    const { ai, clip, history } = open();
    const sourceId = clip('Hello world');
    const { job, cached } = ai.prepare({ sourceId, presetId: 'builtin-zh', service: SERVICE });
    expect(cached).toBe(false);
    // The whole job is compared, so a further field with a value would fail too. The preset and
    // service are snapshots inside the job.
    expect(job).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      runId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      sequence: 0,
      sourceId,
      input: 'Hello world',
      preset: BUILT_INS[0],
      service: SERVICE,
      prompt: BUILT_INS[0].prompt.replace('{{内容}}', 'Hello world'),
      fingerprint: expect.stringMatching(/^[0-9a-f]{64}$/),
      result: '',
      status: 'queued',
      createdAt: START,
      updatedAt: START,
      unread: false,
      error: '',
    });
    // Reading the job back gives the same record, so the job that prepare returns matches what was
    // stored.
    expect(ai.get(job.id)).toEqual(job);
    // The preset name, the model and the start of the input are also held in columns beside the
    // JSON body.
    expect(history.db.prepare('SELECT * FROM ai_jobs').get()).toMatchObject({
      source_id: sourceId,
      status: 'queued',
      preset_name: '翻译中文',
      model: 'gpt-test',
      source_preview: 'Hello world',
      unread: 0,
    });
  });

  it('answers the same request with the job already made, until something in it changes', () => {
    const { ai, history } = open();
    const note = noteSave(history, { title: '', content: '原文' });
    const request = { sourceId: note.id, presetId: 'builtin-en', service: SERVICE };
    const first = ai.prepare(request).job;
    expect(ai.prepare(request)).toEqual({ job: first, cached: true });
    // With regenerate a new job is made even though an equal one could have answered.
    expect(ai.prepare({ ...request, regenerate: true }).cached).toBe(false);

    const changes: (() => typeof request)[] = [
      () => ({ ...request, service: { ...SERVICE, revision: 2 } }),
      () => {
        // Nothing but the revision changes, from 1 to 2. That alone must give a new fingerprint,
        // even though the prompt text is the same.
        ai.presetSave({ ...BUILT_INS[1], revision: 1 });
        return request;
      },
      () => {
        noteSave(history, { id: note.id, revision: 1, title: '', content: '改过的原文' });
        return request;
      },
    ];
    // Collects the fingerprints so far. Each change is compared with all earlier ones, so two
    // changes may not lead to the same value either.
    const seen = new Set([first.fingerprint]);
    for (const change of changes) {
      const { job, cached } = ai.prepare(change());
      expect(cached).toBe(false);
      expect(seen.has(job.fingerprint)).toBe(false);
      seen.add(job.fingerprint);
    }
  });

  it.each(['completed', 'waiting', 'generating', 'saving'] as const)(
    'answers a %s job from the cache',
    (status) => {
      const { ai, clip } = open();
      const request = { sourceId: clip('x'), presetId: 'builtin-zh', service: SERVICE };
      const { job } = ai.prepare(request);
      // Only the status is changed. A finished job and one still on its way answer the request
      // alike, so the same work is not queued twice.
      ai.update({ ...job, status });
      expect(ai.prepare(request)).toMatchObject({ job: { id: job.id, status }, cached: true });
    },
  );

  it.each(['failed', 'incomplete', 'cancelled', 'interrupted'] as const)(
    'runs a %s request again',
    (status) => {
      const { ai, clip, finish } = open();
      const request = { sourceId: clip('x'), presetId: 'builtin-zh', service: SERVICE };
      const { job } = ai.prepare(request);
      finish(job, status, '部分');
      const again = ai.prepare(request);
      expect(again.cached).toBe(false);
      expect(again.job.id).not.toBe(job.id);
      // The fingerprint is unchanged, so it is the status of the earlier job, not a different
      // request, that makes the new run.
      expect(again.job.fingerprint).toBe(job.fingerprint);
    },
  );

  it('asks a free question with the ad-hoc preset', () => {
    const { ai, clip } = open();
    const { job } = ai.prepare({
      sourceId: clip('内容'),
      question: '这是什么？',
      service: SERVICE,
    });
    // A free question becomes a preset of its own, with the placeholder after a blank line. Filled
    // with the clip, this gives the prompt checked below.
    expect(job.preset).toEqual({
      id: 'question',
      name: '自定义提问',
      prompt: '这是什么？\n\n{{内容}}',
      revision: 1,
    });
    expect(job.prompt).toBe('这是什么？\n\n内容');
  });

  it('retries with the input of the job it repeats', () => {
    const { ai, history, finish } = open();
    const note = noteSave(history, { title: '', content: '旧文' });
    const { job } = ai.prepare({ sourceId: note.id, presetId: 'builtin-zh', service: SERVICE });
    finish(job, 'failed');
    // The clip changes between the failure and the retry. A retry that read the clip again would
    // send 新文 and get another fingerprint.
    noteSave(history, { id: note.id, revision: 1, title: '', content: '新文' });
    const retry = ai.prepare({
      sourceId: note.id,
      presetSnapshot: job.preset,
      retryId: job.id,
      service: SERVICE,
      regenerate: true,
    }).job;
    expect(retry).toMatchObject({
      input: '旧文',
      preset: job.preset,
      fingerprint: job.fingerprint,
    });
    expect(retry.id).not.toBe(job.id);
    // The retry is a job of its own; the failed one stays as it was.
    expect(ai.get(job.id).status).toBe('failed');
  });

  // Each row builds its request from a repository, since most need a clip or a changed preset
  // first. The image row names no preset and still gets the message about images, so that check
  // comes before the choice of a preset.
  it.each<[string, (r: TestRepository) => Record<string, unknown>, string]>([
    ['a deleted clip', () => ({ sourceId: 'gone', presetId: 'builtin-zh' }), DELETED_ENTRY],
    [
      'an image',
      (r) => ({ sourceId: capture(r.history, { type: 'image', image: makePNG(2, 2) }) }),
      '暂不支持图片 AI，请选择文字或链接。',
    ],
    [
      'a disabled preset',
      (r) => {
        r.ai.presetSave({ ...BUILT_INS[4], enabled: false, revision: 1 });
        return { sourceId: r.clip('x'), presetId: 'builtin-explain' };
      },
      '预设已删除或停用，请重新选择。',
    ],
    [
      'an unknown preset',
      (r) => ({ sourceId: r.clip('x'), presetId: 'nope' }),
      '预设已删除或停用，请重新选择。',
    ],
    ...(
      [
        ['a blank question', ' \n'],
        ['a question with a variable', '翻译 {{语言}}'],
        ['a question of 7,001 characters', 'x'.repeat(7_001)],
      ] as const
    ).map(
      ([name, question]) =>
        [
          name,
          (r: TestRepository) => ({ sourceId: r.clip('x'), question }),
          '请输入 1–7,000 字的提问，暂不支持变量。',
        ] as [string, (r: TestRepository) => Record<string, unknown>, string],
    ),
    [
      'a blank clip',
      (r) => ({ sourceId: r.clip('   '), presetId: 'builtin-zh' }),
      '这条记录没有可供 AI 处理的文字。',
    ],
    [
      'no service',
      (r) => ({ sourceId: r.clip('x'), presetId: 'builtin-zh', service: undefined }),
      '请先在设置 → AI 中配置服务。',
    ],
  ])('refuses %s and stores nothing', (_case, request, message) => {
    const repository = open();
    // The row is spread after the default service, so the last case can take the service away with
    // an explicit undefined.
    const args = { service: SERVICE, ...request(repository) };
    expect(() => repository.ai.prepare(args)).toThrow(message);
    expect(repository.ai.list().total).toBe(0);
  });

  it('refuses to retry a job that changed', () => {
    const { ai, clip, finish } = open();
    const sourceId = clip('x');
    // Stays queued, so it cannot be retried yet. The job below is finished but belongs to another
    // clip than the request names; both count as changed.
    const running = ai.prepare({ sourceId, presetId: 'builtin-zh', service: SERVICE }).job;
    const other = finish(
      ai.prepare({ sourceId: clip('y'), presetId: 'builtin-zh', service: SERVICE }).job,
    );
    const retry = (job: AIJob) => () =>
      ai.prepare({ sourceId, retryId: job.id, presetSnapshot: job.preset, service: SERVICE });
    expect(retry(running)).toThrow('重试任务已变化，请重新打开结果。');
    expect(retry(other)).toThrow('重试任务已变化，请重新打开结果。');
    // An id without a job has its own message, the one for a deleted job.
    expect(() => ai.prepare({ sourceId, retryId: 'gone', service: SERVICE })).toThrow(DELETED_JOB);
  });
});

describe('the key never reaches the job store', () => {
  it('keeps only the named service fields, whatever the record holds', () => {
    const { ai, clip, history } = open();
    // Random, so finding it in the stored rows could only mean that it was copied there.
    const secret = `sk-${randomUUID()}`;
    // Puts the secret under four different fields, one of them nested, beside a legitimate
    // optional field that must be kept.
    const service = {
      ...SERVICE,
      thinkingMode: 'disabled',
      key: secret,
      apiKey: secret,
      encryptedKey: secret,
      headers: { Authorization: `Bearer ${secret}` },
    };
    // The preset snapshot also comes from the caller, so its extra field must be dropped in the
    // same way.
    const snapshot = { ...BUILT_INS[0], key: secret };
    const { job } = ai.prepare({ sourceId: clip('x'), presetSnapshot: snapshot, service });
    expect(job.service).toEqual({ ...SERVICE, thinkingMode: 'disabled' });
    expect(job.preset).toEqual(BUILT_INS[0]);
    // The runner's record may carry anything; only its progress fields are written.
    ai.update({ ...job, status: 'generating', key: secret, service, sourceId: null, input: 'x2' });
    // The update carried another clip and another input as well. These belong to the request and
    // keep the values they had when the job was prepared.
    expect(ai.get(job.id)).toMatchObject({
      service: job.service,
      sourceId: job.sourceId,
      input: 'x',
    });
    // Searches every column as text, including the JSON body, so a copy outside the service record
    // would be found too.
    const rows = JSON.stringify(history.db.prepare('SELECT * FROM ai_jobs').all());
    expect(rows).not.toContain(secret);
    expect(
      JSON.parse(history.db.prepare('SELECT body FROM ai_jobs').pluck().get() as string),
    ).toMatchObject({
      service: { thinkingMode: 'disabled' },
    });
  });
});

describe('updates', () => {
  it('write the runner progress only for the run that owns the job', () => {
    const { ai, clip, advance } = open();
    const { job } = ai.prepare({ sourceId: clip('x'), presetId: 'builtin-zh', service: SERVICE });
    // Moves the clock so that the time of the update differs from that of creation.
    advance(1_000);
    const running = {
      ...job,
      sequence: 2,
      status: 'generating' as const,
      result: '部',
      startedAt: START,
    };
    expect(ai.update(running)).toBe(true);
    // The record passed in still said START as updatedAt. The stored value is START + 1,000, so it
    // comes from the repository's clock.
    expect(ai.get(job.id)).toEqual({ ...running, updatedAt: START + 1_000 });

    // Each job belongs to one run. A report under another runId gets false and changes nothing, so
    // a late answer from an earlier run cannot replace the current one.
    expect(
      ai.update({ ...running, runId: randomUUID(), status: 'completed', result: '别人' }),
    ).toBe(false);
    expect(ai.update({ ...running, id: 'gone' })).toBe(false);
    expect(ai.get(job.id)).toMatchObject({ status: 'generating', result: '部' });
    // An unknown status is an error even for the owning run, unlike a job or run that no longer
    // matches, which only gives false.
    expect(() => ai.update({ ...running, status: 'done' })).toThrow('任务状态无效。');
  });

  it('answer false once the clip, and its jobs with it, are deleted', () => {
    const { ai, clip, history } = open();
    const sourceId = clip('x');
    const { job } = ai.prepare({ sourceId, presetId: 'builtin-zh', service: SERVICE });
    const other = ai.prepare({ sourceId: clip('y'), presetId: 'builtin-zh', service: SERVICE }).job;
    ai.update({ ...job, status: 'generating' });
    deleteItem(history, sourceId);
    // The runner may still report after the clip is gone. The answer is false, and the job is not
    // written back.
    expect(ai.update({ ...job, status: 'completed' })).toBe(false);
    expect(() => ai.get(job.id)).toThrow(DELETED_JOB);
    // Ids without a row and values that are not strings are passed over rather than refused.
    expect(ai.existing([job.id, other.id, 7, job.id])).toEqual([other.id]);
  });

  it('keep the unread mark in the column, cleared by read', () => {
    const { ai, clip, finish } = open();
    const { job } = ai.prepare({ sourceId: clip('x'), presetId: 'builtin-zh', service: SERVICE });
    // Finishing sets the mark; read clears it, and the count in the list follows.
    expect(finish(job).unread).toBe(true);
    expect(ai.read(job.id)).toBe(true);
    expect(ai.get(job.id).unread).toBe(false);
    expect(ai.list().unread).toBe(0);
  });
});

describe('damaged rows', () => {
  it.each([
    ['cut short', '{"id": '],
    ['no record', '[1]'],
    ['a record without a job', '{"id":"x","status":"completed"}'],
    ['a conversation with broken messages', '{"id":"x","status":"completed","messages":[1]}'],
  ])('fail alone, with a message, and never answer from the cache: %s', (_case, body) => {
    const { ai, clip, history } = open();
    const request = { sourceId: clip('x'), presetId: 'builtin-zh', service: SERVICE };
    const { job } = ai.prepare(request);
    // Damages only the body. The other columns, among them the status and the fingerprint, keep
    // their values.
    history.db.prepare('UPDATE ai_jobs SET body = ? WHERE id = ?').run(body, job.id);
    // An update fails as well as the two reads, so progress is not written over a record that
    // cannot be read.
    for (const read of [() => ai.get(job.id), () => ai.detail(job.id), () => ai.update(job)]) {
      expect(read).toThrow(DAMAGED);
    }
    // Both lists still show the row, so one damaged job does not keep the others from being
    // listed.
    expect(ai.list().items).toHaveLength(1);
    expect(ai.threads().items).toHaveLength(1);
    // The row still has the fingerprint of this request and the status queued, which would
    // normally answer it. An unreadable job must not be handed out, so a new one is made.
    expect(ai.prepare(request).cached).toBe(false);
  });
});

describe('pruning', () => {
  it('keeps the 100 newest finished jobs and every active one', () => {
    const { ai, clip, finish } = open();
    const sourceId = clip('x');
    // Each question has its own text and so its own fingerprint; equal ones would be answered with
    // the first job.
    const ask = (question: string) => ai.prepare({ sourceId, question, service: SERVICE }).job;
    const queued = ask('排队');
    const finished = Array.from({ length: 101 }, (_, i) => finish(ask(`问题 ${i}`)));
    // There are 101 finished jobs, one above the limit. The clock has not moved, so their times
    // are equal, and still it is the first one made that goes.
    expect(ai.prune()).toBe(1);
    expect(ai.existing([queued.id, finished[0].id, finished[1].id])).toEqual([
      queued.id,
      finished[1].id,
    ]);
    // The 100 finished jobs that are kept and the queued one, which does not count towards the
    // limit.
    expect(ai.list().total).toBe(101);
  });

  it('deletes finished jobs idle for more than 30 days, on demand and when the store opens', () => {
    const repository = open();
    const { ai, clip, finish, advance } = repository;
    const sourceId = clip('x');
    const ask = (question: string) => ai.prepare({ sourceId, question, service: SERVICE }).job;
    const old = finish(ask('旧'));
    const queued = ask('排队');
    // Exactly KEEP_MS without a change is still within the limit; one millisecond more is not. The
    // queued job is just as old, but active jobs are not deleted for their age.
    advance(KEEP_MS);
    expect(ai.prune()).toBe(0);
    advance(1);
    expect(ai.prune()).toBe(1);
    // Finished at START + KEEP_MS + 1. The reopening at START + 2 * KEEP_MS + 2 finds it idle for
    // KEEP_MS + 1, one millisecond over the limit.
    const recent = finish(ask('新'));
    // A month after the newest finished job; the queued one becomes interrupted, fresh, and stays.
    const { ai: later } = reopen(repository, START + 2 * KEEP_MS + 2);
    expect(later.existing([old.id, queued.id, recent.id])).toEqual([queued.id]);
  });
});

describe('lists', () => {
  function fill(repository: TestRepository) {
    const { ai, clip, finish, advance } = repository;
    // Seven characters twenty times, 140 in all. The preview keeps the first 70, which is the ten
    // repetitions expected in the list.
    const sourceId = clip('一段很长的原文'.repeat(20));
    const jobs: AIJob[] = [];
    for (const presetId of ['builtin-zh', 'builtin-en', 'builtin-polish']) {
      jobs.push(ai.prepare({ sourceId, presetId, service: SERVICE }).job);
      // Spaces the jobs a second apart, so newest first is a definite order. The free question
      // then falls at START + 3,000.
      advance(1_000);
    }
    // Leaves one job completed and unread, one generating and two queued. The counters expected
    // below follow: three active, two queued, one unread.
    finish(jobs[0]);
    ai.update({ ...jobs[1], status: 'generating' });
    const free = ai.prepareAgent({ question: '天气', service: SERVICE }).job;
    return { sourceId, jobs, free };
  }

  it('list jobs newest first with their counters', () => {
    const repository = open();
    const { sourceId, jobs, free } = fill(repository);
    // The counters cover all four jobs, not just the two on this page.
    const page = repository.ai.list({ offset: 0, limit: 2 });
    expect(page).toEqual({
      items: [
        {
          id: free.id,
          source_id: null,
          status: 'queued',
          created_at: START + 3_000,
          unread: 0,
          name: '问答 · 天气',
          model: 'gpt-test',
          sourcePreview: '通用问答 · 无剪贴板引用',
          conversationId: free.conversationId,
        },
        expect.objectContaining({
          id: jobs[2].id,
          source_id: sourceId,
          name: '优化表达',
          sourcePreview: '一段很长的原文'.repeat(10),
          conversationId: null,
        }),
      ],
      total: 4,
      hasMore: true,
      active: 3,
      queued: 2,
      unread: 1,
    });
    expect(repository.ai.list({ offset: 2 }).items.map((item) => item.id)).toEqual([
      jobs[1].id,
      jobs[0].id,
    ]);
    // An offset equal to the total gives an empty page, not an error.
    expect(repository.ai.list({ offset: 4 })).toMatchObject({ items: [], hasMore: false });
  });

  // Values are refused rather than rounded or converted: half an offset fails, and so does a limit
  // given as text.
  it.each([{ offset: -1 }, { offset: 0.5 }, { limit: 0 }, { limit: 101 }, { limit: '5' }])(
    'refuses the page %j',
    (page) => {
      const { ai } = open();
      expect(() => ai.list(page)).toThrow('任务分页无效。');
      expect(() => ai.threads(page)).toThrow('会话分页无效。');
    },
  );

  it('group a conversation into one thread, filtered by title, preview and name', () => {
    const repository = open();
    const { ai, clip, finish, advance } = repository;
    const sourceId = clip('Release notes');
    const seed = finish(
      ai.prepare({ sourceId, presetId: 'builtin-summary', service: SERVICE }).job,
    );
    // Each step moves the clock by a millisecond so that the threads have a definite order.
    advance(1);
    // The first turn names no conversation, so a new id is made for it; the later turns must pass
    // that id on.
    let turn = finish(
      ai.prepareAgent({ question: '第一个问题', seedId: seed.id, sourceId, service: SERVICE }).job,
    );
    const conversationId = turn.conversationId;
    // Reads turn when it is called, so each question follows whichever turn was assigned last, as
    // the conversation rules demand.
    const ask = (question: string, extra = {}) => {
      advance(1);
      return ai.prepareAgent({
        question,
        conversationId,
        previousId: turn.id,
        service: SERVICE,
        ...extra,
      }).job;
    };
    turn = finish(ask('第二个问题'), 'failed');
    // Repeats the failed turn, which is then superseded. The two attempts count as one turn in the
    // thread.
    turn = finish(ask('第二个问题', { retryOf: turn.id, regenerate: true }));
    turn = ask('第三个问题');
    // Clears the mark of the seed only. The conversation stays unread through its finished turns,
    // although its latest turn is still queued.
    ai.read(seed.id);
    advance(1);
    const other = ai.prepare({ sourceId, presetId: 'builtin-zh', service: SERVICE }).job;

    const page = ai.threads();
    // A thread takes its id, status and name from the latest turn but its title from the first
    // question. The seed is counted in the conversation and also keeps a thread of its own.
    expect(page).toEqual({
      items: [
        expect.objectContaining({
          id: other.id,
          conversationId: null,
          title: '翻译中文',
          turnCount: 1,
        }),
        {
          id: turn.id,
          source_id: sourceId,
          conversationId,
          status: 'queued',
          created_at: turn.createdAt,
          name: '问答 · 第三个问题',
          sourcePreview: 'Release notes',
          model: 'gpt-test',
          title: '第一个问题',
          unread: true,
          // the seed, the first turn, the retried second turn and the third
          turnCount: 4,
          attempt: 1,
        },
        expect.objectContaining({ id: seed.id, title: '提炼要点', unread: false, turnCount: 1 }),
      ],
      total: 3,
      offset: 0,
      hasMore: false,
    });
    // Blanks around the query are ignored. The text stands only in the first question, yet the
    // thread is found and is identified by its latest turn.
    expect(ai.threads({ query: '  第一个  ' }).items.map((t) => t.id)).toEqual([turn.id]);
    // The case does not matter, and the text is found in the preview of the clip that all three
    // threads share.
    expect(ai.threads({ query: 'RELEASE' }).total).toBe(3);
    expect(ai.threads({ query: '翻译' }).items.map((t) => t.id)).toEqual([other.id]);
    // The total counts the threads that match, not those on the page. Newest first, the
    // conversation is second of the three.
    expect(ai.threads({ offset: 1, limit: 1 })).toMatchObject({
      items: [{ id: turn.id }],
      total: 3,
      hasMore: true,
    });
  });

  it('number the runs of one request outside a conversation, oldest first', () => {
    const { ai, clip, finish, advance } = open();
    const sourceId = clip('Release notes');
    const run = (extra = {}) => {
      advance(1);
      return ai.prepare({ sourceId, presetId: 'builtin-zh', service: SERVICE, ...extra }).job;
    };
    const first = finish(run(), 'cancelled');
    const retried = finish(run({ retryId: first.id, regenerate: true }), 'failed');
    // Needs no regenerate: a cancelled and a failed job do not answer a request, so the same one
    // runs a third time.
    const again = finish(run());
    advance(1);
    // The same clip with another preset is another request, so its numbering starts at 1 again.
    const other = ai.prepare({ sourceId, presetId: 'builtin-en', service: SERVICE }).job;
    const attempts = ai.threads().items.map((item) => [item.id, item.title, item.attempt]);
    expect(attempts).toEqual([
      [other.id, '翻译英文', 1],
      [again.id, '翻译中文', 3],
      [retried.id, '翻译中文', 2],
      [first.id, '翻译中文', 1],
    ]);
  });

  it('title each free question on a clip by its own start, its retries alike', () => {
    const { ai, clip, finish, advance } = open();
    const sourceId = clip('Release notes');
    const ask = (question: string, extra = {}) => {
      advance(1);
      return ai.prepare({ sourceId, question, service: SERVICE, ...extra }).job;
    };
    const grammar = finish(ask('这段话有语法错误吗？'), 'failed');
    const shorter = finish(ask('能不能\n  写得更短一些，适合发到群里，不超过三十个字？'));
    // The question is left empty; the text comes from the preset snapshot of the job being
    // retried. That gives the retry the same title and makes it attempt 2.
    const retried = ask('', {
      presetSnapshot: grammar.preset,
      retryId: grammar.id,
      regenerate: true,
    });
    const threads = ai
      .threads()
      .items.map((item) => [item.id, item.title, item.name, item.attempt]);
    // The line break and the spaces after it become one space, and the title ends after 24
    // characters. The two questions share the ad-hoc preset but are numbered apart.
    expect(threads).toEqual([
      [retried.id, '这段话有语法错误吗？', '自定义提问', 2],
      [shorter.id, '能不能 写得更短一些，适合发到群里，不超过三十个', '自定义提问', 1],
      [grammar.id, '这段话有语法错误吗？', '自定义提问', 1],
    ]);
    // Finds the question by its title, while the last query finds all three by the name of their
    // common preset.
    expect(ai.threads({ query: '语法' }).items.map((item) => item.id)).toEqual([
      retried.id,
      grammar.id,
    ]);
    expect(ai.threads({ query: '自定义提问' }).total).toBe(3);
  });

  it('show a thread without a clip as a free one', () => {
    const { ai } = open();
    ai.prepareAgent({ question: '你好', service: SERVICE });
    // Threads use a different label for a missing clip than the plain job list does.
    expect(ai.threads().items[0]).toMatchObject({ sourcePreview: '独立问答', turnCount: 1 });
  });
});

describe('opening an older database', () => {
  // Here source_id may not be null, so a question without a clip could not be stored. The columns
  // for the preset name, the model and the preview do not exist yet, and there is only one index.
  const OLD_TABLE = `
    CREATE TABLE ai_jobs (
      id TEXT PRIMARY KEY,
      source_id TEXT NOT NULL REFERENCES entries (id) ON DELETE CASCADE,
      fingerprint TEXT NOT NULL,
      status TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL,
      unread INTEGER NOT NULL DEFAULT 0,
      body TEXT NOT NULL
    );
    CREATE INDEX ai_jobs_updated ON ai_jobs (updated_at DESC);`;

  // Builds the record that goes into the body. The input is six characters ten times, 60 in all,
  // so a preview of up to 70 holds it whole.
  function oldJob(id: string, sourceId: string, status: string, at: number) {
    return {
      id,
      runId: randomUUID(),
      sequence: 3,
      sourceId,
      fingerprint: `f-${id}`,
      preset: { ...BUILT_INS[0] },
      service: SERVICE,
      input: `原文 ${id} `.repeat(10),
      prompt: '…',
      result: `部分 ${id}`,
      status,
      createdAt: at,
      updatedAt: at,
      unread: false,
      error: '',
    };
  }

  /** A history from before the numbered schema steps, its ai_jobs of the older layout. */
  function olderDatabase() {
    const directory = tempDirectory();
    const db = historyAt(join(directory, 'history.sqlite'), 0);
    const clips = insertClips(db, ['甲', '乙']);
    // Replaces the table that historyAt made with the older layout, while the entries it refers to
    // stay.
    db.exec('DROP TABLE ai_jobs');
    db.exec(OLD_TABLE);
    const insert = db.prepare(
      `INSERT INTO ai_jobs (id, source_id, fingerprint, status, created_at, updated_at, unread, body)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const jobs = [
      oldJob('j1', clips[0], 'completed', START - 3_000),
      oldJob('j2', clips[0], 'generating', START - 2_000),
      oldJob('j3', clips[1], 'queued', START - 1_000),
      oldJob('j4', clips[1], 'failed', START - 1_000),
    ];
    for (const job of jobs) {
      // The column says unread while the body says false. The tests below can then tell which of
      // the two counts after the upgrade.
      insert.run(
        job.id,
        job.sourceId,
        job.fingerprint,
        job.status,
        job.createdAt,
        job.updatedAt,
        1,
        JSON.stringify(job),
      );
    }
    // A finished job whose body cannot be parsed, to show that one bad row does not stop the
    // upgrade.
    insert.run('j5', clips[1], 'f-j5', 'completed', START, START, 0, '{damaged');
    db.close();
    return { directory, clips, jobs };
  }

  it('rebuilds a table whose jobs had to name a clip, keeping every row and reference', () => {
    const { directory, clips, jobs } = olderDatabase();
    const { ai, history } = open(directory, START + 5_000);
    const db = history.db;
    const columns = db.prepare('PRAGMA table_info(ai_jobs)').all() as {
      name: string;
      notnull: number;
    }[];
    expect(columns.map((c) => c.name)).toEqual([
      'id',
      'source_id',
      'fingerprint',
      'status',
      'created_at',
      'updated_at',
      'unread',
      'body',
      'preset_name',
      'model',
      'source_preview',
    ]);
    // The column may now be null, which a question without a clip needs.
    expect(columns.find((c) => c.name === 'source_id')!.notnull).toBe(0);
    const indexes = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'ai_jobs'")
      .pluck()
      .all();
    expect(indexes).toEqual(expect.arrayContaining(['ai_jobs_updated', 'ai_jobs_fingerprint']));

    // Ordering by rowid checks that the rebuilt table keeps the rows in the order they were
    // inserted.
    const rows = db
      .prepare(
        'SELECT id, source_id, preset_name, model, source_preview FROM ai_jobs ORDER BY rowid',
      )
      .all();
    // The new columns are filled from each job's body. Where the body cannot be read they become
    // empty text, and the row itself is kept.
    expect(rows).toEqual([
      ...jobs.map((job) => ({
        id: job.id,
        source_id: job.sourceId,
        preset_name: '翻译中文',
        model: 'gpt-test',
        source_preview: job.input.slice(0, 70),
      })),
      { id: 'j5', source_id: clips[1], preset_name: '', model: '', source_preview: '' },
    ]);
    // The unread mark is true although the body said false, so the column decides.
    expect(ai.get('j1')).toEqual({ ...jobs[0], unread: true });
    expect(ai.get('j4')).toEqual({ ...jobs[3], unread: true });
    expect(() => ai.get('j5')).toThrow(DAMAGED);

    // A conversation without a clip can now be stored, and the cascade still holds.
    ai.prepareAgent({ question: '独立', service: SERVICE });
    // The first clip takes j1 and j2 with it. The other three belong to the second clip, among
    // them the damaged one, and stay.
    deleteItem(history, clips[0]);
    expect(ai.existing(['j1', 'j2', 'j3', 'j4', 'j5'])).toEqual(['j3', 'j4', 'j5']);
  });

  it('marks the jobs a previous run left active as interrupted and unread', () => {
    const { directory, jobs } = olderDatabase();
    const { ai } = open(directory, START + 5_000);
    // These two were generating and queued. No run is left to finish them, so both end as
    // interrupted, keep their partial result and take the time of opening as their last change.
    for (const job of [jobs[1], jobs[2]]) {
      expect(ai.get(job.id)).toEqual({
        ...job,
        status: 'interrupted',
        error: INTERRUPTED,
        unread: true,
        updatedAt: START + 5_000,
      });
    }
    expect(ai.list()).toMatchObject({ active: 0, queued: 0 });
    // The damaged row is left alone, since it was not active.
    expect(ai.list().items.find((item) => item.id === 'j5')!.status).toBe('completed');
  });

  it('drops the jobs of clips that are already gone rather than failing to open', () => {
    const { directory } = olderDatabase();
    const db = new Database(join(directory, 'history.sqlite'));
    // With the check on, SQLite would refuse the insert below, because its source_id names no
    // entry.
    db.pragma('foreign_keys = OFF');
    db.prepare(
      "INSERT INTO ai_jobs (id, source_id, fingerprint, status, created_at, updated_at, body) VALUES ('orphan', 'no-entry', 'f', 'completed', 1, 1, '{}')",
    ).run();
    db.close();
    const { ai } = open(directory, START + 5_000);
    // The orphan would break the foreign key in the rebuilt table, so it is dropped, while a job
    // whose clip exists is still there.
    expect(ai.existing(['j1', 'orphan'])).toEqual(['j1']);
  });
});
