// The view a panel page starts from after its predecessor was put to rest: what the address
// carries is taken field by field, and anything this page did not write falls back to the start.
import { describe, expect, it } from 'vitest';
import { resumedView } from './rest.js';

const START = {
  collection: 'history',
  search: '',
  type: 'all',
  tagId: null,
  view: 'cards',
  selectedId: null,
  scrollLeft: 0,
  scrollTop: 0,
};

const address = (value: unknown) =>
  `?${new URLSearchParams({ resume: typeof value === 'string' ? value : JSON.stringify(value) })}`;

describe('resumed view', () => {
  it.each([
    ['no resume parameter', '', null],
    ['a parameter that is not JSON', address('{"collection":'), null],
    ['a parameter that is not a record', address('3'), null],
    [
      'every field as written',
      address({
        collection: 'templates',
        search: ' 周报 ',
        type: 'note',
        tagId: 't-1',
        view: 'list',
        selectedId: 'e-9',
        scrollLeft: 12.4,
        scrollTop: 300,
      }),
      {
        collection: 'templates',
        search: ' 周报 ',
        type: 'note',
        tagId: 't-1',
        view: 'list',
        selectedId: 'e-9',
        scrollLeft: 12,
        scrollTop: 300,
      },
    ],
    [
      'fields of the wrong kind, each falling back alone',
      address({
        collection: 'elsewhere',
        search: 7,
        type: 'IMAGE; drop',
        tagId: ['t-1'],
        view: 'grid',
        selectedId: 'x'.repeat(129),
        scrollLeft: -5,
        scrollTop: Number.MAX_VALUE * 10,
      }),
      START,
    ],
    ['a search longer than 4000 characters', address({ search: 'a'.repeat(4001) }), START],
  ])('%s', (_case, search, expected) => {
    expect(resumedView(search)).toEqual(expected);
  });
});
