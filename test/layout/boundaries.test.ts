// The folder boundaries of src/lib, as the lint rules keep them: small sources linted in memory
// under the path of a file in each folder, with the project's own ESLint configuration.
import { describe, expect, it } from 'vitest';
import { lintAt } from '../support/lint.js';

/** The boundary rules that `source` breaks when it is the file at `path`. */
async function broken(path: string, source: string): Promise<string[]> {
  // Keeps the rules with "restricted" in their id, such as `no-restricted-globals`, so that other
  // complaints about these tiny sources, an unused import for instance, do not count as a broken
  // boundary. A message without a rule id, as a parse error has, is dropped too. A rule that
  // reports twice appears twice.
  return (await lintAt(path, source))
    .filter((message) => /restricted/.test(message.ruleId ?? ''))
    .map((message) => message.ruleId as string);
}

describe('the boundaries of src/lib', () => {
  // The first two columns fill the test's title; the path decides which folder's rules apply, and
  // the source is what gets linted. The rows vary the form as well as the target: value imports,
  // `import type` and a re-export must all be caught. The `.test.ts` row shows that a core test is
  // still kept from the shell.
  it.each([
    [
      'the store',
      'a core service',
      'src/lib/store/x.ts',
      "import { AITasks } from '../core/ai-tasks.js';",
    ],
    [
      'the store',
      'a core type',
      'src/lib/store/x.ts',
      "import type { AISettings } from '../core/ai-settings.js';",
    ],
    [
      'the store',
      'a core re-export',
      'src/lib/store/x.ts',
      "export { plan } from '../core/plan.js';",
    ],
    [
      'the store',
      'the desktop port',
      'src/lib/store/x.ts',
      "import type { Clipboard } from '../../platform/desktop.js';",
    ],
    ['the store', 'a network package', 'src/lib/store/x.ts', "import fetch from 'node-fetch';"],
    [
      'the core',
      'a repository',
      'src/lib/core/x.ts',
      "import { HistoryRepository } from '../store/history-repository.js';",
    ],
    [
      'the core',
      'the protocol as a value',
      'src/lib/core/x.ts',
      "import { CALLS } from '../store/protocol.js';",
    ],
    [
      'the core',
      'the port as a value',
      'src/lib/core/x.ts',
      "import { Port } from '../../platform/desktop.js';",
    ],
    ['the core', 'better-sqlite3', 'src/lib/core/x.ts', "import Database from 'better-sqlite3';"],
    [
      'common rules',
      'the store',
      'src/lib/common/x.ts',
      "import { tags } from '../store/history-records.js';",
    ],
    [
      'common rules',
      'the core',
      'src/lib/common/x.ts',
      "import type { Preferences } from '../core/preferences.js';",
    ],
    [
      'common rules',
      'the file system',
      'src/lib/common/x.ts',
      "import { readFileSync } from 'node:fs';",
    ],
    [
      'a core module',
      'the shell',
      'src/lib/core/x.ts',
      "import { Panel } from '../../main/panel.js';",
    ],
    [
      'a store module',
      'a desktop runtime',
      'src/lib/store/x.ts',
      "import { GtkDesktop } from '../../platform/gtk/gtk-desktop.js';",
    ],
    [
      'a common rule',
      'a page script',
      'src/lib/common/x.ts',
      "import type { Toast } from '../../ui/toast.js';",
    ],
    [
      'a core test',
      'the shell',
      'src/lib/core/x.test.ts',
      "import { Panel } from '../../main/panel.js';",
    ],
  ])('keeps %s from importing %s', async (_side, _what, path, source) => {
    // Asks for at least one boundary rule without naming it, so a row holds whichever restriction
    // catches the import. Since parse errors are filtered out, a row whose source does not parse
    // fails here instead of passing as a caught import.
    expect(await broken(path, source)).not.toEqual([]);
  });

  // The counterpart of the table above, against rules that grow too broad. The core may take the
  // protocol and the port with `import type`, while the same modules imported as values are
  // refused above. A store test may import the core, which store code may not. Several imports
  // share one source, so a single refused line fails the whole row.
  it.each([
    [
      'the store',
      'common rules and better-sqlite3',
      'src/lib/store/x.ts',
      "import Database from 'better-sqlite3';\nimport { kind } from '../common/content-format.js';\nimport { capture } from './history-capture.js';",
    ],
    [
      'the core',
      'the protocol and the port as types',
      'src/lib/core/x.ts',
      "import type { StoreMethod } from '../store/protocol.js';\nimport type { Clipboard } from '../../platform/desktop.js';\nimport { plainText } from '../common/text-tools.js';\nimport { spawn } from 'node:child_process';",
    ],
    [
      'common rules',
      'other rules and digests',
      'src/lib/common/x.ts',
      "import { createHash } from 'node:crypto';\nimport { isRecord } from './records.js';",
    ],
    [
      'a store test',
      'the core and test support',
      'src/lib/store/x.test.ts',
      "import { HistoryClient } from '../core/history-client.js';\nimport { openStore } from '../../../test/support/store.js';",
    ],
  ])('lets %s import %s', async (_side, _what, path, source) => {
    expect(await broken(path, source)).toEqual([]);
  });

  it.each(['src/lib/core/x.ts', 'src/lib/store/x.ts', 'src/lib/common/x.ts'])(
    'keeps the page out of %s',
    async (path) => {
      // The exact list matters here: one use of `document` gives one report, and the rule must be
      // the one for globals, since there is no import to restrict.
      expect(await broken(path, 'export const title = () => document.title;')).toEqual([
        'no-restricted-globals',
      ]);
      // `innerWidth` is read as a property of `window`, so just the one global is reported.
      expect(await broken(path, 'export const width = () => window.innerWidth;')).toEqual([
        'no-restricted-globals',
      ]);
    },
  );
});
