// The page-side bundles esbuild makes from src/, shared by the build and the tests that load them.
const root = new URL('..', import.meta.url).pathname;

/** esbuild options for each page-side bundle, written under dist/. */
export const pageBundles = [
  // The pages load the core's classification rules from the same source, as the global CFContentFormat.
  {
    entryPoints: [`${root}src/lib/common/content-format.ts`],
    outfile: `${root}dist/ui/content-format.js`,
    bundle: true,
    format: 'iife',
    globalName: 'CFContentFormat',
    target: 'es2022',
    logLevel: 'warning',
  },
  // The panel's own page scripts, each a deferred classic script adding its member to `CF`, and the
  // Markdown parser as the global `markdownit`.
  ...[
    ['shared', 'shared'],
    ['markdown-parser', 'markdown-it'],
    ['markdown', 'markdown'],
    ['content', 'content'],
  ].map(([source, name]) => ({
    entryPoints: [`${root}src/ui/${source}.ts`],
    outfile: `${root}dist/ui/${name}.js`,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  })),
  // The panel's theme, card and content style sheets, copied as they are.
  ...['theme.css', 'cards.css', 'content.css'].map((name) => ({
    entryPoints: [`${root}src/pages/${name}`],
    outfile: `${root}dist/pages/${name}`,
    loader: { '.css': 'copy' },
    logLevel: 'warning',
  })),
  // The WebKitGTK bridge: the page's `clipfen` (main world) and its relay (own script world).
  ...['gtk-page', 'gtk-relay'].map((name) => ({
    entryPoints: [`${root}src/preload/${name}.ts`],
    outfile: `${root}dist/preload/${name}.js`,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  })),
  // The settings page's script, a deferred classic script.
  ...['basic-settings'].map((name) => ({
    entryPoints: [`${root}src/ui/${name}.ts`],
    outfile: `${root}dist/ui/${name}.js`,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  })),
  // The panel's conductor with its dialogs, and the style sheet of its frame.
  {
    entryPoints: [`${root}src/ui/clipboard.ts`],
    outfile: `${root}dist/ui/clipboard.js`,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  },
  {
    entryPoints: [`${root}src/pages/clipboard.css`],
    outfile: `${root}dist/pages/clipboard.css`,
    loader: { '.css': 'copy' },
    logLevel: 'warning',
  },
  // The two pages and their style sheet, copied as they are.
  ...['index.html', 'settings.html', 'pages.css'].map((name) => ({
    entryPoints: [`${root}src/pages/${name}`],
    outfile: `${root}dist/pages/${name}`,
    loader: { '.html': 'copy', '.css': 'copy' },
    logLevel: 'warning',
  })),
  // The GTK host and its image decoder, run by GJS; the GObject-introspection modules are GJS's own.
  ...[
    ['main', 'host'],
    ['image-decoder', 'image-decoder'],
  ].map(([source, name]) => ({
    entryPoints: [`${root}src/platform/gtk/host/${source}.ts`],
    outfile: `${root}dist/platform/gtk/host/${name}.js`,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    external: ['gi://*', 'system'],
    target: 'es2022',
    logLevel: 'warning',
  })),
];
