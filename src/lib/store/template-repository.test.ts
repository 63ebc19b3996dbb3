/*
 * Exercises the template repository against a real database file brought to the current layout by
 * `upgradeSchema`, then repeats a few calls through the store thread to show that results and
 * messages cross it. The direct tests freeze `Date` at `EVE` and move it by hand, because list
 * order, `updatedAt` and the moments accepted by `render` all depend on the clock. Edits, removals
 * and renders carry the revision they were based on, so many tests first save a change to make
 * revision 1 stale. Each test starts with an empty database of its own.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStore, type TestStore } from '../../../test/support/store.js';
import { tempDirectory } from '../../../test/support/temp.js';
import { EVE, inZone, ZONES } from '../../../test/support/zones.js';
import { MAX_CONTENT } from '../common/template-rules.js';
import { TemplateRepository } from './template-repository.js';
import { upgradeSchema } from './schema-steps.js';

/**
 * The messages are written out rather than imported, so a change of wording fails here. `toThrow`
 * with a text passes when the error's message contains it.
 */
const BAD_NAME = '变量名称应为 1–40 个文字、数字、空格、下划线或连字符。';
const BAD_BRACES = '变量应写成 {{项目名}}，请检查是否缺少括号。';
const DELETED = '这个模板已被删除，请刷新后重试。';
const BAD_QUERY = '无效的模板搜索条件。';
const BAD_LIMIT = '一次最多读取 100 个模板。';
const BAD_REVISION = '模板版本无效，请重新打开。';
const STALE = '模板预览已过期，请重新打开。';
const HOUR = 3_600_000;

describe('TemplateRepository', () => {
  let file: string;
  let db: Database.Database;
  let repository: TemplateRepository;

  /** Advances the clock so that each save has its own `updated_at`. */
  const tick = (ms = 1_000) => vi.setSystemTime(Date.now() + ms);
  // Ticks before saving, so templates made through this helper have rising times, the first at
  // `EVE` plus one second. Tests that need the time to be exactly `EVE`, or equal times, call
  // `repository.save` directly.
  const saved = (name: string, content = `${name} 的内容`) => {
    tick();
    return repository.save({ name, content });
  };

  beforeEach(() => {
    // Only `Date` is faked; timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(EVE);
    file = join(tempDirectory(), 'history.sqlite');
    db = new Database(file);
    // The templates table is made by the schema steps, so they have to run before the repository
    // is used.
    upgradeSchema(db);
    repository = new TemplateRepository(db);
  });
  afterEach(() => {
    db.close();
    vi.useRealTimers();
  });

  describe('schema', () => {
    it('creates the table and its index once and keeps what is stored', () => {
      const template = saved('周报');
      // The database is already at version 3, the last step, so the loop starts at 4 and runs
      // nothing: the stored template has to survive a second opening.
      upgradeSchema(db);
      const again = new TemplateRepository(db);
      expect(again.get(template.id)).toEqual(template);
      const index = db
        .prepare(
          "SELECT sql FROM sqlite_master WHERE type = 'index' AND name = 'templates_updated'",
        )
        .get() as { sql: string };
      // The index has the same order as the list, newest first with ties broken by descending id.
      expect(index.sql).toMatch(/updated_at DESC, id DESC/);
    });

    it('keeps templates across connections', () => {
      const template = saved('周报');
      db.close();
      // Assigned to the shared `db`, so that `afterEach` closes this connection and not the one
      // closed just above. The schema steps are not run again: the table is in the file.
      db = new Database(file);
      expect(new TemplateRepository(db).get(template.id)).toEqual(template);
    });
  });

  describe('save', () => {
    it('creates a template with a trimmed name, the content as written and revision 1', () => {
      // With the two spaces and the tab around it the name is 83 units long, so it passes the
      // limit of 80 only if it is trimmed before it is measured.
      const name = 'n'.repeat(80);
      const content = '  您好 {{ 名字 }}，今天是 {{日期}}。\n';
      const template = repository.save({ name: `  ${name}\t`, content });
      // The content keeps its outer spaces and line feed, while the variable loses the spaces
      // inside its braces. 日期 is not listed, since the date is filled in from the moment and not
      // asked of the user.
      expect(template).toEqual({
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        name,
        content,
        updatedAt: EVE,
        revision: 1,
        variables: ['名字'],
      });
      expect(repository.get(template.id)).toEqual(template);
    });

    // An absent record and a bare text have neither name nor content, and both get the name's
    // message: the name is judged first.
    it.each([
      ['no record', undefined, '模板名称应为 1–80 个字符。'],
      ['a bare text', '周报', '模板名称应为 1–80 个字符。'],
      ['a name that is not text', { name: 5, content: 'x' }, '模板名称应为 1–80 个字符。'],
      ['a blank name', { name: ' \n ', content: 'x' }, '模板名称应为 1–80 个字符。'],
      ['a name of 81 units', { name: 'n'.repeat(81), content: 'x' }, '模板名称应为 1–80 个字符。'],
      ['no content', { name: '周报' }, '模板内容应为 1–20,000 个字符。'],
      ['a content of spaces', { name: '周报', content: '   \n' }, '模板内容应为 1–20,000 个字符。'],
      [
        'a content of 20 001 units',
        { name: '周报', content: 'x'.repeat(20_001) },
        '模板内容应为 1–20,000 个字符。',
      ],
      ['a lone brace pair', { name: '周报', content: '{{名字' }, BAD_BRACES],
      ['a bad variable name', { name: '周报', content: '{{a.b}}' }, BAD_NAME],
    ])('refuses %s and stores nothing', (_case, args, message) => {
      expect(() => repository.save(args)).toThrow(message);
      expect(repository.list({}).total).toBe(0);
    });

    it('accepts a content of 20 000 units', () => {
      expect(saved('长', 'x'.repeat(MAX_CONTENT)).content).toHaveLength(MAX_CONTENT);
    });

    it('raises the revision on every change and moves the template to the top', () => {
      const first = saved('甲');
      saved('乙');
      // Puts the edit later than the save of 乙; at the same time the order would fall to the ids,
      // and the edited template might not come first.
      tick();
      const edited = repository.save({ id: first.id, name: '甲2', content: '{{x}}', revision: 1 });
      expect(edited).toMatchObject({
        name: '甲2',
        content: '{{x}}',
        revision: 2,
        variables: ['x'],
      });
      expect(edited.updatedAt).toBe(Date.now());
      expect(repository.list({}).items.map((item) => item.name)).toEqual(['甲2', '乙']);
    });

    it('refuses a change based on an older revision and keeps the stored template', () => {
      const template = saved('甲');
      const args = { id: template.id, name: '甲', content: '新内容', revision: 1 };
      // This save raises the stored revision to 2, so the same `args`, still at revision 1, are
      // stale on the next call.
      repository.save(args);
      expect(() => repository.save({ ...args, content: '旧草稿' })).toThrow(
        '模板已在别处更新。草稿已保留，请重新打开最新版本后编辑。',
      );
      expect(repository.get(template.id)).toMatchObject({ content: '新内容', revision: 2 });
    });

    // The text '1' would equal the stored revision if it were converted, so this case pins that a
    // revision has to be a number already.
    it.each([undefined, 0, 1.5, '1', null])('refuses the revision %j', (revision) => {
      const template = saved('甲');
      const args = { id: template.id, name: '甲', content: '新', revision };
      // A null revision is no revision: still refused, never taken as "create".
      expect(() => repository.save(args)).toThrow(BAD_REVISION);
      expect(repository.get(template.id).content).toBe(template.content);
    });

    it('refuses to change a removed template', () => {
      const template = saved('甲');
      repository.remove(template);
      expect(() =>
        repository.save({ id: template.id, name: '甲', content: '新', revision: 1 }),
      ).toThrow(DELETED);
      expect(repository.list({}).total).toBe(0);
    });

    it('lets a stored text that breaks the placeholder rules be corrected', () => {
      const template = saved('甲');
      // Written past the repository, so the revision stays 1 and the save below is still based on
      // the current one. Reading the template fails on the broken placeholder, but saving over it
      // must not, or the text could never be corrected.
      db.prepare("UPDATE templates SET content = '{{坏.名}}' WHERE id = ?").run(template.id);
      expect(() => repository.get(template.id)).toThrow(BAD_NAME);
      const fixed = repository.save({ id: template.id, name: '甲', content: '好', revision: 1 });
      expect(fixed).toMatchObject({ content: '好', revision: 2 });
    });
  });

  describe('get', () => {
    // Each value is wrapped in an array because `it.each` spreads an array row into arguments.
    it.each([['不存在'], [undefined], [{ id: 'x' }], [42]])('fails for %j', (id) => {
      saved('甲');
      expect(() => repository.get(id)).toThrow(DELETED);
    });
  });

  describe('remove', () => {
    it('removes the template at its current revision', () => {
      const template = saved('甲');
      expect(repository.remove({ id: template.id, revision: 1 })).toBe(true);
      expect(() => repository.get(template.id)).toThrow(DELETED);
      // A second removal fails instead of answering false, so a caller can tell that the template
      // had already gone.
      expect(() => repository.remove({ id: template.id, revision: 1 })).toThrow(DELETED);
    });

    it.each([
      ['an older revision', (id: string) => ({ id, revision: 1 })],
      ['a bare id, which names no revision', (id: string) => id],
      ['a revision as text', (id: string) => ({ id, revision: '2' })],
    ])('refuses %s and keeps the template', (_case, args) => {
      const template = saved('甲');
      // The stored revision is now 2, so revision 1 is stale, and the text '2' is refused for its
      // type alone.
      repository.save({ id: template.id, name: '甲', content: '新', revision: 1 });
      expect(() => repository.remove(args(template.id))).toThrow('模板已更新，请刷新后再删除。');
      expect(repository.get(template.id).revision).toBe(2);
    });

    // Without an id no template can be found, so the answer is that it was deleted, even where a
    // revision is given.
    it.each([[undefined], [{}], [{ revision: 1 }]])('fails for %j', (args) => {
      expect(() => repository.remove(args)).toThrow(DELETED);
    });
  });

  describe('list', () => {
    it('pages through the templates, newest first, 60 by default', () => {
      // One more than the default page of 60, so the first page is full with `hasMore` true and
      // the second holds a single template, the oldest.
      const all = Array.from({ length: 61 }, (_, i) => saved(`模板${i}`));
      const newest = all.map((t) => t.id).reverse();
      const first = repository.list(undefined);
      expect(first).toMatchObject({ total: 61, hasMore: true });
      expect(first.items.map((item) => item.id)).toEqual(newest.slice(0, 60));
      expect(repository.list({ offset: 60 })).toMatchObject({ total: 61, hasMore: false });
      expect(repository.list({ offset: 60 }).items.map((item) => item.id)).toEqual([newest[60]]);
      expect(repository.list({ offset: 10, limit: 5 }).items.map((item) => item.id)).toEqual(
        newest.slice(10, 15),
      );
    });

    it('orders templates saved in the same millisecond by id, descending', () => {
      // Saved without a tick, so all three share `EVE` as their time and only the id can order
      // them.
      const ids = [0, 1, 2].map((i) => repository.save({ name: `同时${i}`, content: 'x' }).id);
      expect(repository.list({}).items.map((item) => item.id)).toEqual(ids.sort().reverse());
    });

    it('answers an empty page past the end, however far', () => {
      saved('甲');
      // 1 is just past the single template; 2 ** 64 is more than SQLite's signed 64-bit integers
      // can hold. Both give an empty page that still reports the total.
      for (const offset of [1, 2 ** 64]) {
        expect(repository.list({ offset })).toEqual({ items: [], total: 1, hasMore: false });
      }
    });

    // 𠮷 takes two UTF-16 units, so 1,000 of them have a JavaScript length of 2,000 and a preview
    // of 900 characters is 1,800 units long. In the second row a and the NUL with 898 letters make
    // 900, and the whole is 2 + 999 = 1,001, where SQLite's `length()` would stop at the NUL and
    // give 1.
    it.each([
      ['letters outside the BMP', '𠮷'.repeat(1_000), '𠮷'.repeat(900), 1_000],
      ['a NUL early on', `a\u0000${'b'.repeat(999)}`, `a\u0000${'b'.repeat(898)}`, 1_001],
      ['exactly 900 characters', 'c'.repeat(900), 'c'.repeat(900), 900],
    ])('gives previews and lengths in characters, with %s', (_case, content, preview, length) => {
      const template = saved('长', content);
      expect(repository.list({}).items).toEqual([
        {
          id: template.id,
          name: '长',
          preview,
          updatedAt: template.updatedAt,
          revision: 1,
          characters: length,
        },
      ]);
    });

    describe('search', () => {
      beforeEach(() => {
        saved('折扣', '全场 100% 优惠');
        saved('变量名', 'order_id');
        saved('路径', 'C:\\Users');
        saved('Hello', '问候');
        saved('德语', 'Über');
        // Differs from order_id only where the underscore stands, so a search that took `_` as a
        // wildcard would find this one too.
        saved('orderXid', '无');
      });
      const found = (query: string) => repository.list({ query }).items.map((item) => item.name);

      // Wildcards and quotes count as ordinary characters. Case is ignored for ASCII letters only:
      // hELLO finds Hello, but über does not find Über. The query is not trimmed, so ' Hello'
      // finds nothing, and 问候 shows that the content is searched as well as the name. An empty
      // query lists everything, newest first.
      it.each([
        ['%', ['折扣']],
        ['_', ['变量名']],
        ['order_id', ['变量名']],
        ['\\', ['路径']],
        ['hELLO', ['Hello']],
        ['über', []],
        ['Über', ['德语']],
        [' Hello', []],
        ['问候', ['Hello']],
        ["' OR 1=1 --", []],
        ['', ['orderXid', '德语', 'Hello', '路径', '变量名', '折扣']],
      ])('%j finds %j', (query, expected) => {
        expect(found(query)).toEqual(expected);
      });

      it('counts only the matching templates', () => {
        // One match is by content (order_id) and one by name (orderXid). The total is 2 although
        // the page holds one and six templates are stored.
        expect(repository.list({ query: 'order', limit: 1 })).toMatchObject({
          total: 2,
          hasMore: true,
        });
      });
    });

    // Only a missing argument stands for the defaults; a text or an array in its place is refused.
    // Numbers given as text are refused too, not converted.
    it.each([
      [{ query: 'x'.repeat(201) }, BAD_QUERY],
      [{ query: 5 }, BAD_QUERY],
      [{ offset: 1.5 }, BAD_QUERY],
      [{ offset: -1 }, BAD_QUERY],
      [{ offset: '0' }, BAD_QUERY],
      ['周报', BAD_QUERY],
      [[], BAD_QUERY],
      [{ limit: 0 }, BAD_LIMIT],
      [{ limit: 101 }, BAD_LIMIT],
      [{ limit: 2.5 }, BAD_LIMIT],
      [{ limit: '10' }, BAD_LIMIT],
    ])('refuses %j', (args, message) => {
      expect(() => repository.list(args)).toThrow(message);
    });

    it('accepts a query of 200 units and a limit of 100', () => {
      expect(repository.list({ query: 'x'.repeat(200), limit: 100 }).total).toBe(0);
    });
  });

  describe('render', () => {
    // The first two placeholders are filled from the moment in the local time zone, the third from
    // `values`.
    const content = '{{日期}} {{时间}} {{名字}}';

    it.each(ZONES)('uses now in $zone when no moment is given', ({ zone, date, time }) => {
      const template = repository.save({ name: '问候', content });
      const answer = inZone(zone, () =>
        repository.render({ id: template.id, revision: 1, values: { 名字: 'A' } }),
      );
      expect(answer).toEqual({ text: `${date} ${time} A`, moment: EVE });
    });

    it('gives the same text for the same moment, however long after', () => {
      const template = repository.save({ name: '问候', content });
      const args = { id: template.id, revision: 1, values: { 名字: 'A' }, moment: EVE };
      const first = inZone('Asia/Shanghai', () => repository.render(args));
      // The clock moves 23 hours, inside the 24 that a moment may lie from now, so the render is
      // accepted and its text has to come from `moment` and not from the clock.
      vi.setSystemTime(EVE + 23 * HOUR);
      expect(inZone('Asia/Shanghai', () => repository.render(args))).toEqual(first);
    });

    // The limit is inclusive on both sides: exactly 24 hours, 86,400,000 ms, is accepted and 25
    // hours is not.
    it.each([
      ['24 hours before', EVE - 24 * HOUR, true],
      ['24 hours after', EVE + 24 * HOUR, true],
      ['25 hours before', EVE - 25 * HOUR, false],
      ['25 hours after', EVE + 25 * HOUR, false],
      ['not whole', EVE + 0.5, false],
      ['text', String(EVE), false],
      ['not a number', Number.NaN, false],
      ['beyond exact integers', Number.MAX_SAFE_INTEGER + 2, false],
    ])('a moment %s now is accepted: %s', (_case, moment, accepted) => {
      // The content holds only the date, so no `values` are needed and a refusal can come only
      // from the moment.
      const template = repository.save({ name: '日期', content: '{{日期}}' });
      const render = () => repository.render({ id: template.id, revision: 1, moment });
      if (accepted) expect(render().moment).toBe(moment);
      else expect(render).toThrow(STALE);
    });

    it('refuses an older revision and a removed template', () => {
      const template = repository.save({ name: '日期', content: '{{日期}}' });
      repository.save({ id: template.id, name: '日期', content: '{{年份}}', revision: 1 });
      expect(() => repository.render({ id: template.id, revision: 1 })).toThrow(
        '模板已更新，请关闭预览后重新打开。',
      );
      repository.remove({ id: template.id, revision: 2 });
      // Revision 2 was the current one, so this failure is due to the removal and not to a stale
      // revision.
      expect(() => repository.render({ id: template.id, revision: 2 })).toThrow(DELETED);
      expect(() => repository.render(undefined)).toThrow(DELETED);
    });

    it('asks for the values the template needs', () => {
      const template = repository.save({ name: '问候', content });
      // The message names 名字 although the date and time stand before it: those two are never asked
      // for. An array in place of the values gets a message of its own, about their shape.
      expect(() => repository.render({ id: template.id, revision: 1 })).toThrow(
        '请填写变量「名字」。',
      );
      expect(() => repository.render({ id: template.id, revision: 1, values: ['A'] })).toThrow(
        '请填写模板变量。',
      );
    });
  });
});

describe('through the store thread', () => {
  let store: TestStore;
  beforeEach(async () => {
    store = await openStore();
  });
  afterEach(() => store.close());

  it('serves the template calls and carries their messages', async () => {
    await expect(store.call('templateSave', { name: ' ', content: 'x' })).rejects.toThrow(
      '模板名称应为 1–80 个字符。',
    );
    const template = await store.call('templateSave', {
      name: '问候',
      content: '{{日期}} {{名字}}',
    });
    expect(template).toMatchObject({ name: '问候', revision: 1, variables: ['名字'] });
    expect(await store.call('templateList', { query: '问' })).toMatchObject({ total: 1 });

    // The clock is real in this block, so the rendered date is checked by its shape and the moment
    // by the times taken before and after the call.
    const before = Date.now();
    const rendered = await store.call('templateRender', {
      id: template.id,
      revision: 1,
      values: { 名字: 'A' },
    });
    expect(rendered.text).toMatch(/^\d{4}-\d{2}-\d{2} A$/);
    expect(rendered.moment).toBeGreaterThanOrEqual(before);
    expect(rendered.moment).toBeLessThanOrEqual(Date.now());

    await store.call('templateSave', { id: template.id, name: '问候', content: '新', revision: 1 });
    await expect(store.call('templateRender', { id: template.id, revision: 1 })).rejects.toThrow(
      '模板已更新，请关闭预览后重新打开。',
    );
    // A bare id names no revision, so it is refused even though the template exists; the same
    // removal with revision 2, reached by the save above, succeeds.
    await expect(store.call('templateRemove', template.id)).rejects.toThrow(
      '模板已更新，请刷新后再删除。',
    );
    expect(await store.call('templateRemove', { id: template.id, revision: 2 })).toBe(true);
    await expect(store.call('templateGet', template.id)).rejects.toThrow(DELETED);
  });
});
