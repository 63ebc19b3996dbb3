/*
 * Checks how the compositor's socket path is chosen from the environment and how a byte stream is
 * cut into events. The socket cases pass plain environment objects, so neither a compositor nor
 * the real environment is touched. The parser cases build little-endian messages by hand and look
 * at both results: the events handed over and the offset returned.
 */
import { describe, expect, it } from 'vitest';
import { parseEvents, waylandSocket } from './wayland-globals.js';

describe('the Wayland display socket', () => {
  it.each<[string, Record<string, string>, string | null]>([
    [
      'a name in the runtime directory',
      { WAYLAND_DISPLAY: 'wayland-1', XDG_RUNTIME_DIR: '/run/user/1000' },
      '/run/user/1000/wayland-1',
    ],
    ['an absolute path', { WAYLAND_DISPLAY: '/tmp/compositor.sock' }, '/tmp/compositor.sock'],
    [
      "a Wayland session's default display",
      { XDG_SESSION_TYPE: 'wayland', XDG_RUNTIME_DIR: '/run/user/1000' },
      '/run/user/1000/wayland-0',
    ],
    ['no display at all', { DISPLAY: ':0' }, null],
    ['a name without a runtime directory', { WAYLAND_DISPLAY: 'wayland-1' }, null],
  ])('%s', (_case, env, socket) => {
    expect(waylandSocket(env)).toBe(socket);
  });
});

describe('the event parser', () => {
  const event = (object: number, opcode: number, body: number[]) => {
    const buffer = Buffer.alloc(8 + body.length * 4);
    buffer.writeUInt32LE(object, 0);
    // The size shares a word with the opcode and counts the 8 header bytes: one body word gives 12
    // in the upper half.
    buffer.writeUInt32LE((buffer.length << 16) | opcode, 4);
    body.forEach((word, at) => buffer.writeUInt32LE(word, 8 + at * 4));
    return buffer;
  };

  it('hands over whole events and keeps an incomplete one for the next chunk', () => {
    const seen: [number, number, number][] = [];
    // The second event announces 16 bytes but only 12 are there, so its header is readable and its
    // body is not.
    const data = Buffer.concat([event(2, 0, [7]), event(3, 0, [1, 2]).subarray(0, 12)]);
    const used = parseEvents(data, (object, opcode, body) =>
      seen.push([object, opcode, body.length]),
    );
    expect(seen).toEqual([[2, 0, 4]]);
    expect(used).toBe(12);
  });

  it('refuses an event shorter than its header', () => {
    const broken = Buffer.alloc(8);
    // A size of 4 cannot cover the 8-byte header.
    broken.writeUInt32LE(4 << 16, 4);
    expect(() => parseEvents(broken, () => undefined)).toThrow(
      'The compositor sent a malformed message.',
    );
  });
});
