/*
 * Checks the pure handling of X selection targets: which text raw bytes yield, which formats a
 * target list offers and which target text is read from. Found text is decoded before it is
 * compared, so the tables can show plain strings.
 */
import { describe, expect, it } from 'vitest';
import { convertedText, formatsOf, plainTextTarget } from './selection-targets.js';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('convertedText', () => {
  // In the first row 0x80 becomes 0xc2 0x80, which is U+0080, where a 'latin1' TextDecoder would
  // give the euro sign. A leading NUL ends an empty first string, so that row gives empty text,
  // not null.
  it.each([
    ['Latin-1, every byte its own character', 'STRING', bytes(0x63, 0xe9, 0x80, 0xff), 'cé\u0080ÿ'],
    ['the first of a list of strings', 'STRING', bytes(0x61, 0, 0x62), 'a'],
    ['an empty first string', 'STRING', bytes(0, 0x62), ''],
    ['UTF-8 up to its first NUL', 'UTF8_STRING', utf8('中文\0rest'), '中文'],
    ['the first valid UTF-8 string', 'UTF8_STRING', bytes(0xff, 0, ...utf8('好')), '好'],
  ])('reads %s', (_what, type, data, text) => {
    expect(new TextDecoder().decode(convertedText(type, data) as Uint8Array)).toBe(text);
  });

  // Empty data splits into no strings at all; 0xc3 alone starts a two-byte sequence that never
  // ends, which strict decoding rejects.
  it.each([
    ['STRING', bytes()],
    ['UTF8_STRING', bytes(0xc3)],
  ])('finds no text in %s %j', (type, data) => {
    expect(convertedText(type, data)).toBeNull();
  });

  it('leaves what only the toolkit converts to it', () => {
    expect(convertedText('COMPOUND_TEXT', bytes(0x61))).toBe('unconverted');
  });
});

describe('targets as formats', () => {
  it('names every text target text/plain once and leaves out those that describe the selection', () => {
    expect(
      formatsOf(['TARGETS', 'TIMESTAMP', 'text/html', 'UTF8_STRING', 'STRING', 'image/png']),
    ).toEqual(['text/html', 'text/plain', 'image/png']);
  });

  // The fixed read order decides, not the owner's: text/plain wins although COMPOUND_TEXT is
  // offered first.
  it.each([
    [['STRING', 'UTF8_STRING'], { target: 'UTF8_STRING', convert: false }],
    [['COMPOUND_TEXT', 'text/plain'], { target: 'text/plain', convert: false }],
    [['STRING', 'COMPOUND_TEXT'], { target: 'COMPOUND_TEXT', convert: true }],
    [['image/png'], null],
  ])('reads the text of %j from %j', (targets, target) => {
    expect(plainTextTarget(targets)).toEqual(target);
  });
});
