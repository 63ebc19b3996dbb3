// Every call must answer whatever arrives as its argument, and the store must go on serving.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoreMethod } from '../../src/lib/store/protocol.js';
import { openStore, type TestStore } from '../support/store.js';

// Typed as a record so that a call added to the table and missing here breaks the build.
const METHODS: Record<StoreMethod, true> = {
  aiPresets: true,
  aiPresetSave: true,
  aiPresetRemove: true,
  aiPresetReset: true,
  aiPrepare: true,
  aiPrepareAgent: true,
  aiConversation: true,
  aiGet: true,
  aiDetail: true,
  aiUpdate: true,
  aiRead: true,
  aiList: true,
  aiThreads: true,
  aiExisting: true,
  aiPrune: true,
  templateList: true,
  templateGet: true,
  templateSave: true,
  templateRemove: true,
  templateRender: true,
  processText: true,
  previewText: true,
  templateFromHistory: true,
  query: true,
  capture: true,
  thumbnail: true,
  get: true,
  noteGet: true,
  noteSave: true,
  tags: true,
  createTag: true,
  renameTag: true,
  deleteTag: true,
  setItemTags: true,
  setPinned: true,
  deleteItem: true,
  clear: true,
  prune: true,
  stats: true,
  backupEstimate: true,
  backupExport: true,
  backupInspect: true,
  backupImport: true,
  backupCancel: true,
  sourceApps: true,
};

/**
 * The string is 2,000,000 UTF-16 units long but 4,000,000 bytes in UTF-8, since 界 takes three
 * bytes, so a limit counted in characters and one counted in bytes see different sizes.
 */
const huge = '界'.repeat(1_000_000) + 'x'.repeat(1_000_000);
/**
 * JSON.parse makes "__proto__" an own property, where an object literal would set the prototype
 * instead. With toString and valueOf not callable, turning this record into a string throws a
 * TypeError.
 */
const prototypeKeys = JSON.parse(
  '{"__proto__": {"id": "x", "type": "text", "content": "polluted", "name": "x"},' +
    ' "constructor": {"prototype": {"polluted": true}}, "toString": "x", "valueOf": 1,' +
    ' "hasOwnProperty": null}',
);
/**
 * Each pair is a label for the test title and the argument itself. The plain values are wrong as a
 * whole; the records pass a check for an object and go wrong field by field. A limit of -1e308 is
 * finite, so a test for finiteness alone lets it through.
 */
const JUNK: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['zero', 0],
  ['a negative number', -1],
  ['NaN', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['a big integer', 2n ** 80n],
  ['true', true],
  ['an empty string', ''],
  ['a huge string', huge],
  ['a string with NUL', 'a\u0000b'],
  ['an empty list', []],
  ['a mixed list', [1, 'a', null, {}, [huge]]],
  ['an empty record', {}],
  ['prototype-ish keys', prototypeKeys],
  [
    'fields of every wrong type',
    {
      id: { id: 1 },
      type: ['text'],
      content: 5,
      image: 'not bytes',
      actions: 'uppercase',
      fingerprint: 1,
      query: { toString: 'x' },
      offset: 'many',
      limit: -1e308,
      name: [huge],
      color: {},
      tagIds: 'all',
      maxTags: Number.NaN,
      pinned: 'yes',
      revision: '1',
      values: [1, 2],
      maxHistoryItems: -5,
      historyRetentionDays: Number.POSITIVE_INFINITY,
    },
  ],
  [
    'huge fields',
    { id: huge, content: huge, title: huge, name: huge, query: huge, actions: [huge] },
  ],
  ['bytes', new Uint8Array(64)],
  ['a date', new Date(0)],
  ['a map', new Map([['id', 'x']])],
];

let store: TestStore;
// One store serves all the cases, so harm done by one argument can still show in a later call.
beforeAll(async () => {
  store = await openStore();
});
afterAll(() => store.close());

describe.each(Object.keys(METHODS))('%s', (method) => {
  it.each(JUNK)('answers %s and the next call is served', async (_case, args) => {
    // Both outcomes become a tagged record, because answering and refusing are equally acceptable
    // here. A call that never settles fails by the test's timeout.
    const answer = await store.call(method, args).then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The test is for the key, not the value, so a call that resolves to undefined still counts as
    // answered.
    if ('error' in answer) {
      expect(answer.error).toBeInstanceOf(Error);
      // A message in the system's words, never a runtime's English error text.
      expect((answer.error as Error).message).toMatch(/[\u4e00-\u9fff]/);
    }
    // If the argument brought the store down, this call fails within the same case and so names
    // the culprit. The total may be any number, since some of the junk can change what is stored.
    await expect(store.call('stats')).resolves.toMatchObject({ total: expect.any(Number) });
  });
});
