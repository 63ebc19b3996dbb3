// The page-side bundles esbuild makes from src/, shared by the build and the tests that load them.
import { readdirSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;

/** The names of the folders directly below `directory`, in name order. */
function folders(directory) {
  return readdirSync(directory, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** The files directly below `directory` whose names end in one of `endings`, in name order. */
function files(directory, endings) {
  return readdirSync(directory, { withFileTypes: true })
    .filter((entry) => entry.isFile() && endings.some((ending) => entry.name.endsWith(ending)))
    .map((entry) => entry.name)
    .sort();
}

/** A deferred classic script: one entry bundled with everything it imports. */
function script(entry, outfile) {
  return {
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    logLevel: 'warning',
  };
}

/** esbuild options for each page-side bundle, written under dist/. */
export const pageBundles = [
  // The page scripts: each folder of src/ui is one, bundled from the file named like the folder
  // (src/ui/panel/panel.ts becomes dist/ui/panel.js). Each adds its member to the page-wide `CF`;
  // the Markdown parser's places the global `markdownit`.
  ...folders(`${root}src/ui`).map((name) =>
    script(`${root}src/ui/${name}/${name}.ts`, `${root}dist/ui/${name}.js`),
  ),
  // The two pages and their style sheets, copied as they are.
  ...files(`${root}src/pages`, ['.html', '.css']).map((name) => ({
    entryPoints: [`${root}src/pages/${name}`],
    outfile: `${root}dist/pages/${name}`,
    loader: { '.html': 'copy', '.css': 'copy' },
    logLevel: 'warning',
  })),
  // The WebKitGTK bridge: the page's `clipfen` (main world) and its relay (own script world).
  ...['gtk-page', 'gtk-relay'].map((name) =>
    script(`${root}src/preload/${name}.ts`, `${root}dist/preload/${name}.js`),
  ),
  // The GTK host, its preview helper, its image decoder and the Wayland paste key, run by GJS; the
  // GObject-introspection modules are GJS's own.
  ...[
    ['main', 'host'],
    ['preview-main', 'preview-host'],
    ['image-decoder', 'image-decoder'],
    ['paste-keys', 'paste-keys'],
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

/**
 * The scripts a page script loads itself when they are first needed, by the file that loads them:
 * whatever builds that script builds these beside it.
 */
export const onDemandScripts = {
  [`${root}dist/ui/content.js`]: [`${root}dist/ui/markdown-parser.js`],
};
