/*
 * Runs conversations through a test repository and checks what a new turn sends, when it is
 * refused and what the view of a conversation shows. The helper conversationOn remembers the
 * latest job in a closure and names it as previousId on the next send, so a turn must be ended
 * with ask, settle or fail before a different question is accepted. Expected messages are built by
 * small functions and compared whole, which fixes their order as well as their text. Repositories
 * collect in one shared array and are closed after each test.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  openRepository,
  SERVICE,
  type TestRepository,
} from '../../../test/support/ai-repository.js';
import { makePNG } from '../../../test/support/png.js';
import { SYSTEM_MESSAGE } from './ai-conversations.js';
import type { AIJob } from '../common/ai-jobs.js';
import { BUILT_INS } from '../common/ai-presets.js';
import { capture } from './history-capture.js';
import { deleteItem } from './history-records.js';
import { DELETED_ENTRY } from './history-repository.js';

const opened: TestRepository[] = [];
afterEach(() => {
  // Splicing empties the array while handing over its contents, so a repository closed here is not
  // closed again after the next test.
  for (const repository of opened.splice(0)) repository.close();
});

const system = { role: 'system', content: SYSTEM_MESSAGE };
const user = (content: string) => ({ role: 'user', content });
/**
 * The helper answers a question q with "答：q", so the expected answer of a turn can be written from
 * its question alone.
 */
const assistant = (content: string) => ({ role: 'assistant', content });

/** A repository with helpers that send the turns of one conversation, each after the latest. */
function conversationOn() {
  const repository = openRepository();
  opened.push(repository);
  const { ai, finish } = repository;
  const conversationId = randomUUID();
  // Undefined until the first send, whose previousId is then undefined too; prepareConversation
  // treats that like null, the start of a chain.
  let latest: AIJob | undefined;
  const send = (question: string, extra: Record<string, unknown> = {}) => {
    // The extra fields are spread last, so a test can override previousId, service or
    // conversationId to break exactly one rule.
    const prepared = ai.prepareAgent({
      question,
      conversationId,
      previousId: latest?.id,
      service: SERVICE,
      ...extra,
    });
    // Reached only when the turn was accepted. A refused send throws before this, and the latest
    // job stays the one that was there.
    latest = prepared.job;
    return prepared;
  };
  /** Ends the latest turn as the runner would: completed with an answer, or failed without. */
  const settle = (status: 'completed' | 'failed' = 'completed') => {
    // Keeps the job that finish returns, so later sends and retries compare against its new
    // status. A failed turn gets an empty result.
    latest = finish(latest!, status, status === 'completed' ? `答：${latest!.question}` : '');
    return latest;
  };
  const ask = (question: string, extra: Record<string, unknown> = {}) => {
    send(question, extra);
    return settle();
  };
  return {
    ...repository,
    conversationId,
    send,
    settle,
    ask,
    fail: () => settle('failed'),
    conversation: (id: unknown) => ai.conversation(id),
    latest: () => latest!,
  };
}

describe('a new turn sends', () => {
  it('for a first question without clip or seed, the system message and the question', () => {
    const { send, conversationId } = conversationOn();
    // The surrounding blanks must be gone from the question, the message, the preset and the
    // prompt alike, since all are made from the trimmed text.
    const { job, cached } = send('  什么是 SQLite？ ');
    expect(cached).toBe(false);
    expect(job).toMatchObject({
      sourceId: null,
      input: '',
      messages: [system, user('什么是 SQLite？')],
      conversationId,
      previousId: null,
      question: '什么是 SQLite？',
      seedId: null,
      seedQuestion: '',
      seedResult: '',
      retryOf: null,
      preset: {
        id: 'agent',
        name: '问答 · 什么是 SQLite？',
        prompt: '什么是 SQLite？',
        revision: 1,
      },
      prompt: `system:\n${SYSTEM_MESSAGE}\n\nuser:\n什么是 SQLite？`,
      status: 'queued',
    });
  });

  it('with a clip, its plain text as reference material', () => {
    const { send, clip } = conversationOn();
    const sourceId = clip('会议纪要');
    // The label belongs only to the message; the job's input keeps the bare clip text, which later
    // turns take over and label again.
    const { job } = send('总结', { sourceId });
    expect(job).toMatchObject({ sourceId, input: '会议纪要' });
    expect(job.messages).toEqual([system, user('参考剪贴板内容：\n会议纪要'), user('总结')]);
  });

  it('from a seed, its prompt with the reference pointed to above and its answer', () => {
    const { ai, clip, finish, send, ask } = conversationOn();
    const sourceId = clip('Good morning');
    const seed = finish(ai.prepare({ sourceId, presetId: 'builtin-zh', service: SERVICE }).job);
    // The seed's prompt is not sent with the clip text filled in. The text already stands in the
    // reference message, so the placeholder becomes a pointer to it.
    const seedQuestion = BUILT_INS[0].prompt.replace('{{内容}}', '参考内容见上方');
    ask('为什么这样译？', { seedId: seed.id, sourceId });
    // Names neither seed nor clip: both are carried over from the latest turn, along with the
    // stored seed question and answer.
    const { job } = send('再简短些');
    expect(job).toMatchObject({ sourceId, input: 'Good morning', seedId: seed.id, seedQuestion });
    expect(job.messages).toEqual([
      system,
      user('参考剪贴板内容：\nGood morning'),
      user(seedQuestion),
      assistant(seed.result),
      user('为什么这样译？'),
      assistant('答：为什么这样译？'),
      user('再简短些'),
    ]);
  });

  // The seed exchange is sent only while fewer than ten turns are. Nine turns leave room for it,
  // ten push it out, and of twelve the questions 3 to 12 remain.
  it.each([
    [9, true],
    [10, false],
    [12, false],
  ])(
    'after %i completed turns, the last ten of them; with the seed exchange: %s',
    (turns, seeded) => {
      const { ai, clip, finish, send, ask } = conversationOn();
      const seed = finish(
        ai.prepare({ sourceId: clip('x'), presetId: 'builtin-en', service: SERVICE }).job,
      );
      const questions = Array.from({ length: turns }, (_, i) => `问 ${i + 1}`);
      questions.forEach((question, i) => ask(question, i === 0 ? { seedId: seed.id } : {}));
      const { messages } = send('最后').job;
      // The prefix and the role together pick out the numbered questions; the clip, the seed
      // prompt, the answers and the closing question fall away.
      const asked = messages!.filter((m) => m.role === 'user' && m.content.startsWith('问 '));
      expect(asked.map((m) => m.content)).toEqual(questions.slice(-10));
      expect(messages!.some((m) => m.content === seed.result)).toBe(seeded);
      expect(messages!.at(-1)).toEqual(user('最后'));
    },
  );

  it('no failed turn, and a retried one once, the retry sending exactly what it repeats', () => {
    const { send, ask, fail, settle, conversation, conversationId } = conversationOn();
    const first = ask('一');
    send('二');
    const failed = fail();
    // A retry names the failed turn twice: as retryOf, and through the helper as previousId,
    // because that turn is still the latest. Its messages are taken from the failed job, not built
    // anew.
    const retry = send('二', { retryOf: failed.id, regenerate: true }).job;
    expect(retry.messages).toEqual(failed.messages);
    expect(retry).toMatchObject({ retryOf: failed.id, previousId: failed.id });
    expect(conversation(conversationId).items.map((item) => item.id)).toEqual([first.id, retry.id]);

    // Once the retry is completed it counts as history. The failed attempt is left out both for
    // its status and because the retry names it.
    settle();
    expect(send('三').job.messages).toEqual([
      system,
      user('一'),
      assistant('答：一'),
      user('二'),
      assistant('答：二'),
      user('三'),
    ]);
  });
});

describe('a new turn is refused', () => {
  it('while the latest one runs, except the same question, which answers that turn', () => {
    const { send, ask, latest } = conversationOn();
    ask('一');
    const running = send('二').job;
    const previousId = running.previousId;
    // The helper would name the running turn itself as the previous one. Passing the running
    // turn's own previousId makes this the same request again, which is answered with that job.
    expect(send('二', { previousId })).toEqual({ job: running, cached: true });
    expect(() => send('三', { previousId })).toThrow('这段对话仍在生成，请先等待或停止。');
    expect(latest().id).toBe(running.id);
  });

  // Each row does its setup first and returns the refused call as a function. An error in the
  // setup then fails the test instead of passing for the expected refusal.
  it.each<[string, (c: ReturnType<typeof conversationOn>) => () => unknown, string]>([
    [
      'after another turn',
      (c) => {
        const first = c.ask('一');
        c.ask('二');
        return () => c.send('三', { previousId: first.id });
      },
      '对话已更新，草稿已保留，请刷新后发送。',
    ],
    [
      'after a settings save',
      (c) => {
        c.ask('一');
        return () => c.send('二', { service: { ...SERVICE, revision: 2 } });
      },
      'AI 服务已改变，请开始新对话，草稿会保留。',
    ],
    [
      'with another clip',
      (c) => {
        c.ask('一', { sourceId: c.clip('甲') });
        return () => c.send('二', { sourceId: c.clip('乙') });
      },
      '参考内容已改变，请开始新对话。',
    ],
    [
      'after its turns were cleaned up',
      (c) => () => c.send('一', { previousId: randomUUID() }),
      '之前的对话已清理，请开始新对话。',
    ],
    [
      'as a retry of an earlier turn',
      (c) => {
        // The latest turn is the failed second one, so previousId is in order and the refusal
        // comes from retryOf naming the first.
        const first = c.ask('一');
        c.send('二');
        c.fail();
        return () => c.send('一', { retryOf: first.id });
      },
      '只能重试当前对话的最后一项。',
    ],
    [
      'with a malformed conversation id',
      (c) => () => c.send('一', { conversationId: `${randomUUID()}x` }),
      '对话标识无效。',
    ],
    ['with a blank question', (c) => () => c.send('  '), '请输入 1–7,000 字的问题。'],
    ['with 7,001 characters', (c) => () => c.send('问'.repeat(7_001)), '请输入 1–7,000 字的问题。'],
    [
      'from a seed that is gone',
      (c) => () => c.send('一', { seedId: randomUUID() }),
      '任务或原始记录已删除。',
    ],
    [
      'from a seed still running',
      (c) => {
        // Left queued on purpose: only a completed job has an answer to continue from.
        const seed = c.ai.prepare({
          sourceId: c.clip('x'),
          presetId: 'builtin-zh',
          service: SERVICE,
        });
        return () => c.send('一', { seedId: seed.job.id });
      },
      '请等结果完整后再追问。',
    ],
    [
      'from a seed on another clip',
      (c) => {
        const seed = c.finish(
          c.ai.prepare({ sourceId: c.clip('x'), presetId: 'builtin-zh', service: SERVICE }).job,
        );
        return () => c.send('一', { seedId: seed.id, sourceId: c.clip('y') });
      },
      '参考内容已改变，请开始新对话。',
    ],
    [
      'on an image',
      (c) => () =>
        c.send('一', { sourceId: capture(c.history, { type: 'image', image: makePNG(2, 2) }) }),
      '暂不支持图片参考，请清除引用后直接提问。',
    ],
    ['on a deleted clip', (c) => () => c.send('一', { sourceId: 'gone' }), DELETED_ENTRY],
    [
      'on a clip of more than 32,000 characters',
      (c) => () => c.send('一', { sourceId: c.clip('x'.repeat(32_001)) }),
      '参考内容超过 32,000 字，请先缩短内容。',
    ],
    [
      'beyond 96,000 characters of context',
      (c) => {
        // The second turn carries one answer of 50,000 characters and passes. The third would
        // carry two, over 100,000, and goes past the limit.
        for (const question of ['一', '二']) {
          c.finish(c.send(question).job, 'completed', '长'.repeat(50_000));
        }
        return () => c.send('三');
      },
      '对话上下文超过 96,000 字，请开始新对话。问题草稿会保留。',
    ],
  ])('%s', (_case, arrange, message) => {
    const c = conversationOn();
    const attempt = arrange(c);
    // Counted after the setup and before the attempt, so an equal count afterwards shows that the
    // refused turn stored no job.
    const before = c.ai.list().total;
    expect(attempt).toThrow(message);
    expect(c.ai.list().total).toBe(before);
  });
});

describe('a conversation', () => {
  it('shows the seed and every turn not repeated later, without what was sent', () => {
    const { ai, clip, finish, ask, send, fail, conversation, conversationId } = conversationOn();
    const sourceId = clip('文本');
    const seed = finish(ai.prepare({ sourceId, presetId: 'builtin-polish', service: SERVICE }).job);
    const first = ask('一', { seedId: seed.id });
    send('二');
    const failed = fail();
    const retry = send('二', { retryOf: failed.id, regenerate: true }).job;
    const view = conversation(conversationId);
    // The clip and its text were never named in this conversation; the first turn took them from
    // the seed and the retry from that turn. A turn that is still queued can be the latest.
    expect(view).toMatchObject({ id: conversationId, sourceId, input: '文本', latestId: retry.id });
    expect(view.items.map((item) => item.id)).toEqual([seed.id, first.id, retry.id]);
    for (const item of view.items) {
      for (const hidden of ['input', 'prompt', 'messages', 'seedQuestion', 'seedResult']) {
        expect(item).not.toHaveProperty(hidden);
      }
    }
    expect(view.items[1]).toMatchObject({ question: '一', result: '答：一', status: 'completed' });

    // A seed that was pruned or deleted is left out; the turns remain.
    ai.db.prepare('DELETE FROM ai_jobs WHERE id = ?').run(seed.id);
    // The seed is looked up by its id at display time, so a missing row only shortens the list.
    expect(conversation(conversationId).items.map((item) => item.id)).toEqual([first.id, retry.id]);
  });

  it('goes with its clip', () => {
    const { history, clip, ask, conversation, conversationId } = conversationOn();
    const sourceId = clip('片段');
    ask('一', { sourceId });
    // Deleting the clip removes the jobs that refer to it. With no turns left the id is well
    // formed but empty, which has a different message from a malformed id.
    deleteItem(history, sourceId);
    expect(() => conversation(conversationId)).toThrow('这段对话已删除或清理。');
    expect(() => conversation('not-an-id')).toThrow('对话标识无效。');
  });
});
