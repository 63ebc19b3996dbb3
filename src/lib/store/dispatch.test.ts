/*
 * Checks the two halves of answering a call without a database. Hand-made method tables go through
 * `serve`, whose returned answer is compared whole, and ready-made answers go through `sendAnswer`
 * over a real message channel, so that the platform's own copying decides what can cross.
 */
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CALL_FAILED,
  UNSENDABLE_RESULT,
  UNSUPPORTED,
  sendAnswer,
  serve,
  type StoreMethods,
} from './dispatch.js';
import type { Answer, AnswerRecord, CallRecord } from './protocol.js';

/** A table of hand-made methods in place of the repositories. */
const table = (methods: Record<string, (...args: unknown[]) => unknown>) =>
  methods as unknown as StoreMethods;

const call = (id: number, method: string, ...args: unknown[]): CallRecord => ({
  type: 'call',
  id,
  method,
  args,
});
const value = (id: number, result: unknown): Answer => ({
  type: 'answer',
  id,
  ok: true,
  value: result,
});
const failure = (id: number, error: string): Answer => ({
  type: 'answer',
  id,
  ok: false,
  error,
});

describe('serve', () => {
  // None of these three carries a usable message, so each must fall back to the general sentence;
  // an empty message counts as none.
  it.each([
    ['an Error with no message', new Error('')],
    ['a thrown string', 'broken'],
    ['a thrown null', null],
  ])('answers a failure of its own for %s', (_case, thrown) => {
    const methods = table({
      failing: () => {
        throw thrown;
      },
    });
    expect(serve(methods, call(7, 'failing'))).toEqual(failure(7, CALL_FAILED));
  });

  it('passes the arguments and answers the method’s own failure message', () => {
    const methods = table({
      echo: (...args) => args,
      refuse: () => {
        throw new Error('标签名称应为 1–40 个字符。');
      },
    });
    expect(serve(methods, call(1, 'echo', { a: [1] }, 2))).toEqual(value(1, [{ a: [1] }, 2]));
    expect(serve(methods, call(2, 'refuse'))).toEqual(failure(2, '标签名称应为 1–40 个字符。'));
    // Every plain object inherits this name, so a lookup that followed the prototype chain would
    // find a function and call it.
    expect(serve(methods, call(3, 'hasOwnProperty'))).toEqual(failure(3, UNSUPPORTED));
    // A record without an argument list calls the method with none.
    expect(serve(methods, { ...call(4, 'echo'), args: 'x' as never })).toEqual(value(4, []));
  });
});

describe('sendAnswer', () => {
  const channel = new MessageChannel();
  afterEach(() => channel.port2.removeAllListeners('message'));

  it('answers a failure for a result that cannot be copied, and goes on', async () => {
    const received: unknown[] = [];
    // `push` returns the new length, so the first message gives 1 and waits, and the second gives
    // 2 and resolves.
    const both = new Promise<void>((done) =>
      channel.port2.on('message', (message) => received.push(message) === 2 && done()),
    );
    const timed = (answer: Answer, duration: number): AnswerRecord => ({ ...answer, duration });
    // The function inside the result makes `postMessage` throw before anything is sent, so the
    // failure arrives alone under id 1, keeping the duration 12.
    sendAnswer(channel.port1, timed(value(1, { save: () => true }), 12));
    sendAnswer(channel.port1, timed(value(2, new Uint8Array([1])), 3));
    await both;
    expect(received).toEqual([
      timed(failure(1, UNSENDABLE_RESULT), 12),
      timed(value(2, new Uint8Array([1])), 3),
    ]);
    channel.port1.close();
  });
});
