// No module of the project reaches itself through its imports, type-only imports included.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCircles } from '../support/import-circles.js';
import { tempDirectory } from '../support/temp.js';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** A tree of the given files under src/. */
function tree(files: Record<string, string>): string {
  const directory = tempDirectory('clipfen-imports-');
  for (const [name, source] of Object.entries(files)) {
    mkdirSync(join(directory, 'src', name, '..'), { recursive: true });
    writeFileSync(join(directory, 'src', name), source);
  }
  return directory;
}

describe('the import graph', () => {
  it('has no circle in the sources, the tests or the benchmarks', () => {
    expect(importCircles(root, ['src', 'test', 'bench'])).toEqual([]);
  });

  it.each([
    [
      'a type-only import back',
      {
        'store/protocol.ts':
          "import type { Methods } from './dispatch.js';\nexport type M = Methods;",
        'store/dispatch.ts':
          "import type { Call } from './protocol.js';\nexport type Methods = Call;",
      },
      [['src/store/dispatch.ts', 'src/store/protocol.ts']],
    ],
    [
      'a re-export, across folders and three files',
      {
        'a.ts': "export { b } from './lib/b.js';",
        'lib/b.ts': "import { c } from '../c.js';\nexport const b = c;",
        'c.ts': "export * from './a.js';\nexport const c = 1;",
      },
      [['src/a.ts', 'src/c.ts', 'src/lib/b.ts']],
    ],
    [
      'a file importing itself, beside a chain without a circle',
      {
        'self.ts': "import './self.js';",
        'one.ts': "import './two.js';\n// import './one.js' in a comment is no import",
        'two.ts': "import 'node:fs';\nconst s = \"import './one.js'\";",
      },
      [['src/self.ts']],
    ],
  ])('finds %s', (_case, files, circles) => {
    expect(importCircles(tree(files), ['src'])).toEqual(circles);
  });
});
