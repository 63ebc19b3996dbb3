/*
 * Holds `plainText`, which picks the readable text of an entry, and `processText`, which runs a
 * list of actions over a text, each on the result of the one before. Tables give input and
 * expected result; failures are told apart by their message, since `toThrow` with a string looks
 * for it inside the error's message. The limits are tested on both sides of the boundary, with
 * sizes chosen so that one rule decides.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TOOL_CHARACTERS, plainText, processText, type PlainTextRow } from './text-tools.js';

const TEXT_TOO_LONG = '文本工具支持最多 128,000 个字符，完整内容仍可直接复制。';
const TOO_MANY_ACTIONS = '最多连续处理 20 步，请重置后再试。';
const RESULT_TOO_LONG = '处理结果超过 128,000 个字符，上一结果已保留。';
const NOT_JSON = '无法格式化：这段文本不是有效的 JSON。原内容已保留。';
const CANNOT_ENCODE = '文本包含无法进行 URL 编码的字符。原内容已保留。';
const CANNOT_DECODE = '无法解码：请检查 URL 中的百分号编码。原内容已保留。';
const UNKNOWN_ACTION = '不支持的文本处理操作。';
const NO_IMAGE_TEXT = '图片暂不支持纯文本取用。';

/**
 * The defaults describe an empty text entry that is not a note, so a case names just the fields
 * that matter to it. An empty `source_app` still counts in the html cases: the suffix to remove is
 * then a single line feed.
 */
const row = (fields: Partial<PlainTextRow>): PlainTextRow => ({
  type: 'text',
  content: '',
  is_note: 0,
  title: '',
  search_text: '',
  source_app: '',
  ...fields,
});

describe('plainText', () => {
  // For html and rtf the suffix is a line feed and the application name, so "bold\nFirefox" gives
  // "bold". A note ends in its title and the mark instead, each after a line feed; with an empty
  // title that is "\n\n手写卡片". The suffix goes once and only from the end: "line\n\n" with an empty
  // name keeps its first line feed.
  it.each([
    ['a text entry: its content', row({ content: ' a\r\nb ', search_text: 'x\nApp' }), ' a\r\nb '],
    [
      'a url entry: its content',
      row({ type: 'url', content: 'https://a.example/' }),
      'https://a.example/',
    ],
    [
      'a path entry: its content',
      row({ type: 'path', content: '/tmp/a\n/tmp/b' }),
      '/tmp/a\n/tmp/b',
    ],
    [
      'an html capture: search_text less the source application',
      row({
        type: 'html',
        content: '<b>bold</b>',
        search_text: 'bold\nFirefox',
        source_app: 'Firefox',
      }),
      'bold',
    ],
    [
      'an html capture from an application with an empty name: less one line feed',
      row({ type: 'html', content: '<b>x</b>', search_text: 'line\n\n', source_app: '' }),
      'line\n',
    ],
    [
      'an rtf capture',
      row({
        type: 'rtf',
        content: '{\\rtf1 x}',
        search_text: 'x\nTextEdit',
        source_app: 'TextEdit',
      }),
      'x',
    ],
    [
      'an html capture whose search_text lacks the suffix: whole',
      row({ type: 'html', search_text: 'words\nOther', source_app: 'Firefox' }),
      'words\nOther',
    ],
    [
      'an html note: its text without title and mark',
      row({ type: 'html', is_note: 1, title: '标题', search_text: '正文\n第二行\n标题\n手写卡片' }),
      '正文\n第二行',
    ],
    [
      'an html note with an empty title',
      row({ type: 'html', is_note: 1, title: '', search_text: '正文\n\n手写卡片' }),
      '正文',
    ],
    [
      'an html note whose search_text lacks the note suffix: the source application rule',
      row({ type: 'html', is_note: 1, title: 'T', search_text: '正文\n' }),
      '正文',
    ],
    [
      'an html capture, not a note, ending like a note: only the application is removed',
      row({ type: 'html', title: '标题', search_text: '正文\n标题\n手写卡片\n', source_app: '' }),
      '正文\n标题\n手写卡片',
    ],
  ])('%s', (_name, entry, expected) => {
    expect(plainText(entry)).toBe(expected);
  });

  it('fails for an image', () => {
    expect(() => plainText(row({ type: 'image', search_text: 'x\n' }))).toThrow(NO_IMAGE_TEXT);
  });
});

// JavaScript's own `trim` removes U+3000, U+00A0 and U+FEFF but not U+0085, so the U+0085 rows
// fail if the line actions fall back to it. U+2028 is whitespace there but must not split lines.
// "toString" guards against looking an action up on an object that inherits names. Encoding twice
// turns "a b" into "a%20b" and then "a%2520b", as the second step escapes the percent sign.
describe('processText actions', () => {
  // Every text action: input, actions, and the result or the failure's message.
  const table: [
    name: string,
    text: string,
    actions: unknown[],
    expected: string | { error: string },
  ][] = [
    ['remove-blank', 'a\r\n\n  \nb', ['remove-blank'], 'a\nb'],
    ['remove-blank keeps lines untrimmed', ' a \r b\t\n\u3000\n', ['remove-blank'], ' a \n b\t'],
    ['remove-blank splits only at CR and LF', 'a\u2028\u2028b', ['remove-blank'], 'a\u2028\u2028b'],
    ['remove-blank of blank text', ' \n\t\n', ['remove-blank'], ''],
    ['join-lines', ' a \n\n b ', ['join-lines'], 'a b'],
    ['join-lines trims Unicode whitespace', '\u3000a\ufeff\r\n\u00a0b\r', ['join-lines'], 'a b'],
    ['join-lines trims U+0085', '\u0085a\u0085\n\u0085\n b', ['join-lines'], 'a b'],
    ['remove-blank drops a line of U+0085', 'a\n\u0085 \nb', ['remove-blank'], 'a\nb'],
    ['trim-lines', ' a \n\n b ', ['trim-lines'], 'a\n\nb'],
    ['trim-lines trims U+0085', '\u0085a \u0085\nb', ['trim-lines'], 'a\nb'],
    ['trim-lines makes every line ending a line feed', 'a\r\nb\rc\n', ['trim-lines'], 'a\nb\nc\n'],
    ['uppercase', 'straße ǆ', ['uppercase'], 'STRASSE Ǆ'],
    ['uppercase is not Turkish', 'i', ['uppercase'], 'I'],
    ['lowercase', 'ÀB İ', ['lowercase'], 'àb i̇'],
    ['lowercase with a final sigma', 'ΟΔΟΣ', ['lowercase'], 'οδος'],
    [
      'json-format',
      '{"a":[1,2],"b":{}}',
      ['json-format'],
      '{\n  "a": [\n    1,\n    2\n  ],\n  "b": {}\n}',
    ],
    ['json-format not JSON', '{"a":1,}', ['json-format'], { error: NOT_JSON }],
    ['url-encode', 'a b&c/中', ['url-encode'], 'a%20b%26c%2F%E4%B8%AD'],
    ['url-encode keeps the unreserved', "Az09-_.!~*'()", ['url-encode'], "Az09-_.!~*'()"],
    ['url-encode of a lone surrogate', 'a\ud800b', ['url-encode'], { error: CANNOT_ENCODE }],
    ['url-decode', '%E4%B8%AD', ['url-decode'], '中'],
    ['url-decode of reserved characters', '%2F%3F%26%23', ['url-decode'], '/?&#'],
    ['url-decode leaves "+"', 'a+b', ['url-decode'], 'a+b'],
    ['url-decode of "%" and two letters', '%zz', ['url-decode'], { error: CANNOT_DECODE }],
    ['url-decode of a lone "%"', '100%', ['url-decode'], { error: CANNOT_DECODE }],
    ['url-decode of bytes that are not UTF-8', '%E4%B8', ['url-decode'], { error: CANNOT_DECODE }],
    ['an unknown action', 'a', ['reverse'], { error: UNKNOWN_ACTION }],
    ['an action that is not text', 'a', [1], { error: UNKNOWN_ACTION }],
    ['an inherited name', 'a', ['toString'], { error: UNKNOWN_ACTION }],
    [
      'an unknown action after valid ones',
      'a b',
      ['uppercase', 'url-encode', 'bogus'],
      { error: UNKNOWN_ACTION },
    ],
    ['no actions', ' a \r\n', [], ' a \r\n'],
    ['actions in order', ' a \n\n b ', ['trim-lines', 'remove-blank', 'uppercase'], 'A\nB'],
    ['the same action twice', 'a b', ['url-encode', 'url-encode'], 'a%2520b'],
    [
      'encode then decode',
      'x = 1 & y = "中文"\n',
      ['url-encode', 'url-decode'],
      'x = 1 & y = "中文"\n',
    ],
  ];
  // A string is the expected result, and an object carries the message of the expected failure.
  it.each(table)('%s', (_name, text, actions, expected) => {
    if (typeof expected === 'string') expect(processText(text, actions)).toBe(expected);
    else expect(() => processText(text, actions)).toThrow(expected.error);
  });

  it('uppercases a word with one sharp s to one more unit', () => {
    expect(processText('Fuß', ['uppercase'])).toHaveLength(4);
  });

  it('answers the text unchanged without an action list', () => {
    // An omitted list and an explicit `undefined` mean no actions, and even the line ending stays
    // as it was; `null` is refused in the limits below.
    expect(processText('a\r\n')).toBe('a\r\n');
    expect(processText('a', undefined)).toBe('a');
  });

  it('gives back any text without lone surrogates through url-encode and url-decode', () => {
    // The loop stays below the surrogate range, so each code gives a text that can be encoded.
    // Steps of 7 skip "%" (37) and "+" (43), which is why both are added by hand. The 1,756 looped
    // characters encode to at most nine units each, far under the size limit.
    let text = '';
    for (let code = 0; code < 0x3000; code += 7) text += String.fromCodePoint(code);
    text += '😀🀄\u{10ffff}%+';
    expect(processText(text, ['url-encode', 'url-decode'])).toBe(text);
  });
});

describe('processText limits', () => {
  it('accepts 128 000 units and refuses 128 001', () => {
    expect(MAX_TOOL_CHARACTERS).toBe(128_000);
    const text = 'a'.repeat(128_000);
    expect(processText(text, ['uppercase'])).toBe('A'.repeat(128_000));
    // The length is checked even when there is nothing to do, so an empty list does not let a
    // longer text through.
    expect(() => processText(`${text}a`, [])).toThrow(TEXT_TOO_LONG);
  });

  it('refuses a text that is not text', () => {
    // The object with a `length` of 1 shows that a small length is not enough: the value must be a
    // string. Other types share the message of a text that is too long.
    for (const value of [undefined, null, 42, ['a'], { length: 1 }]) {
      expect(() => processText(value, [])).toThrow(TEXT_TOO_LONG);
    }
  });

  it('accepts 20 actions and refuses 21', () => {
    expect(processText(' a ', Array(20).fill('trim-lines'))).toBe('a');
    expect(() => processText(' a ', Array(21).fill('trim-lines'))).toThrow(TOO_MANY_ACTIONS);
  });

  it('refuses an action list that is not a list', () => {
    // The string and the array-like object both have a length, and the string can even be
    // iterated, so a check of the length alone would let them in.
    for (const value of [null, 'uppercase', { 0: 'uppercase', length: 1 }]) {
      expect(() => processText('a', value)).toThrow(TOO_MANY_ACTIONS);
    }
  });

  it('checks the text before the action list', () => {
    // Both arguments break a rule here, and the message shows which one is tested first.
    expect(() => processText('a'.repeat(128_001), Array(21).fill('x'))).toThrow(TEXT_TOO_LONG);
  });

  it('fails when a step grows past 128 000 units', () => {
    // "中" is three bytes in UTF-8 and encodes to nine units, so 20,000 of them become 180,000. "ß"
    // becomes "SS": 64,001 of them give 128,002 units, and 64,000 land exactly on the limit. The
    // inputs are within it, so it is the result that is refused.
    expect(() => processText('中'.repeat(20_000), ['url-encode'])).toThrow(RESULT_TOO_LONG);
    expect(() => processText('ß'.repeat(64_001), ['uppercase'])).toThrow(RESULT_TOO_LONG);
    expect(processText('ß'.repeat(64_000), ['uppercase'])).toHaveLength(128_000);
  });

  it('fails as soon as json-format output passes 128 000 units', () => {
    // n elements of one digit format to 5n + 2 units: "[", and for each a line break of three units and
    // the digit, a comma before each but the first, and "\n]".
    const list = (n: number) => `[${Array(n).fill('1').join(',')}]`;
    // With n at 25,599 the output has 5 × 25,599 + 2 = 127,997 units; one more element makes
    // 128,002. The input is only 2n + 1 units, about 51,000, so the check on the input plays no
    // part.
    expect(processText(list(25_599), ['json-format'])).toHaveLength(127_997);
    expect(() => processText(list(25_600), ['json-format'])).toThrow(RESULT_TOO_LONG);
  });

  it('fails with the not-JSON message for text that is not JSON, however long its output', () => {
    // The text is 127,999 units and may enter, but it has one closing bracket too few. Its
    // indented output passes the limit after a few hundred levels, long before the end shows that
    // a container is still open, so the test fails if the size is reported first.
    expect(() =>
      processText(`${'['.repeat(64_000)}${']'.repeat(63_999)}`, ['json-format']),
    ).toThrow(NOT_JSON);
  });
});
