// The project's own ESLint configuration run over a small source held in memory, as if it were the
// file at a given path of the tree: how the tests check the lint rules that keep folders apart.
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';

const root = fileURLToPath(new URL('../../', import.meta.url));
let eslint: ESLint | undefined;

/** What the lint rules say of `source` as the file at `path` (relative to the project). */
export async function lintAt(path: string, source: string): Promise<Linter.LintMessage[]> {
  eslint ??= new ESLint({ cwd: root });
  const [result] = await eslint.lintText(`${source}\n`, { filePath: `${root}${path}` });
  return result.messages;
}
