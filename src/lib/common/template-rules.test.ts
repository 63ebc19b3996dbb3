/*
 * Exercises the two steps of a template: `variables` finds and checks the placeholders, and
 * `expand` calls it before it reads a value, so placeholder errors win over value errors. The
 * messages are written out here instead of imported, so a change of wording in the module fails a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { EVE, inZone, ZONES } from '../../../test/support/zones.js';
import { expand, MAX_CONTENT, variables } from './template-rules.js';

const BAD_NAME = '变量名称应为 1–40 个文字、数字、空格、下划线或连字符。';
const BAD_BRACES = '变量应写成 {{项目名}}，请检查是否缺少括号。';

const names = (count: number): string =>
  Array.from({ length: count }, (_, i) => `{{v${i}}}`).join(' ');

describe('variables', () => {
  // In "{{{名字}}}" the match takes the inner pair and leaves "{" and "}", which are plain text. The
  // last row holds 22 placeholders but passes the limit of 20, because a built-in and a repeat add
  // no name.
  it.each([
    ['{{日期}} {{ 名字 }} {{名字}}', ['名字']],
    ['{{乙}}{{甲}}{{乙}}', ['乙', '甲']],
    ['{{ 客户 名称 }} {{order_id}} {{x-1}} {{２０}}', ['客户 名称', 'order_id', 'x-1', '２０']],
    ['{{日期}} {{时间}} {{年份}}', []],
    ['single { and } braces are text: {a} }{', []],
    ['{{{名字}}}', ['名字']],
    [`${names(20)} {{日期}} {{v0}}`, Array.from({ length: 20 }, (_, i) => `v${i}`)],
  ])('%j has the custom variables %j', (content, expected) => {
    expect(variables(content)).toEqual(expected);
  });

  // "{{{{a}}}}" loses "{{a}}" to the match, and the "{{}}" left over is what raises the brace
  // error. An unclosed "{{b.c" never matches, so its bad name is not looked at.
  it.each([
    ['{{}}', BAD_NAME],
    ['{{   }}', BAD_NAME],
    ['{{a.b}}', BAD_NAME],
    ['{{😀}}', BAD_NAME],
    ['{{名字😀}}', BAD_NAME],
    ['{{a}} {{b.c', BAD_BRACES],
    ['开头 {{ 没有结尾', BAD_BRACES],
    ['没有开头 }}', BAD_BRACES],
    ['{{{{a}}}}', BAD_BRACES],
    [names(21), '每个模板最多支持 20 个自定义变量。'],
  ])('%j fails with %s', (content, message) => {
    expect(() => variables(content)).toThrow(message);
  });

  // Names count code points: "𠮷" is a letter of two UTF-16 units, so 40 of them are 80 units.
  it.each([
    ['汉'.repeat(40), true],
    ['汉'.repeat(41), false],
    ['𠮷'.repeat(40), true],
    ['𠮷'.repeat(41), false],
    [`  ${'a'.repeat(40)}  `, true],
  ])('a name of %j is accepted: %s', (name, accepted) => {
    const check = () => variables(`{{${name}}}`);
    if (accepted) expect(check()).toEqual([name.trim()]);
    else expect(check).toThrow(BAD_NAME);
  });
});

describe('expand', () => {
  describe.each(ZONES)('in $zone', ({ zone, date, time, year }) => {
    it('fills the built-in variables from the moment in local time', () => {
      // The local getters read the time zone when they are called, so `expand` has to run inside
      // the callback.
      const text = inZone(zone, () => expand('{{日期}} {{ 时间 }} {{年份}}', {}, EVE));
      expect(text).toBe(`${date} ${time} ${year}`);
    });

    it('accepts the moment as a Date', () => {
      expect(inZone(zone, () => expand('{{日期}}', {}, new Date(EVE)))).toBe(date);
    });
  });

  it('pads month, day, hour and minute to two digits', () => {
    // Months count from zero in `Date.UTC`, so 2 is March.
    const moment = Date.UTC(2025, 2, 4, 1, 5);
    expect(inZone('UTC', () => expand('{{日期}} {{时间}}', {}, moment))).toBe('2025-03-04 01:05');
  });

  it('replaces every placeholder of a variable, with or without spaces, by its value', () => {
    const text = inZone('UTC', () => expand('{{日期}}：{{ 名字 }}/{{名字}}', { 名字: 'A' }, EVE));
    expect(text).toBe('2024-12-31：A/A');
  });

  it('inserts values as typed, in one pass, with no replacement patterns', () => {
    const values = { 甲: ' {{乙}} ', 乙: '$& $1 $$ {{日期}}' };
    // The "{{乙}}" inside the value of 甲 stays as it is, because the replacement does not go over
    // its own output.
    expect(expand('[{{甲}}|{{乙}}]', values)).toBe('[ {{乙}} |$& $1 $$ {{日期}}]');
    expect(expand('{{{名字}}}', { 名字: 'A' })).toBe('{A}');
  });

  it('reads only the record’s own entries', () => {
    expect(() => expand('{{constructor}}', {})).toThrow('请填写变量「constructor」。');
    // The value sits on the prototype, where a plain `values[name]` would find it. `JSON.parse` in
    // the next check makes "__proto__" an own entry, which an object literal would take as the
    // prototype instead.
    expect(() => expand('{{名字}}', Object.create({ 名字: 'A' }))).toThrow('请填写变量「名字」。');
    expect(expand('{{__proto__}}', JSON.parse('{"__proto__":"A"}'))).toBe('A');
  });

  it.each([
    ['no record', undefined, '请填写模板变量。'],
    ['null', null, '请填写模板变量。'],
    ['a list', ['A', 'B'], '请填写模板变量。'],
    ['a missing value (the first in order)', { 乙: 'B' }, '请填写变量「甲」。'],
    ['a value of spaces', { 甲: ' \n ', 乙: 'B' }, '请填写变量「甲」。'],
    ['a value that is not text', { 甲: 5, 乙: 'B' }, '请填写变量「甲」。'],
    [
      'a value of 2 001 units',
      { 甲: 'x'.repeat(2_001), 乙: 'B' },
      '每个变量最多填写 2,000 个字符。',
    ],
  ])('fails for %s', (_case, values, message) => {
    expect(() => expand('{{甲}}{{乙}}', values)).toThrow(message);
  });

  it('accepts a value of 2 000 units and ignores values no placeholder names', () => {
    const value = 'x'.repeat(2_000);
    expect(expand('{{甲}}', { 甲: value, 其他: 'y' })).toBe(value);
  });

  it.each([
    [MAX_CONTENT, true],
    [MAX_CONTENT + 1, false],
  ])('an expansion to %i units is accepted: %s', (length, accepted) => {
    // For 20,000 units this is 16,000 of "x" and two values of 2,000. The template itself stays
    // near 16,000 and each value is at its own limit, so the length of the result alone decides.
    const content = `${'x'.repeat(length - 4_000)}{{甲}}{{乙}}`;
    const values = { 甲: 'a'.repeat(2_000), 乙: 'b'.repeat(2_000) };
    if (accepted) expect(expand(content, values)).toHaveLength(length);
    else
      expect(() => expand(content, values)).toThrow('填入变量后超过 20,000 个字符，请缩短内容。');
  });

  it('applies the placeholder rules first', () => {
    expect(() => expand('{{a.b}}', {})).toThrow(BAD_NAME);
  });
});
