// Small PNG images for tests.
import { PNG } from 'pngjs';

/** An RGBA PNG whose pixel (x, y) has the colour `pixel(x, y)` as [r, g, b, a]. */
export function makePNG(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number] = () => [200, 40, 40, 255],
): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) png.data.set(pixel(x, y), (y * width + x) * 4);
  }
  return PNG.sync.write(png, { colorType: 6 });
}

/** Only a PNG's signature and header chunk: enough for size checks, not for decoding. */
export function pngHeaderOnly(width: number, height: number): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

export function readPNG(bytes: Buffer): { width: number; height: number; data: Buffer } {
  return PNG.sync.read(bytes);
}
