/*
 * Checks the pure helpers of the X11 side, which work on strings and buffers and need no X server.
 * Xauthority records and events are built byte by byte, the records big-endian and the events
 * little-endian, to match what the helpers read.
 */
import { describe, expect, it } from 'vitest';
import { windowClassOf } from './source-windows.js';
import { findCookie, localDisplay, since } from './x11-client.js';

/** One Xauthority record. */
function record(family: number, address: string, display: string, name: string, data: Buffer) {
  // Each field is its 16-bit length followed by its bytes, so an empty address still takes two
  // bytes.
  const field = (value: Buffer) => {
    const length = Buffer.alloc(2);
    length.writeUInt16BE(value.length);
    return Buffer.concat([length, value]);
  };
  const head = Buffer.alloc(2);
  head.writeUInt16BE(family);
  return Buffer.concat([
    head,
    field(Buffer.from(address)),
    field(Buffer.from(display)),
    field(Buffer.from(name)),
    field(data),
  ]);
}

describe('localDisplay', () => {
  it.each([
    [':0', 0],
    [':12.0', 12],
    ['unix:3', 3],
    ['localhost:10.0', null],
    ['remote.example:0', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (display, number) => {
    expect(localDisplay(display)).toBe(number);
  });
});

describe('findCookie', () => {
  // The two cookies differ in content, so returning the wrong record's data fails the comparison.
  const cookie = Buffer.alloc(16, 7);
  const other = Buffer.alloc(16, 9);
  const COOKIE = 'MIT-MAGIC-COOKIE-1';
  it.each([
    ['this host and display', [record(256, 'box', '1', COOKIE, cookie)], cookie],
    ['any host', [record(65535, '', '1', COOKIE, cookie)], cookie],
    [
      'past another display and another host',
      [
        record(256, 'box', '0', COOKIE, other),
        record(256, 'elsewhere', '1', COOKIE, other),
        record(256, 'box', '1', COOKIE, cookie),
      ],
      cookie,
    ],
    ['no cookie of that kind', [record(256, 'box', '1', 'XDM-AUTHORIZATION-1', other)], null],
    ['a damaged file', [record(256, 'box', '1', COOKIE, cookie).subarray(0, 9)], null],
  ])('finds the cookie for %s', (_name, records, expected) => {
    // The host is passed in so that the result does not depend on the machine's name. The damaged
    // file stops at byte 9, just after the length of the display field, so reading that field
    // throws inside findCookie and the answer is null.
    expect(findCookie(Buffer.concat(records), 1, 'box')).toEqual(expected);
  });
});

describe('windowClassOf', () => {
  it.each([
    ['probe-notes\0Probe-notes\0', { instance: 'probe-notes', className: 'Probe-notes' }],
    ['Navigator\0firefox-esr\0', { instance: 'Navigator', className: 'firefox-esr' }],
    ['solo\0', { instance: 'solo', className: '' }],
    ['', null],
  ])('reads %j', (value, windowClass) => {
    expect(windowClassOf(Buffer.from(value, 'latin1'))).toEqual(windowClass);
  });
});

describe('since', () => {
  /** An event that the server sent after carrying out request `sequence`. */
  const event = (sequence: number) => {
    const bytes = Buffer.alloc(32);
    bytes.writeUInt16LE(sequence, 2);
    return bytes;
  };
  // The difference is taken modulo 65536 and counts as later below 0x8000: 2 after 0xfffe gives 4,
  // so true, while 40 after 41 gives 0xffff, so false.
  it.each([
    [41, 41, true],
    [42, 41, true],
    [40, 41, false],
    [2, 0xfffe, true],
    [0xfffe, 2, false],
  ])('sees an event after request %i as after request %i: %s', (after, request, later) => {
    expect(since(event(after), request)).toBe(later);
  });
});
