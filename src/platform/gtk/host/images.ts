// The image codec over GdkPixbuf: every format its loaders read, RGBA bitmaps, PNG out.
import type { Bitmap } from '../../desktop.js';
import { GdkPixbuf, GLib, type Native } from './gi.js';

function bitmapOf(source: Native): Bitmap {
  const pixbuf = source.get_has_alpha() ? source : source.add_alpha(false, 0, 0, 0);
  const width = pixbuf.get_width();
  const height = pixbuf.get_height();
  const stride = pixbuf.get_rowstride();
  const pixels: Uint8Array = pixbuf.read_pixel_bytes().toArray();
  if (stride === width * 4) return { width, height, rgba: pixels.subarray(0, width * height * 4) };
  const rgba = new Uint8Array(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    rgba.set(pixels.subarray(row * stride, row * stride + width * 4), row * width * 4);
  }
  return { width, height, rgba };
}

function pixbufOf(image: Bitmap): Native {
  if (image.rgba.length !== image.width * image.height * 4)
    throw new Error('The bitmap has the wrong size.');
  return GdkPixbuf.Pixbuf.new_from_bytes(
    new GLib.Bytes(image.rgba),
    GdkPixbuf.Colorspace.RGB,
    true,
    8,
    image.width,
    image.height,
    image.width * 4,
  );
}

/** Bytes fed to the loader at a time; an image's size is known after its first bytes. */
const FEED = 64 * 1024;

export function decode(data: Uint8Array, maxPixels: number | null): Bitmap | null {
  const loader = new GdkPixbuf.PixbufLoader();
  let tooLarge = false;
  loader.connect('size-prepared', (_loader: unknown, width: number, height: number) => {
    tooLarge = maxPixels !== null && width * height > maxPixels;
    // A size of nothing makes the loaders stop before they allocate the pixels (as GdkPixbuf's
    // own file-information call does).
    if (tooLarge) loader.set_size(0, 0);
  });
  try {
    for (let at = 0; at < data.length && !tooLarge; at += FEED) {
      loader.write_bytes(new GLib.Bytes(data.subarray(at, at + FEED)));
    }
    loader.close();
  } catch {
    try {
      loader.close();
    } catch {
      // Already failed.
    }
    return null;
  }
  const pixbuf = tooLarge ? null : loader.get_pixbuf();
  return pixbuf ? bitmapOf(pixbuf) : null;
}

export function resize(image: Bitmap, width: number, height: number): Bitmap {
  if (width < 1 || height < 1) throw new Error('An image needs at least one pixel.');
  return bitmapOf(pixbufOf(image).scale_simple(width, height, GdkPixbuf.InterpType.BILINEAR));
}

export function encodePng(image: Bitmap): Uint8Array {
  const [, data] = pixbufOf(image).save_to_bufferv('png', [], []);
  return data;
}

/** A JPEG of a pixbuf, for captures. */
export function encodeJpeg(pixbuf: Native, quality: number): Uint8Array {
  const [, data] = pixbuf.save_to_bufferv('jpeg', ['quality'], [String(quality)]);
  return data;
}
