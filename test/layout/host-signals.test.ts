// The GTK host connects signals through `on`, which the GI declarations check by name, as the lint
// rule for its folder keeps it; the folder keeps the one private-member style as well.
import { describe, expect, it } from 'vitest';
import { lintAt } from '../support/lint.js';

/** The messages of the syntax rules for `source` as the file at `path`. */
async function refusals(path: string, source: string): Promise<string[]> {
  return (await lintAt(path, source))
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const BY_NAME = "Connect a signal with `on(object, 'name', handler)` from signals.ts.";
const HOST = 'src/platform/gtk/host/x.ts';

describe("the host's signals", () => {
  it.each([
    [
      'a signal by its name',
      HOST,
      "declare const w: any;\nw.connect('destroy', () => {});",
      [BY_NAME],
    ],
    [
      'a detailed signal',
      HOST,
      'declare const m: any;\nm.connect_after(`changed::${"key"}`, () => {});',
      [BY_NAME],
    ],
    [
      'a private member',
      HOST,
      'export class A { private count = 0; }',
      ['Mark a private member with `#name`, not `private`.'],
    ],
    [
      'a signal through `on`',
      HOST,
      "declare const w: any, on: any;\non(w, 'destroy', () => {});",
      [],
    ],
    [
      "an accelerator group's keys",
      HOST,
      'declare const g: any;\ng.connect(118, 4, 1, () => true);',
      [],
    ],
    [
      "a socket's address outside the host",
      'src/platform/gtk/x.ts',
      "declare const s: any;\ns.connect('/run/x.sock');",
      [],
    ],
  ])('%s', async (_what, path, source, expected) => {
    expect(await refusals(path, source)).toEqual(expected);
  });
});
