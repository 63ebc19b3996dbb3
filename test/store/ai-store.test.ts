// The AI calls through the real store thread: the status path of a job as the runner drives it,
// the cache, a clip deleted during a run, a restart, presets and a conversation.
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { BUILT_INS } from '../../src/lib/common/ai-presets.js';
import { INTERRUPTED } from '../../src/lib/store/ai-repository.js';
import { SERVICE } from '../support/ai-repository.js';
import { storePool, type TestStore } from '../support/store.js';

/**
 * Tests open their stores through this pool, and the hook below closes them even when an assertion
 * has thrown halfway, so a test needs no cleanup of its own.
 */
const stores = storePool();
afterEach(() => stores.closeAll());

const open = (directory?: string): Promise<TestStore> => stores.open(directory);

/** Writes the next step of a run, as the runner does: one more in the sequence each time. */
async function step(
  store: TestStore,
  job: Record<string, unknown>,
  changes: Record<string, unknown>,
): Promise<{ next: Record<string, unknown>; written: boolean }> {
  // The changes are spread last, so they win over the job's own fields. The job passed in is not
  // altered: a caller that writes again has to pass on the returned next, or it would send the
  // same sequence number twice. A job at 0 gives a next at 1.
  const next = { ...job, sequence: (job.sequence as number) + 1, ...changes };
  return { next, written: await store.call('aiUpdate', next) };
}

describe('a job through the store thread', () => {
  it('goes from queued to completed, and is then answered from the cache', async () => {
    const store = await open();
    const sourceId = await store.call('capture', { type: 'text', content: 'Bonjour' });
    const request = { sourceId, presetId: 'builtin-zh', service: SERVICE };
    const { job, cached } = await store.call('aiPrepare', request);
    expect(cached).toBe(false);
    expect(job).toMatchObject({ status: 'queued', sequence: 0, result: '', input: 'Bonjour' });
    expect(await store.call('aiList')).toMatchObject({ total: 1, active: 1, queued: 1 });

    // The sequence starts at 0 and each of these four writes raises it by one, so current ends at
    // 4 and the completing write after the loop carries 5.
    let current = job;
    for (const [status, result] of [
      ['waiting', ''],
      ['generating', '你'],
      ['generating', '你好'],
      ['saving', '你好'],
    ]) {
      const { next, written } = await step(store, current, { status, result });
      expect(written).toBe(true);
      current = next;
    }
    // The same request while it runs answers the running job.
    expect(await store.call('aiPrepare', request)).toMatchObject({
      job: { id: job.id, status: 'saving' },
      cached: true,
    });
    await step(store, current, { status: 'completed', unread: true });
    const detail = await store.call('aiDetail', job.id);
    expect(detail).toMatchObject({
      status: 'completed',
      result: '你好',
      unread: true,
      sequence: 5,
    });
    // The cached answer equals the detail in full, its unread mark included: being answered from
    // the cache does not count as reading the result. That takes the aiRead call further down.
    expect(await store.call('aiPrepare', request)).toEqual({ job: detail, cached: true });
    expect(await store.call('aiList')).toMatchObject({ active: 0, queued: 0, unread: 1 });
    await store.call('aiRead', job.id);
    expect((await store.call('aiGet', job.id)).unread).toBe(false);
  });

  it('refuses a write from a stale run and changes nothing', async () => {
    const store = await open();
    const sourceId = await store.call('capture', { type: 'text', content: 'x' });
    const { job } = await store.call('aiPrepare', {
      sourceId,
      presetId: 'builtin-en',
      service: SERVICE,
    });
    // Only the run id differs from the stored job, and the sequence that step gives it is the
    // right next one, so the refusal comes from the run id.
    const stale = { ...job, runId: '00000000-0000-4000-8000-000000000000' };
    expect((await step(store, stale, { status: 'completed', result: '伪' })).written).toBe(false);
    expect(await store.call('aiGet', job.id)).toEqual(job);
    // A status the store does not know rejects with an error, whereas a write from another run
    // answers false and lets its caller go on.
    await expect(store.call('aiUpdate', { ...job, status: 'finished' })).rejects.toThrow(
      '任务状态无效。',
    );
  });

  // These are the ends of a run that gave no full answer. Unlike a completed job, none of them may
  // answer the same request from the cache.
  it.each(['failed', 'incomplete', 'cancelled', 'interrupted'])(
    'keeps a %s job with its partial text and runs the request again',
    async (status) => {
      const store = await open();
      const sourceId = await store.call('capture', { type: 'text', content: 'x' });
      const request = { sourceId, question: '这是什么？', service: SERVICE };
      const { job } = await store.call('aiPrepare', request);
      await step(store, job, { status, result: '部分', error: '出错了', unread: true });
      expect(await store.call('aiGet', job.id)).toMatchObject({
        status,
        result: '部分',
        error: '出错了',
      });
      const again = await store.call('aiPrepare', request);
      expect(again).toMatchObject({ cached: false, job: { status: 'queued' } });
      expect(again.job.id).not.toBe(job.id);
    },
  );

  it('goes with its clip when the clip is deleted during the run', async () => {
    const store = await open();
    const sourceId = await store.call('capture', { type: 'text', content: '将被删除' });
    const { job } = await store.call('aiPrepare', {
      sourceId,
      presetId: 'builtin-zh',
      service: SERVICE,
    });
    // The result of this step is carried on, so that the write after the deletion has the right
    // run id and the next sequence, 2. What is left to refuse it is the deleted clip.
    const { next } = await step(store, job, { status: 'generating', result: '部' });
    await store.call('deleteItem', sourceId);
    expect((await step(store, next, { status: 'completed' })).written).toBe(false);
    // Asking which jobs still exist just leaves the id out, while asking for the job itself
    // rejects.
    expect(await store.call('aiExisting', [job.id])).toEqual([]);
    await expect(store.call('aiGet', job.id)).rejects.toThrow('任务或原始记录已删除。');
    expect(await store.call('aiList')).toMatchObject({ total: 0 });
  });

  it('is interrupted, unread, with its partial text when the application restarts', async () => {
    const first = await open();
    const sourceId = await first.call('capture', { type: 'text', content: 'x' });
    // Each call names another preset; the same one twice would answer the running job instead of
    // preparing a second.
    const prepare = (presetId: string) =>
      first.call('aiPrepare', { sourceId, presetId, service: SERVICE });
    const running = (await prepare('builtin-zh')).job;
    const queued = (await prepare('builtin-en')).job;
    const done = (await prepare('builtin-polish')).job;
    await step(first, running, { status: 'generating', result: '一半' });
    await step(first, done, { status: 'completed', result: '全部', unread: true });
    await first.call('aiRead', done.id);
    // Nothing cancels or finishes the two open jobs before this close. It is awaited because the
    // second store opens the same directory.
    await first.close();

    const second = await open(first.directory);
    for (const job of [running, queued]) {
      expect(await second.call('aiGet', job.id)).toMatchObject({
        status: 'interrupted',
        error: INTERRUPTED,
        unread: true,
        result: job === running ? '一半' : '',
      });
    }
    expect(await second.call('aiGet', done.id)).toMatchObject({
      status: 'completed',
      unread: false,
    });
    expect(await second.call('aiPrune')).toBe(0);
  });
});

describe('presets through the store thread', () => {
  it('are listed, saved, reset and removed', async () => {
    const store = await open();
    expect(await store.call('aiPresets')).toEqual(BUILT_INS);
    // Saving counts the revision on: the built-in is saved over at revision 1, so the reset has to
    // name 2 and answers with 3.
    const renamed = await store.call('aiPresetSave', {
      ...BUILT_INS[2],
      name: '改写',
      revision: 1,
    });
    expect(await store.call('aiPresetReset', { id: renamed.id, revision: 2 })).toEqual({
      ...BUILT_INS[2],
      favorite: false,
      revision: 3,
    });
    const created = await store.call('aiPresetSave', {
      name: '改正错别字',
      prompt: '改正：{{内容}}',
      enabled: true,
      favorite: true,
      order: 1,
    });
    await expect(store.call('aiPresetRemove', { id: 'builtin-zh', revision: 1 })).rejects.toThrow(
      '内置预设可以停用或重置，不能删除。',
    );
    expect(await store.call('aiPresetRemove', { id: created.id, revision: 1 })).toBe(true);
    // The one created preset is gone again, so the five left are the built-ins the list began
    // with.
    expect(await store.call('aiPresets')).toHaveLength(5);
  });
});

describe('a conversation through the store thread', () => {
  it('carries its turns, a retry and its thread', async () => {
    const store = await open();
    const sourceId = await store.call('capture', { type: 'text', content: '参考资料' });
    const conversationId = randomUUID();
    // previousId links a turn to the one before it, and is undefined for the first. extra comes
    // last, so a retry can add its own fields or replace these.
    const send = (question: string, previousId?: string, extra = {}) =>
      store.call('aiPrepareAgent', {
        conversationId,
        sourceId,
        question,
        previousId,
        service: SERVICE,
        ...extra,
      });

    const first = (await send('第一问')).job;
    await step(store, first, { status: 'completed', result: '第一答', unread: true });
    const second = (await send('第二问', first.id)).job;
    await step(store, second, { status: 'failed', error: '失败', unread: true });
    // The retry follows the failed turn and names it as the one it replaces. Its messages equal
    // those of the failed job, so the failure leaves no trace in them.
    const retry = (await send('第二问', second.id, { retryOf: second.id, regenerate: true })).job;
    expect(retry.messages).toEqual(second.messages);
    await step(store, retry, { status: 'completed', result: '第二答', unread: true });

    const view = await store.call('aiConversation', conversationId);
    expect(view).toMatchObject({
      id: conversationId,
      sourceId,
      input: '参考资料',
      latestId: retry.id,
    });
    // Three jobs were made, but the failed one gives its place to the retry, so two turns are
    // shown. The thread list below counts 2 as well, under the retry's id and with the first
    // question as its title.
    expect(view.items.map((item: { result: string }) => item.result)).toEqual(['第一答', '第二答']);
    expect(await store.call('aiThreads')).toMatchObject({
      items: [{ id: retry.id, conversationId, title: '第一问', turnCount: 2, unread: true }],
      total: 1,
    });
    await expect(store.call('aiConversation', 'nope')).rejects.toThrow('对话标识无效。');
  });
});
