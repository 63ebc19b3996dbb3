// One way to mark a member private, as the lint rule keeps it: `#name` everywhere a member can
// have one, and TypeScript's `private` only on a constructor.
import { describe, expect, it } from 'vitest';
import { lintAt } from '../support/lint.js';

/** The messages of the member rule for `source` as the file at `path`. */
async function refusals(path: string, source: string): Promise<string[]> {
  return (await lintAt(path, source))
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const PRIVATE = 'Mark a private member with `#name`, not `private`.';

describe('private members', () => {
  it.each([
    ['a field', 'src/lib/core/x.ts', 'export class A { private count = 0; }'],
    ['a method', 'src/ui/panel/x.ts', 'export class A { private draw(): void {} }'],
    ['an accessor', 'src/main/x.ts', 'export class A { private get size(): number { return 1; } }'],
    [
      'a constructor parameter',
      'test/support/x.ts',
      'export class A { constructor(private readonly api: string) {} }',
    ],
    ['a static field', 'src/platform/gtk/x.ts', 'export class A { private static made = 0; }'],
  ])('refuses `private` on %s', async (_what, path, source) => {
    expect(await refusals(path, source)).toEqual([PRIVATE]);
  });

  it.each([
    [
      'fields, methods and a getter named like its field',
      'src/ui/panel/x.ts',
      'export class A { #count = 0; static #made = 0; get count(): number { return this.#count; } #draw(): void {} }',
    ],
    [
      'a constructor only a factory calls',
      'src/platform/gtk/x.ts',
      'export class A { private constructor() {} static make(): A { return new A(); } }',
    ],
  ])('allows %s', async (_what, path, source) => {
    expect(await refusals(path, source)).toEqual([]);
  });
});
