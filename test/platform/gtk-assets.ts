// Builds the GTK host and the page-side bridge scripts from src/ for tests, with the build's own
// esbuild options, into a temporary directory.
import { join } from 'node:path';
import { build } from 'esbuild';
// @ts-expect-error the build script is plain JavaScript
import { pageBundles } from '../../scripts/page-bundles.mjs';
import { tempDirectory } from '../support/temp.js';

export interface GtkAssets {
  hostScript: string;
  previewScript: string;
  decoderScript: string;
  preloadDirectory: string;
}

export async function buildGtkAssets(): Promise<GtkAssets> {
  const out = tempDirectory('clipfen-gtk-build-');
  const wanted = ['gtk-page.js', 'gtk-relay.js', 'host.js', 'preview-host.js', 'image-decoder.js'];
  for (const options of pageBundles as { outfile: string }[]) {
    const name = options.outfile.split('/').pop()!;
    if (wanted.includes(name)) await build({ ...options, outfile: join(out, name) });
  }
  return {
    hostScript: join(out, 'host.js'),
    previewScript: join(out, 'preview-host.js'),
    decoderScript: join(out, 'image-decoder.js'),
    preloadDirectory: out,
  };
}
