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

/** A table of hand-made methods in place of the repositories. */
const table = (methods: Record<string, (args: unknown) => unknown>) =>
  methods as unknown as StoreMethods;

describe('serve', () => {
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
    expect(serve(methods, { id: 7, method: 'failing' })).toEqual({ id: 7, error: CALL_FAILED });
  });

  it('passes the one argument and answers the method’s own failure message', () => {
    const methods = table({
      echo: (args) => args,
      refuse: () => {
        throw new Error('标签名称应为 1–40 个字符。');
      },
    });
    expect(serve(methods, { id: 1, method: 'echo', args: { a: [1] } })).toEqual({
      id: 1,
      value: { a: [1] },
    });
    expect(serve(methods, { id: 2, method: 'refuse' })).toEqual({
      id: 2,
      error: '标签名称应为 1–40 个字符。',
    });
    expect(serve(methods, { id: 3, method: 'hasOwnProperty' })).toEqual({
      id: 3,
      error: UNSUPPORTED,
    });
  });
});

describe('sendAnswer', () => {
  const channel = new MessageChannel();
  afterEach(() => channel.port2.removeAllListeners('message'));

  it('answers a failure for a result that cannot be copied, and goes on', async () => {
    const received: unknown[] = [];
    const both = new Promise<void>((done) =>
      channel.port2.on('message', (message) => received.push(message) === 2 && done()),
    );
    sendAnswer(channel.port1, { id: 1, value: { save: () => true } });
    sendAnswer(channel.port1, { id: 2, value: new Uint8Array([1]) });
    await both;
    expect(received).toEqual([
      { id: 1, error: UNSENDABLE_RESULT },
      { id: 2, value: new Uint8Array([1]) },
    ]);
    channel.port1.close();
  });
});
