/*
 * Checks the page bridge without a real core: a fake transport records what the bridge sends,
 * answers from a callback given by each test, and lets the test push events as the core would.
 * Envelope unwrapping is tested by itself first, then through operations whose answers succeed,
 * are refused or never arrive. The event test depends on the order of subscribing, pushing and
 * unsubscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import { events, operations } from './catalogue.js';
import { createClipfen, unwrapEnvelope, type PageTransport } from './clipfen.js';

function transport(answer: (operation: string, argument: unknown) => unknown) {
  const sent: { operation: string; argument: unknown }[] = [];
  let deliver: (channel: string, value: unknown) => void = () => {};
  const carrier: PageTransport = {
    request: async (operation, argument) => {
      sent.push({ operation, argument });
      return answer(operation, argument);
    },
    listen: (listener) => {
      deliver = listener;
    },
  };
  // `push` looks `deliver` up at each call; handing out `deliver` itself would fix it to the no-op
  // it holds before `createClipfen` calls `listen`.
  return { carrier, sent, push: (channel: string, value: unknown) => deliver(channel, value) };
}

describe('unwrapEnvelope', () => {
  it.each([
    [{ ok: true, value: { a: 1 } }, { a: 1 }],
    [{ ok: true }, undefined],
  ])('gives the value of %j', (envelope, value) => {
    expect(unwrapEnvelope(envelope)).toEqual(value);
  });

  // Only `ok === true` counts as success, so the truthy 'yes' fails too, and without an error
  // string it gets the general message.
  it.each([
    [{ ok: false, error: '无权执行此操作。' }, '无权执行此操作。'],
    [{ ok: false }, '操作未完成，请重试。'],
    [{ ok: 'yes', value: 1 }, '操作未完成，请重试。'],
    [null, '操作未完成，请重试。'],
    ['text', '操作未完成，请重试。'],
  ])('throws the message of %j', (envelope, message) => {
    expect(() => unwrapEnvelope(envelope)).toThrow(message);
  });
});

describe('createClipfen', () => {
  it('offers every operation and event, frozen, with the platform', () => {
    const clipfen = createClipfen(transport(() => ({ ok: true })).carrier, 'linux');
    expect(Object.isFrozen(clipfen)).toBe(true);
    expect(clipfen.platform).toBe('linux');
    for (const name of [...operations, ...events]) expect(typeof clipfen[name]).toBe('function');
  });

  it('sends a copy of the argument and fails with the transport broken or the core refusing', async () => {
    const { carrier, sent } = transport((operation) => {
      // Thrown inside the async `request`, this becomes a rejection, as a broken carrier would
      // give.
      if (operation === 'hide') throw new Error('pipe gone');
      return operation === 'copy'
        ? { ok: false, error: '原图片文件暂不可用，其历史记录已保留。' }
        : { ok: true, value: 7 };
    });
    const clipfen = createClipfen(carrier, 'linux');
    const argument = { query: 'a', when: new Date(0), skip: undefined };
    expect(await clipfen.query(argument)).toBe(7);
    // The argument goes through JSON on its way out, which turns the Date at 0 into its ISO
    // string.
    expect(sent[0]).toEqual({
      operation: 'query',
      argument: { query: 'a', when: '1970-01-01T00:00:00.000Z' },
    });
    await expect(clipfen.copy('a')).rejects.toThrow('原图片文件暂不可用，其历史记录已保留。');
    // The transport's own 'pipe gone' is replaced by the general message, while a refusal's text
    // reaches the page.
    await expect(clipfen.hide()).rejects.toThrow('操作未完成，请重试。');
  });

  it('delivers events to each subscriber until it unsubscribes, past a throwing one', () => {
    const { carrier, push } = transport(() => ({ ok: true }));
    const clipfen = createClipfen(carrier, 'linux');
    const seen: unknown[] = [];
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Subscribed first, so the later listener receives `{ n: 1 }` only if the throw is caught per
    // listener.
    clipfen.onChanged(() => {
      throw new Error('a broken listener');
    });
    const stop = clipfen.onChanged((value) => seen.push(value));
    clipfen.onNotice((value) => seen.push(['notice', value]));
    push('onChanged', { n: 1 });
    push('onNotice', { message: '剪贴板暂时无法读取，应用将自动重试。' });
    // A channel with no listener set is ignored without an error.
    push('noSuchEvent', {});
    stop();
    push('onChanged', { n: 2 });
    expect(seen).toEqual([
      { n: 1 },
      ['notice', { message: '剪贴板暂时无法读取，应用将自动重试。' }],
    ]);
    expect(logged).toHaveBeenCalledTimes(2); // the broken listener is still subscribed
    logged.mockRestore();
  });
});
