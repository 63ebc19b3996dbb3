// JPEG snapshots of off-screen pages, for link previews. Clipboard images are decoded apart from
// the host, by image-decoder.ts.
import type { GdkPixbuf } from './gi.js';

/** A JPEG of a pixbuf, for captures. */
export function encodeJpeg(pixbuf: GdkPixbuf.Pixbuf, quality: number): Uint8Array {
  const [, data] = pixbuf.save_to_bufferv('jpeg', ['quality'], [String(quality)]);
  return data;
}
