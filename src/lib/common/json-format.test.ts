/*
 * Checks a JSON validator and re-indenter, both directly and through the text action that wraps
 * them. The direct calls answer with a boolean or a result object, `ok` with a value or a reason,
 * while the action returns the text or throws a message, so the nesting and corpus tests compare
 * the two forms of the same verdict. Hand-written cases fix exact outputs, refusals and limits;
 * the corpus then sorts its files by name prefix into must format, must be refused, and must agree
 * with `JSON.parse`. The corpus directory is listed while the tests are being registered, so it
 * has to exist before any of them runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { formatJSON, isValidJSON } from './json-format.js';
import { MAX_TOOL_CHARACTERS, processText } from './text-tools.js';

/**
 * `toThrow` with a string passes when the error message contains it, so these three must match the
 * wording of the action's messages. The 128,000 is written out by hand and has to follow
 * `MAX_TOOL_CHARACTERS`.
 */
const NOT_JSON = '无法格式化：这段文本不是有效的 JSON。原内容已保留。';
const RESULT_TOO_LONG = '处理结果超过 128,000 个字符，上一结果已保留。';
const TEXT_TOO_LONG = '文本工具支持最多 128,000 个字符，完整内容仍可直接复制。';

/** The tokens of a valid JSON text as the re-indenter cuts them, whitespace between them dropped. */
const tokens = (text: string): string[] =>
  text.match(/"(?:\\[\s\S]|[^"\\])*"|[{}[\],:]|[^\s{}[\],:]+/g) ?? [];

/** Whether JavaScript's own parser takes the text (any failure, a too-deep nesting included, is a no). */
const parses = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('formatJSON', () => {
  // Several rows would fail if the text were parsed and written again instead of having its tokens
  // copied: 12345678901234567890 would come back as 12345678901234567000, 1e400 as null, and the
  // first of two equal keys would be lost.
  it.each([
    [
      'a record holding a list and an empty record',
      '{"a":[1,2],"b":{}}',
      '{\n  "a": [\n    1,\n    2\n  ],\n  "b": {}\n}',
    ],
    ['an empty record', '{}', '{}'],
    ['empty containers with whitespace', '[ { } , [\n] ]', '[\n  {},\n  []\n]'],
    ['twenty digits', '12345678901234567890', '12345678901234567890'],
    ['a number as written', ' -0.50E+010 ', '-0.50E+010'],
    ['numbers in a list', '[1.0,1e400,-0,0.000]', '[\n  1.0,\n  1e400,\n  -0,\n  0.000\n]'],
    ['a repeated key', '{"a":1,"a":2}', '{\n  "a": 1,\n  "a": 2\n}'],
    ['key order', '{"b":1,"a":2}', '{\n  "b": 1,\n  "a": 2\n}'],
    ['whitespace around tokens', ' {\t"a" :\r\n1 } ', '{\n  "a": 1\n}'],
    ['escapes untouched', '["\\u00e9\\n\\"\\/","\\\\"]', '[\n  "\\u00e9\\n\\"\\/",\n  "\\\\"\n]'],
    ['structural characters in strings', '{"{[,:]}":"a, b: c"}', '{\n  "{[,:]}": "a, b: c"\n}'],
    ['a string as written', ' "x y" ', '"x y"'],
    ['literals', '[true,false,null]', '[\n  true,\n  false,\n  null\n]'],
    [
      'nesting',
      '[[1,[2]],{"a":{"b":[]}}]',
      '[\n  [\n    1,\n    [\n      2\n    ]\n  ],\n  {\n    "a": {\n      "b": []\n    }\n  }\n]',
    ],
  ])('%s', (_name, text, expected) => {
    expect(formatJSON(text, MAX_TOOL_CHARACTERS)).toEqual({ ok: true, value: expected });
  });

  it('writes what JSON.stringify writes with two spaces when the tokens are already canonical', () => {
    const value = {
      list: [1, 'two', [3, { four: null }], []],
      empty: {},
      deep: { a: { b: { c: true } } },
    };
    // The comparison holds only because this text comes from `JSON.stringify` itself; a number
    // written 1.0 would stay 1.0 in the formatter but become 1 here.
    const compact = JSON.stringify(value);
    expect(formatJSON(compact, MAX_TOOL_CHARACTERS)).toEqual({
      ok: true,
      value: JSON.stringify(value, null, 2),
    });
  });

  // The last rows guard the edges of the text: JSON whitespace is only space, tab, line feed and
  // carriage return, so U+FEFF and U+00A0 are refused although `\s` matches both.
  it.each([
    '',
    ' ',
    '01',
    '-01',
    '1.',
    '.1',
    '+1',
    '-',
    '1e',
    '1e+',
    '0x10',
    'NaN',
    'Infinity',
    "'a'",
    '"a',
    '"\\"',
    '"\t"',
    '"\u0000"',
    '"\\x"',
    '"\\u12"',
    '"\\u12G4"',
    '[1,]',
    '[,1]',
    '[1 2]',
    '1 2',
    '{"a"}',
    '{"a":}',
    '{a:1}',
    '{"a":1,}',
    '{"a" 1}',
    '{1:1}',
    'tru',
    'True',
    'nulls',
    '[',
    ']',
    '{"a":1]',
    '[1}',
    '\ufeff{}',
    '{}\u00a0',
    '[1]x',
  ])('refuses %j', (text) => {
    expect(isValidJSON(text)).toBe(false);
    expect(formatJSON(text, MAX_TOOL_CHARACTERS)).toEqual({ ok: false, reason: 'invalid' });
  });

  // Raw U+2028, U+2029 and lone surrogates may stand in a string, since only characters below
  // U+0020 must be escaped there. A zero may be followed by an exponent, though not by another
  // digit.
  it.each([
    '"\u2028\u2029"',
    '"\ud800"',
    '"\\ud800"',
    '"\ufffd"',
    '[\n\r\t ]',
    '-0',
    '0e0',
    '1E-2',
  ])('accepts %j', (text) => {
    expect(isValidJSON(text)).toBe(true);
  });

  it('refuses an invalid text even when its output would be too long', () => {
    // The trailing comma shows up only at the very last character, after 100,000 elements, while
    // at five output units each the limit of 1,000 is passed after about 200. Running out of room
    // must therefore not end the check of the rest.
    expect(formatJSON(`[${'1,'.repeat(100_000)}]`, 1_000)).toEqual({
      ok: false,
      reason: 'invalid',
    });
    expect(formatJSON(`[${'1,'.repeat(100_000)}1]`, 1_000)).toEqual({
      ok: false,
      reason: 'too-long',
    });
  });

  it('lets the output reach its limit and not pass it', () => {
    const text = '[1]'; // formats to "[\n  1\n]", 7 units
    expect(formatJSON(text, 7)).toEqual({ ok: true, value: '[\n  1\n]' });
    expect(formatJSON(text, 6)).toEqual({ ok: false, reason: 'too-long' });
  });
});

describe('deep nesting', () => {
  // `nested(2)` is `[[]]`. Formatted, n levels take 2n² units, because each level adds indentation
  // on its way in and out: 8 for two levels, 45,000 for 150.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

  it('checks 64 000 nested arrays (128 000 units) without recursion', () => {
    const text = nested(64_000);
    expect(text).toHaveLength(MAX_TOOL_CHARACTERS);
    expect(isValidJSON(text)).toBe(true);
    // This text and the next each have one closing bracket too many, so both go wrong only at
    // their last character.
    expect(isValidJSON(`${text}]`)).toBe(false);
    expect(isValidJSON(text.slice(1))).toBe(false);
    // Its indentation would be far longer than 128 000 units, so the action fails on the output, not the input.
    expect(() => processText(text, ['json-format'])).toThrow(RESULT_TOO_LONG);
    // Without its last bracket the text is 127,999 units, still within the input limit, so the
    // failure is about the JSON and not the length.
    expect(() => processText(text.slice(0, -1), ['json-format'])).toThrow(NOT_JSON);
  });

  it('checks 32 000 nested records', () => {
    // This is 160,001 units, more than the text action takes, so only the validator is asked.
    const text = `${'{"":'.repeat(32_000)}0${'}'.repeat(32_000)}`;
    expect(isValidJSON(text)).toBe(true);
    // `{"":0}` occurs once, at the innermost level, so the missing value lies 32,000 records deep.
    expect(isValidJSON(text.replace('{"":0}', '{"":}'))).toBe(false);
  });

  it('formats nesting as deep as fits', () => {
    const depth = 150;
    const text = nested(depth);
    const formatted = formatJSON(text, MAX_TOOL_CHARACTERS);
    expect(formatted).toEqual({ ok: true, value: JSON.stringify(JSON.parse(text), null, 2) });
  });
});

// The parsing corpus of the JSONTestSuite project (MIT licence, see its LICENSE beside the files).
const corpus = fileURLToPath(new URL('../../../test/fixtures/json-test-suite/', import.meta.url));

describe('the JSONTestSuite corpus', () => {
  // `it.each` needs the names while tests are registered, hence the synchronous read. The filter
  // leaves out the licence file.
  const files = readdirSync(corpus).filter((name) => name.endsWith('.json'));
  // The names are appended directly, which works because the corpus path keeps its trailing slash.
  const bytes = (name: string) => readFileSync(`${corpus}${name}`);
  // As clipboard text arrives: UTF-8, a leading byte order mark kept as U+FEFF, and every byte sequence
  // that is not UTF-8 replaced by U+FFFD.
  const read = (name: string) => new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes(name));
  // The fatal decoder throws at the first bad sequence, where `read` would quietly put in U+FFFD.
  const isUTF8 = (name: string) => {
    try {
      new TextDecoder('utf-8', { fatal: true }).decode(bytes(name));
      return true;
    } catch {
      return false;
    }
  };
  const named = (prefix: string) => files.filter((name) => name.startsWith(prefix));

  it('holds the three groups', () => {
    // Lower bounds, because `it.each` over an empty list registers no tests and a lost group would
    // otherwise go unnoticed.
    expect(named('y_').length).toBeGreaterThan(90);
    expect(named('n_').length).toBeGreaterThan(180);
    expect(named('i_').length).toBeGreaterThan(30);
  });

  it.each(named('y_'))('formats %s, keeping its tokens', (name) => {
    const text = read(name);
    const formatted = formatJSON(text, Number.POSITIVE_INFINITY);
    // Throwing names the file and the reason, and narrows the type so that `value` can be read
    // below.
    if (!formatted.ok) throw new Error(`${name} did not format: ${formatted.reason}`);
    // Comparing tokens catches a 1.0 rewritten as 1, which the comparison of parsed values after
    // it cannot see.
    expect(tokens(formatted.value)).toEqual(tokens(text));
    expect(JSON.parse(formatted.value)).toEqual(JSON.parse(text));
    // Only texts whose tokens `JSON.stringify` would write unchanged can be compared with its
    // layout; `[1.0]` is passed over.
    if (tokens(text).join('') === JSON.stringify(JSON.parse(text))) {
      expect(formatted.value).toBe(JSON.stringify(JSON.parse(text), null, 2));
    }
    if (formatted.value.length <= MAX_TOOL_CHARACTERS) {
      expect(processText(text, ['json-format'])).toBe(formatted.value);
    } else {
      expect(() => processText(text, ['json-format'])).toThrow(RESULT_TOO_LONG);
    }
  });

  it.each(named('n_'))('refuses %s as not JSON', (name) => {
    const text = read(name);
    expect(isValidJSON(text)).toBe(false);
    // The limit given here is for the output, so even the file that is too long for the action is
    // reported as invalid.
    expect(formatJSON(text, MAX_TOOL_CHARACTERS)).toEqual({ ok: false, reason: 'invalid' });
    // One file (250 001 units) is longer than the text tools accept, and is refused for that first.
    const message = text.length > MAX_TOOL_CHARACTERS ? TEXT_TOO_LONG : NOT_JSON;
    expect(() => processText(text, ['json-format'])).toThrow(message);
  });

  it.each(named('i_'))('decides %s one way or the other, as JSON.parse does', (name) => {
    const text = read(name);
    const formatted = formatJSON(text, Number.POSITIVE_INFINITY);
    // With an infinite limit, `too-long` can never be a correct reason.
    expect(formatted.ok || formatted.reason === 'invalid').toBe(true);
    // Huge numbers, escaped lone surrogates and U+FFFD in strings are JSON by the grammar; a byte order
    // mark and UTF-16 (whose NULs are control characters) are not.
    expect(formatted.ok).toBe(parses(text));
    const action = () => processText(text, ['json-format']);
    if (!formatted.ok) expect(action).toThrow(NOT_JSON);
    else if (formatted.value.length > MAX_TOOL_CHARACTERS) expect(action).toThrow(RESULT_TOO_LONG);
    else expect(action()).toBe(formatted.value);
  });

  it('judges the files that are not UTF-8 on the text with U+FFFD in place of their bad bytes', () => {
    // The whole map is compared, names included, so a file that starts or stops being valid UTF-8
    // fails the test as surely as a changed verdict.
    const outcomes = Object.fromEntries(
      files.filter((name) => !isUTF8(name)).map((name) => [name, isValidJSON(read(name))]),
    );
    // Every such n_ file is broken apart from its bytes too, so it stays not JSON. The i_ files whose bad
    // bytes sit inside a string become strings holding U+FFFD, which is JSON; the UTF-16 files are not.
    expect(outcomes).toEqual({
      'i_string_UTF-16LE_with_BOM.json': false,
      'i_string_UTF-8_invalid_sequence.json': true,
      'i_string_UTF8_surrogate_U+D800.json': true,
      'i_string_invalid_utf-8.json': true,
      'i_string_iso_latin_1.json': true,
      'i_string_lone_utf8_continuation_byte.json': true,
      'i_string_not_in_unicode_range.json': true,
      'i_string_overlong_sequence_2_bytes.json': true,
      'i_string_overlong_sequence_6_bytes.json': true,
      'i_string_overlong_sequence_6_bytes_null.json': true,
      'i_string_truncated-utf-8.json': true,
      'i_string_utf16BE_no_BOM.json': false,
      'i_string_utf16LE_no_BOM.json': false,
      'n_array_a_invalid_utf8.json': false,
      'n_array_invalid_utf8.json': false,
      'n_number_invalid-utf-8-in-bigger-int.json': false,
      'n_number_invalid-utf-8-in-exponent.json': false,
      'n_number_invalid-utf-8-in-int.json': false,
      'n_number_real_with_invalid_utf8_after_e.json': false,
      'n_object_lone_continuation_byte_in_key_and_trailing_comma.json': false,
      'n_string_invalid-utf-8-in-escape.json': false,
      'n_string_invalid_utf8_after_escape.json': false,
      'n_structure_incomplete_UTF8_BOM.json': false,
      'n_structure_lone-invalid-utf-8.json': false,
      'n_structure_single_eacute.json': false,
    });
    expect(formatJSON(read('i_string_invalid_utf-8.json'), MAX_TOOL_CHARACTERS)).toEqual({
      ok: true,
      value: '[\n  "\ufffd"\n]',
    });
  });

  it('keeps a leading byte order mark as a character, which JSON does not allow', () => {
    // `ignoreBOM: true` keeps the mark in the text; the decoder's default would strip it and leave
    // a valid `{}`.
    expect(read('i_structure_UTF-8_BOM_empty_object.json')).toBe('\ufeff{}');
    expect(isValidJSON(read('i_structure_UTF-8_BOM_empty_object.json'))).toBe(false);
  });
});
