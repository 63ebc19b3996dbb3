// Rules every runtime's image codec follows, free of Node and GJS so that both can load them: the
// thumbnail's size, what the pixel digest covers, and whether PNG or JPEG data is whole.

/** The thumbnail's size: the image scaled into the box, never enlarged, at least one pixel. */
export function thumbnailSize(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  const ratio = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/** What the pixel digest covers before the RGBA rows: the size, so that 2 × 8 and 4 × 4 differ. */
export function pixelDigestPrefix(width: number, height: number): string {
  return `${width}x${height}\n`;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (data: Uint8Array, bytes: readonly number[]) =>
  data.length >= bytes.length && bytes.every((byte, at) => data[at] === byte);

const uint32 = (data: Uint8Array, at: number) =>
  ((data[at] << 24) | (data[at + 1] << 16) | (data[at + 2] << 8) | data[at + 3]) >>> 0;

export const isPng = (data: Uint8Array): boolean => startsWith(data, PNG_SIGNATURE);
export const isJpeg = (data: Uint8Array): boolean => startsWith(data, [0xff, 0xd8, 0xff]);
const isBmp = (data: Uint8Array): boolean => startsWith(data, [0x42, 0x4d]); // "BM"

/**
 * The GdkPixbuf loader for the raster formats that are quick to decode and bounded by their
 * pixel count (PNG, JPEG, BMP: screenshots and photos), by the data's own signature; null for any
 * other format, which may cost far more than its size says (SVG filters, animations).
 */
export function rasterLoader(data: Uint8Array): 'png' | 'jpeg' | 'bmp' | null {
  if (isPng(data)) return 'png';
  if (isJpeg(data)) return 'jpeg';
  return isBmp(data) ? 'bmp' : null;
}

/** The size a PNG's header announces, read without decoding; null when it is not a PNG. */
export function pngSize(data: Uint8Array): { width: number; height: number } | null {
  if (!isPng(data) || data.length < 24 || uint32(data, 12) !== 0x49484452) return null; // "IHDR"
  return { width: uint32(data, 16), height: uint32(data, 20) };
}

/**
 * Whether a PNG is whole: a header chunk first, image data, and every chunk within the data up to
 * the end chunk. A cut-off PNG decodes to a partial picture without any error from the decoder.
 */
function pngWhole(data: Uint8Array): boolean {
  let at = PNG_SIGNATURE.length;
  let first = true;
  let pixels = false;
  while (at + 12 <= data.length) {
    const length = uint32(data, at);
    const type = String.fromCharCode(...data.subarray(at + 4, at + 8));
    if (length > 0x7fffffff || at + 12 + length > data.length) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    first = false;
    if (type === 'IDAT') pixels = true;
    if (type === 'IEND') return pixels;
    at += 12 + length;
  }
  return false;
}

/** Markers that stand alone, without a length: restart markers and TEM. */
const standalone = (marker: number) => (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01;

/**
 * Whether a JPEG is whole: its segments follow one another within the data up to the end-of-image
 * marker. Decoders fill a cut-off JPEG with grey and report it only as a warning.
 */
function jpegWhole(data: Uint8Array): boolean {
  let at = 2;
  for (;;) {
    if (at >= data.length || data[at] !== 0xff) return false;
    while (at < data.length && data[at] === 0xff) at += 1; // fill bytes
    if (at >= data.length) return false;
    const marker = data[at];
    at += 1;
    if (marker === 0xd9) return true;
    if (standalone(marker)) continue;
    if (at + 2 > data.length) return false;
    const length = (data[at] << 8) | data[at + 1];
    if (length < 2 || at + length > data.length) return false;
    at += length;
    if (marker !== 0xda) continue;
    // Entropy-coded data runs to the next marker: 0xFF followed by neither a stuffed 0 nor a restart.
    for (;;) {
      const next = data.indexOf(0xff, at);
      if (next < 0 || next + 1 >= data.length) return false;
      const following = data[next + 1];
      if (following === 0x00 || (following >= 0xd0 && following <= 0xd7)) {
        at = next + 2;
        continue;
      }
      at = next;
      break;
    }
  }
}

/**
 * Whether image data can be whole, as far as its own structure tells: PNG and JPEG are walked
 * to their end; other formats are left to the decoder.
 */
export function structureWhole(data: Uint8Array): boolean {
  if (isPng(data)) return pngWhole(data);
  if (isJpeg(data)) return jpegWhole(data);
  return true;
}
