/*
 * Checks, through a real store, how chosen text actions turn an entry into a result that is
 * previewed, copied or made into a template. A preview returns a SHA-256 fingerprint of the whole
 * result, and later calls hand it back so that a changed entry is refused instead of yielding text
 * the user never saw. The remaining cases cover the preview's cut, the template's length limit and
 * the errors the three methods share. One store serves all tests, and each test adds the entries
 * it needs.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DELETED_ENTRY } from '../../src/lib/store/history-repository.js';
import { CONTENT_CHANGED, TEMPLATE_TOO_LONG } from '../../src/lib/store/dispatch.js';
import { makePNG } from '../support/png.js';
import { openStore, type TestStore } from '../support/store.js';

let store: TestStore;
beforeAll(async () => {
  store = await openStore();
});
afterAll(() => store.close());

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const capture = (content: string): Promise<string> =>
  store.call('capture', { type: 'text', content });

describe('a previewed result', () => {
  it('is copied only while the entry still gives the same result', async () => {
    // The content has 18 UTF-16 units: 6 in the first line, 2 newlines and 10 in the last line.
    // Trimming and dropping the blank line leave 3 + 1 + 6 = 10.
    const { id } = await store.call('noteSave', { title: '', content: '  第一行 \n\n  second  ' });
    const actions = ['trim-lines', 'remove-blank'];
    const processed = '第一行\nsecond';

    const shown = await store.call('previewText', { id, actions });
    expect(shown).toEqual({
      text: processed,
      characters: processed.length,
      originalCharacters: 18,
      fingerprint: sha256(processed),
    });
    const { fingerprint } = shown;
    await expect(store.call('processText', { id, actions, fingerprint })).resolves.toBe(processed);
    await expect(store.call('templateFromHistory', { id, actions, fingerprint })).resolves.toEqual({
      content: processed,
    });

    // The edit alters the processed result too, so the fingerprint from the first preview no
    // longer fits.
    await store.call('noteSave', { id, revision: 1, title: '', content: '第一行\nchanged' });
    for (const method of ['processText', 'previewText', 'templateFromHistory']) {
      await expect(store.call(method, { id, actions, fingerprint })).rejects.toThrow(
        CONTENT_CHANGED,
      );
    }
    // A fresh preview gives the new fingerprint, which copies again.
    const again = await store.call('previewText', { id, actions });
    expect(again.fingerprint).toBe(sha256('第一行\nchanged'));
    await expect(
      store.call('processText', { id, actions, fingerprint: again.fingerprint }),
    ).resolves.toBe('第一行\nchanged');
  });

  it.each([
    ['processText', 'no fingerprint', {}],
    ['processText', 'an undefined fingerprint', { fingerprint: undefined }],
    ['processText', 'a fingerprint in capitals', { fingerprint: sha256('x').toUpperCase() }],
    ['previewText', 'an undefined fingerprint', { fingerprint: undefined }],
    ['previewText', 'a null fingerprint', { fingerprint: null }],
    ['templateFromHistory', 'an empty fingerprint', { fingerprint: '' }],
  ])('%s with %s is refused', async (method, _case, extra) => {
    // The capitals case uses the right digest of this very text, so the comparison must be exact.
    // An undefined fingerprint survives the spread as a present key, and previewText refuses it
    // although it accepts a call without the key.
    const id = await capture('x');
    await expect(store.call(method, { id, actions: [], ...extra })).rejects.toThrow(
      CONTENT_CHANGED,
    );
  });
});

describe('previewText', () => {
  it('carries the first 32 000 units and the lengths and fingerprint of the whole result', async () => {
    // Each emoji takes two units, so the result has 40 001 and the four outer spaces make the
    // original 40 005. The cut at 32 000 units leaves 16 000 whole emoji.
    const whole = '😀'.repeat(20_000) + '尾';
    const id = await capture(`  ${whole}  `);
    const shown = await store.call('previewText', { id, actions: ['trim-lines'] });
    expect(shown.text).toBe('😀'.repeat(16_000));
    expect(shown).toMatchObject({
      characters: 40_001,
      originalCharacters: 40_005,
      fingerprint: sha256(whole),
    });
  });
});

describe('templateFromHistory', () => {
  it.each([
    ['20 000 units', 'a'.repeat(20_000), [], true],
    ['20 001 units', 'a'.repeat(20_001), [], false],
    ['20 001 units trimmed to 20 000', `${'a'.repeat(20_000)} `, ['trim-lines'], true],
  ])(
    'takes a processed text of %s only within the template limit',
    async (_case, text, actions, ok) => {
      const id = await capture(text);
      const made = store.call('templateFromHistory', { id, actions });
      // The trim changes only the third case, whose 20 001 units pass because the limit applies to
      // the text after the actions.
      if (ok) await expect(made).resolves.toEqual({ content: text.trim() });
      else await expect(made).rejects.toThrow(TEMPLATE_TOO_LONG);
    },
  );
});

describe.each(['processText', 'previewText', 'templateFromHistory'])('%s', (method) => {
  it('fails for a deleted entry, an image and an action that cannot apply', async () => {
    const removed = await capture('soon gone');
    await store.call('deleteItem', removed);
    // No fingerprint is sent, yet processText must report the deleted entry rather than changed
    // content. The image and the failed action below likewise take precedence over the missing
    // fingerprint.
    await expect(store.call(method, { id: removed, actions: [] })).rejects.toThrow(DELETED_ENTRY);

    const image = await store.call('capture', { type: 'image', image: makePNG(2, 2) });
    await expect(store.call(method, { id: image, actions: [] })).rejects.toThrow(
      '图片暂不支持纯文本取用。',
    );

    const text = await capture('{not json');
    await expect(store.call(method, { id: text, actions: ['json-format'] })).rejects.toThrow(
      '无法格式化：这段文本不是有效的 JSON。原内容已保留。',
    );
  });
});
