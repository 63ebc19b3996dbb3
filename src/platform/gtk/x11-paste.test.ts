import { describe, expect, it } from 'vitest';
import { keycodeOf } from './x11-paste.js';

describe('keycodeOf', () => {
  const v = 0x76;
  const V = 0x56;
  const cyrillicVe = 0x6d7;
  it.each([
    [
      'in the first column',
      [
        [0x61, 0x41],
        [v, V],
      ],
      9,
    ],
    // A letter key may list only its capital.
    ['listed only as a capital', [[0x61], [V]], 9],
    // A second layout's key that carries v after its own letter loses to a key with v first.
    [
      'first in the unshifted column, before another layout',
      [[cyrillicVe, 0x6f7, v, V], [0x61], [v, V]],
      10,
    ],
    ['nowhere', [[0x61, 0x41]], 0],
  ])('finds v %s', (_, mapping, keycode) => {
    expect(keycodeOf(mapping, 8, [v, V])).toBe(keycode);
  });
});
