// The page-side bundles esbuild makes from src/, shared by the build and the tests that load them.
const root = new URL('..', import.meta.url).pathname;

/** esbuild options for each page-side bundle, written under dist/. */
export const pageBundles = [
  // The pages load the core's classification rules from the same source, as the global CFContentFormat.
  {
    entryPoints: [`${root}src/lib/content-format.ts`],
    outfile: `${root}dist/ui/content-format.js`,
    bundle: true,
    format: 'iife',
    globalName: 'CFContentFormat',
    target: 'es2022',
    logLevel: 'warning',
  },
];
