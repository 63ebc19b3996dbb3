// The GTK runtime's image decoder: a GJS program started by the core apart from the host, so that
// neither the host's main loop nor its memory carries image work, and whatever a hostile image
// costs ends with this process. It reads request frames on standard input, one after another
// (`DecodeRequest`: the options, the image's bytes and the loader to use), until the input ends.
// Each is decoded with GdkPixbuf under the pixel limit, refusing partial pictures, and answered on
// standard output: the `DecodedSize` line or null, the picture's RGBA rows, then the
// `DecodedForms` line, its thumbnail and, when asked, the whole image as PNG. The rows go first,
// for the core to digest as they come while the thumbnail is made here: GLib's own SHA-256 is
// several times slower than the core's.
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { structureWhole, thumbnailSize } from '../../common/image-rules.js';
import type { DecodedForms, DecodedSize, DecodeRequest } from '../protocol.js';
import { frameHeader, unpackFrame } from '../wire.js';
import { on } from './signals.js';

/** Bytes handed to the loader at a time: a size is known, and refused, after the first ones. */
const FEED = 64 * 1024;
/** Most bytes of pixels handed to one write. */
const WRITE_BYTES = 1024 * 1024;
/**
 * zlib's level for the thumbnail: a photo's is made in an eighth of the default level's time,
 * for a file about a sixth larger.
 */
const THUMBNAIL_COMPRESSION = '1';

const input = new Gio.DataInputStream({
  base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }),
});
const output = new Gio.UnixOutputStream({ fd: 1, close_fd: false });
const encoder = new TextEncoder();

/** The next request; null once the input has ended. */
function readRequest(): DecodeRequest | null {
  const [line] = input.read_line_utf8(null);
  if (line === null) return null;
  const { sizes, json } = frameHeader(line);
  const blobs = sizes.map((size) => {
    const blob = new Uint8Array(size);
    for (let at = 0; at < size;) {
      const chunk = input.read_bytes(Math.min(size - at, 1 << 20), null).toArray();
      if (chunk.length === 0) throw new Error('The request ended early.');
      blob.set(chunk, at);
      at += chunk.length;
    }
    return blob;
  });
  return unpackFrame(json, blobs) as DecodeRequest;
}

/** Whether the rows reported as decoded cover the whole height. */
function covers(rows: [number, number][], height: number): boolean {
  let end = 0;
  for (const [from, to] of rows.sort((a, b) => a[0] - b[0])) {
    if (from > end) break;
    end = Math.max(end, to);
  }
  return end >= height;
}

/** The loaded picture, or null when it is refused: too many pixels, broken or partial. */
function load({ data, options, loader: type }: DecodeRequest): GdkPixbuf.Pixbuf | null {
  if (!structureWhole(data)) return null;
  const loader = type ? GdkPixbuf.PixbufLoader.new_with_type(type) : new GdkPixbuf.PixbufLoader();
  let size: { width: number; height: number } | null = null;
  let refused = false;
  const rows: [number, number][] = [];
  on(loader, 'size-prepared', (_loader, width, height) => {
    size = { width, height };
    if (!(width > 0 && height > 0) || width * height > options.maxPixels) {
      refused = true;
      // A size of nothing makes the loaders stop before they allocate the pixels.
      loader.set_size(0, 0);
    }
  });
  // A loader that allocates its pixels without announcing their number first cannot be held to
  // the limit, so its picture is not taken.
  on(loader, 'area-prepared', () => {
    if (!size) refused = true;
  });
  on(loader, 'area-updated', (_loader, _x, y, _w, h) => rows.push([y, y + h]));
  try {
    for (let at = 0; at < data.length && !refused; at += FEED) {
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
  const announced = size as { width: number; height: number } | null;
  const pixbuf = refused || !announced ? null : loader.get_pixbuf();
  if (!pixbuf || !announced) return null;
  if (pixbuf.get_width() !== announced.width || pixbuf.get_height() !== announced.height) {
    return null;
  }
  // A cut-off image decodes without an error, its missing rows never reported; GIF reports its
  // first frame's rectangle instead of the rows it drew and is left to its own error.
  if (loader.get_format()?.get_name() !== 'gif' && !covers(rows, announced.height)) return null;
  return pixbuf;
}

/**
 * Writes the RGBA rows as the picture holds them, without copying them into JavaScript: a
 * megabyte at a time, straight from the picture's own bytes.
 */
function writeRows(rgba: GdkPixbuf.Pixbuf): void {
  const width = rgba.get_width();
  const height = rgba.get_height();
  const stride = rgba.get_rowstride();
  const pixels = rgba.read_pixel_bytes();
  const row = width * 4;
  // Rows padded beyond their pixels are written one by one.
  const runs: [number, number][] =
    stride === row
      ? [[0, row * height]]
      : Array.from({ length: height }, (_, y): [number, number] => [y * stride, row]);
  for (const [start, length] of runs) {
    for (let at = 0; at < length;) {
      const part = pixels.new_from_bytes(start + at, Math.min(WRITE_BYTES, length - at));
      at += output.write_bytes(part, null);
    }
  }
}

function encodePng(pixbuf: GdkPixbuf.Pixbuf, compression?: string): Uint8Array {
  const [, data] = compression
    ? pixbuf.save_to_bufferv('png', ['compression'], [compression])
    : pixbuf.save_to_bufferv('png', [], []);
  return data;
}

/** A picture GdkPixbuf made from another, which it does not when the memory runs out. */
function made(pixbuf: GdkPixbuf.Pixbuf | null): GdkPixbuf.Pixbuf {
  if (!pixbuf) throw new Error('The picture could not be made.');
  return pixbuf;
}

function line(value: DecodedSize | DecodedForms | null): void {
  output.write_all(encoder.encode(`${JSON.stringify(value)}\n`), null);
}

function answer(request: DecodeRequest): void {
  const { options } = request;
  const pixbuf = load(request);
  if (!pixbuf) return line(null);
  const width = pixbuf.get_width();
  const height = pixbuf.get_height();
  line({ width, height });
  writeRows(pixbuf.get_has_alpha() ? pixbuf : made(pixbuf.add_alpha(false, 0, 0, 0)));
  // Reduced from the picture as decoded: without an alpha channel it is smaller and quicker.
  const small = thumbnailSize(width, height, options.thumbnailBox);
  const thumbnail = encodePng(
    small.width === width && small.height === height
      ? pixbuf
      : made(pixbuf.scale_simple(small.width, small.height, GdkPixbuf.InterpType.BILINEAR)),
    THUMBNAIL_COMPRESSION,
  );
  const png = options.wholePng ? encodePng(pixbuf) : null;
  line({ thumbnailBytes: thumbnail.length, pngBytes: png ? png.length : null });
  output.write_all(thumbnail, null);
  if (png) output.write_all(png, null);
}

for (let request = readRequest(); request; request = readRequest()) {
  try {
    answer(request);
  } catch {
    // An answer may have begun: only ending tells the core it is broken.
    System.exit(1);
  }
  // The pictures of the last image go now, not at some later collection.
  request = null;
  System.gc();
}
