// The boundaries of the page scripts and the page side of the bridge, as the lint rules keep them:
// small sources linted in memory under the path of a page file, with the project's own ESLint
// configuration. Pages load no Node module, and a page script folder reaches another's code only
// through `CF`.
import { describe, expect, it } from 'vitest';
import { lintAt } from '../support/lint.js';

/** The sentences of the import rules that `source` breaks as the file at `path`. */
async function refusals(path: string, source: string): Promise<string[]> {
  return (await lintAt(path, source))
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

const NODE = 'Pages and their bridge run in the browser engine: Node modules are not there.';
const FOLDER = "A page script reaches another folder's code through `CF`: import its types.";
const BRIDGE = 'Pages reach the bridge as the global `clipfen`: import its types.';
const OUTSIDE =
  'Page scripts import only src/ui, the content, template and shortcut-key rules and markdown-it.';

describe('the boundaries of the pages', () => {
  it.each([
    [
      'a panel script',
      'node:fs',
      'src/ui/panel/x.ts',
      "import { readFileSync } from 'node:fs';",
      NODE,
    ],
    ['a panel script', 'fs', 'src/ui/panel/x.ts', "import { readFileSync } from 'fs';", NODE],
    [
      'a shared script',
      'path/posix',
      'src/ui/shared/x.ts',
      "import { join } from 'path/posix';",
      NODE,
    ],
    [
      'a content script',
      'a re-export of node:fs/promises',
      'src/ui/content/x.ts',
      "export { readFile } from 'node:fs/promises';",
      NODE,
    ],
    [
      'a content script',
      'child_process as a type',
      'src/ui/content/x.ts',
      "import type { ChildProcess } from 'child_process';",
      NODE,
    ],
    [
      "the bridge's page side",
      'node:crypto',
      'src/preload/gtk-page.ts',
      "import { randomUUID } from 'node:crypto';",
      NODE,
    ],
    ["the bridge's page side", 'os', 'src/preload/x.ts', "import { tmpdir } from 'os';", NODE],
    [
      'a panel script',
      "the content folder's code",
      'src/ui/panel/x.ts',
      "import { rich } from '../content/rich-html.js';",
      FOLDER,
    ],
    [
      'a panel script',
      "the bridge's code",
      'src/ui/panel/x.ts',
      "import { createClipfen } from '../../preload/clipfen.js';",
      BRIDGE,
    ],
    [
      'a panel script',
      'the bridge contract as a value',
      'src/ui/panel/x.ts',
      "import { Bootstrap } from '../../preload/contract.js';",
      BRIDGE,
    ],
    [
      'a settings script',
      'a core service',
      'src/ui/settings/x.ts',
      "import type { Preferences } from '../../lib/core/preferences.js';",
      OUTSIDE,
    ],
    [
      'a panel script',
      'another package',
      'src/ui/panel/x.ts',
      "import dayjs from 'dayjs';",
      OUTSIDE,
    ],
  ])('keeps %s from importing %s', async (_file, _what, path, source, refusal) => {
    expect(await refusals(path, source)).toContainEqual(expect.stringContaining(refusal));
  });

  it.each([
    [
      'a panel script',
      "its own modules, the page's globals and another folder's types",
      'src/ui/panel/x.ts',
      "import '../shared/namespace.js';\nimport type { PreviewData } from '../content/lazy-previews.js';\nimport { clampIndex } from './rules.js';",
    ],
    [
      'a content script',
      "the parser, the content rules and the bridge's types",
      'src/ui/content/x.ts',
      "import MarkdownIt from 'markdown-it';\nimport * as rules from '../../lib/common/content-format.js';\nimport type { Clipfen } from '../../preload/clipfen.js';",
    ],
    [
      'a settings script',
      "the shortcut keys and the contract's records",
      'src/ui/settings/x.ts',
      "import { NAMED_KEYS } from '../../lib/common/shortcut-keys.js';\nimport type { PreferencesPayload } from '../../preload/contract.js';",
    ],
    [
      'a template script',
      'the template rules',
      'src/ui/templates/x.ts',
      "import { variables } from '../../lib/common/template-rules.js';",
    ],
    [
      "the bridge's page side",
      'its own modules',
      'src/preload/x.ts',
      "import { createClipfen } from './clipfen.js';",
    ],
    [
      'a test of page rules',
      'the test runner',
      'src/ui/panel/x.test.ts',
      "import { describe } from 'vitest';\nimport { keyAction } from './rules.js';",
    ],
  ])('lets %s import %s', async (_file, _what, path, source) => {
    expect(await refusals(path, source)).toEqual([]);
  });
});
