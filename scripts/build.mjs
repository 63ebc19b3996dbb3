// Compiles src/ to dist/ with the same tree, and bundles the page-side scripts.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { build } from 'esbuild';

const root = new URL('..', import.meta.url).pathname;
rmSync(`${root}dist`, { recursive: true, force: true });
execFileSync(
  process.execPath,
  [`${root}node_modules/typescript/bin/tsc`, '-p', `${root}tsconfig.build.json`],
  {
    stdio: 'inherit',
  },
);

// The pages load the core's classification rules from the same source, as the global CFContentFormat.
await build({
  entryPoints: [`${root}src/lib/content-format.ts`],
  outfile: `${root}dist/ui/content-format.js`,
  bundle: true,
  format: 'iife',
  globalName: 'CFContentFormat',
  target: 'es2022',
  logLevel: 'warning',
});
