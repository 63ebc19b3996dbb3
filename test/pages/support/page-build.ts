// Page files built for a page test into a program folder of its own (pages/ and ui/ as under
// dist/), from the same esbuild options as the application's build, with a test script that
// stands in for the preload's bridge. Free of the test runner, so that benchmarks use it too.
import { build, type BuildOptions } from 'esbuild';
// @ts-expect-error the build script is plain JavaScript
import { onDemandScripts, pageBundles } from '../../../scripts/page-bundles.mjs';

const root = new URL('../../../', import.meta.url).pathname;

/** The built file under dist/ of a page's reference to it (`../ui/panel.js` from pages/). */
export function builtFile(reference: string): string {
  return new URL(reference, `file://${root}dist/pages/`).pathname;
}

/**
 * Builds the bundles that make `files` (paths under dist/), and the scripts those load when they
 * need them, into `directory` instead, and the bridge script `test/pages/support/<bridge>.ts` as
 * `pages/<bridge>.js`.
 */
export async function buildPageFiles(
  directory: string,
  files: readonly string[],
  bridge: string,
): Promise<void> {
  const loaded = onDemandScripts as Record<string, string[]>;
  const wanted = new Set(files.flatMap((file) => [file, ...(loaded[file] ?? [])]));
  const bundles = (pageBundles as BuildOptions[]).filter((options) =>
    wanted.has(options.outfile ?? ''),
  );
  if (bundles.length !== wanted.size) throw new Error('A page bundle is missing from the build.');
  await Promise.all([
    ...bundles.map((options) =>
      build({ ...options, outfile: options.outfile!.replace(`${root}dist/`, `${directory}/`) }),
    ),
    build({
      entryPoints: [`${root}test/pages/support/${bridge}.ts`],
      outfile: `${directory}/pages/${bridge}.js`,
      bundle: true,
      format: 'iife',
      target: 'es2022',
      logLevel: 'warning',
    }),
  ]);
}
